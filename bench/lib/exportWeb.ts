import { spawn } from 'node:child_process';

export type ExportResult = { buildMs: number };

// The same switches the project's own web build uses: offline, headless, no telemetry.
const exportEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1', CI: '1' };

/**
 * Runs `expo export --platform web` in `projectRoot` into `outputDir` and times it, wall clock.
 * `--no-install` keeps npx from fetching anything when the CLI cannot be resolved locally.
 */
export function exportWeb(projectRoot: string, outputDir: string): Promise<ExportResult> {
  const args = ['--no-install', 'expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  return new Promise((resolve, reject) => {
    const started = process.hrtime.bigint();
    const child = spawn('npx', args, {
      cwd: projectRoot,
      env: { ...process.env, ...exportEnv },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output: string[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      const buildMs = Number(process.hrtime.bigint() - started) / 1e6;
      if (code === 0) resolve({ buildMs });
      else reject(new Error(`expo export in ${projectRoot} failed (exit ${code}):\n${output.join('').slice(-4000)}`));
    });
  });
}

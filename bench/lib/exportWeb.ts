import { spawn } from 'node:child_process';
import path from 'node:path';

export type ExportResult = { buildMs: number };

// The project's own web export (scripts/lib.sh), so the app and the baselines are built as the browser tests' build is.
const scriptsLib = path.resolve(__dirname, '../../scripts/lib.sh');

/** Runs the project's web export in `projectRoot` into `outputDir` and times it, wall clock. */
export function exportWeb(projectRoot: string, outputDir: string): Promise<ExportResult> {
  return new Promise((resolve, reject) => {
    const started = process.hrtime.bigint();
    const child = spawn('bash', ['-c', '. "$0" && export_web "$1"', scriptsLib, outputDir], {
      cwd: projectRoot,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output: string[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      const buildMs = Number(process.hrtime.bigint() - started) / 1e6;
      if (code === 0) resolve({ buildMs });
      else reject(new Error(`web export in ${projectRoot} failed (exit ${code}):\n${output.join('').slice(-4000)}`));
    });
  });
}

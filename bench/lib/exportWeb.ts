import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export type ExportResult = { buildMs: number };

// The project's own web export (scripts/lib.sh): `export_web`, the plain export a project on the same
// stack makes by default, for the baselines.
const scriptsLib = path.resolve(__dirname, '../../scripts/lib.sh');

function run(cwd: string, lib: string, step: string, outputDir: string): Promise<ExportResult> {
  return new Promise((resolve, reject) => {
    const started = process.hrtime.bigint();
    const child = spawn('bash', ['-c', `. "$0" && ${step} "$1"`, lib, outputDir], {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output: string[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      const buildMs = Number(process.hrtime.bigint() - started) / 1e6;
      if (code === 0) resolve({ buildMs });
      else reject(new Error(`web export in ${cwd} failed (exit ${code}):\n${output.join('').slice(-4000)}`));
    });
  });
}

/** Runs the plain web export in `projectRoot` into `outputDir` and times it, wall clock. */
export function exportWeb(projectRoot: string, outputDir: string): Promise<ExportResult> {
  return run(projectRoot, scriptsLib, 'export_web', outputDir);
}

/**
 * Builds a checkout of the app as that checkout builds itself for the browser tests: its own
 * scripts/lib.sh's `export_app_web` where it has one (older checkouts have only `export_web`).
 */
export function exportAppWeb(checkout: string, outputDir: string): Promise<ExportResult> {
  const lib = path.join(checkout, 'scripts', 'lib.sh');
  const step = /^export_app_web\(\)/m.test(fs.readFileSync(lib, 'utf8')) ? 'export_app_web' : 'export_web';
  return run(checkout, lib, step, outputDir);
}

import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

// The lock scripts/e2e.sh takes: one user of the stand-in's port and of dist/ at a time on this machine.
const lockFile = path.join(process.env.TMPDIR ?? os.tmpdir(), 'daverar-e2e.lock');

/**
 * Waits for the machine-wide browser-test lock and holds it until the returned release is called.
 * A child `flock` holds it; it ends (and the lock goes) when its stdin closes, so also when this process dies.
 */
export function holdE2eLock(): Promise<() => Promise<void>> {
  return new Promise((resolve, reject) => {
    const child = spawn('flock', [lockFile, 'sh', '-c', 'echo locked; exec cat >/dev/null'], {
      stdio: ['pipe', 'pipe', 'inherit'],
    });
    child.on('error', reject);
    child.once('exit', (code) => reject(new Error(`flock ${lockFile} ended early (exit ${code})`)));
    child.stdout.once('data', () => {
      child.removeAllListeners('exit');
      resolve(
        () =>
          new Promise((done) => {
            child.once('exit', () => done());
            child.stdin.end();
          }),
      );
    });
  });
}

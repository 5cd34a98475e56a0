import { execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';
import { PAGES_URL, STANDIN_URL } from './origins';

// Debian's Chromium (or CHROMIUM_PATH); Playwright never downloads a browser of its own here.
function chromiumPath(): string {
  // An empty variable counts as unset. If neither command is found, the shell call throws and the
  // configuration does not load.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: 'artifacts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    ...devices['Desktop Chrome'],
    baseURL: STANDIN_URL,
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx server/main.ts',
    cwd: '..',
    url: `${PAGES_URL}site/privacy-policy/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { PORT: new URL(STANDIN_URL).port, PAGES_PORT: new URL(PAGES_URL).port },
  },
});

import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

const servicePort = Number(process.env.E2E_SERVICE_PORT ?? 4110);
const appPort = Number(process.env.E2E_APP_PORT ?? 8180);

// Debian's Chromium from PATH (or a setting); the tests never download a browser.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH; install Debian chromium or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  // Each page load boots the whole app; a slower CI machine needs more than the 5 s default.
  expect: { timeout: 15_000 },
  use: {
    baseURL: `http://localhost:${appPort}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // The video room asks for camera and microphone: fake ones, granted without a prompt.
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: `node e2e/service/server.mjs`,
      env: { SERVICE_PORT: String(servicePort) },
      url: `http://127.0.0.1:${servicePort}/__control/requests`,
      reuseExistingServer: false,
    },
    {
      command: `node scripts/serve-web.mjs dist-e2e`,
      env: { APP_PORT: String(appPort) },
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
    },
  ],
});

import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath, e2eDist, e2ePorts } from './e2e/harness_env.mjs';

// The app is built against the stand-ins and served by `vite preview`; `npm run test:e2e` builds
// first (E2E_PREBUILT), a bare `npx playwright test` builds as the preview server starts.
const { standInPort, appPort } = e2ePorts();
const vite = 'node node_modules/vite/bin/vite.js';
/**
 * `--strictPort` makes the preview fail when the port is taken; moving to the next one would leave
 * `baseURL` pointing elsewhere.
 */
const preview = `${vite} preview --bypass-lock --host 127.0.0.1 --port ${appPort} --strictPort --outDir "${e2eDist(standInPort)}"`;
const serveApp = process.env.E2E_PREBUILT
  ? preview
  : `node scripts/e2e.mjs --build-only && ${preview}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 2 : 3,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? [['list'], ['html', { open: 'never' }]] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: false,
    timezoneId: 'Europe/London',
    locale: 'en-US',
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'node e2e/stand_in_server.mjs',
      url: `http://127.0.0.1:${standInPort}/__stand_in/health`,
      env: { E2E_STAND_IN_PORT: String(standInPort) },
      reuseExistingServer: false,
      timeout: 20_000,
      stdout: 'ignore',
    },
    {
      command: serveApp,
      url: `http://127.0.0.1:${appPort}/`,
      env: { E2E_STAND_IN_PORT: String(standInPort), E2E_APP_PORT: String(appPort) },
      reuseExistingServer: false,
      timeout: 120_000,
      stdout: 'ignore',
    },
  ],
});

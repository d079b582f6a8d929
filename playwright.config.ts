/*
 * Runs the browser tests on an emulated phone against two local servers: the sample API with its
 * test controls on, and a preview of an app folder that must already be built.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium_path.mjs';

const apiPort = Number(process.env.E2E_API_PORT ?? 18024);
/**
 * Also goes into the API's allowed origins below; if the two differed, the browser would block the
 * app's calls.
 */
const appPort = Number(process.env.E2E_APP_PORT ?? 14173);
// Separate ports and folders let several runs share a machine.
const dist = process.env.E2E_DIST ?? 'dist-e2e';
const reportDir = process.env.E2E_REPORTS ?? 'reports';

/**
 * One worker, because faults and resets act on the single API server and parallel tests would
 * disturb each other. The viewport and scale follow the device preset so that they override it.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 8_000 },
  outputDir: `${reportDir}/test-results`,
  reporter: [['list'], ['json', { outputFile: `${reportDir}/e2e.json` }]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: { executablePath: chromiumPath(), args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'] },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: `npx tsx sample-server/main.ts`,
      url: `http://127.0.0.1:${apiPort}/__test/requests`,
      env: { PORT: String(apiPort), SAMPLE_TEST_CONTROL: '1', SAMPLE_CORS_ORIGINS: `http://127.0.0.1:${appPort}` },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx vite preview --outDir ${dist} --port ${appPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
    },
  ],
});

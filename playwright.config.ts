import { defineConfig, devices } from '@playwright/test';
import { chromiumFlags, findChromium } from './tools/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4180);
// The production build (dist/) is served too, for the specs under e2e/production;
// well away from the e2e ports that other worktrees pick.
const productionPort = Number(process.env.E2E_PRODUCTION_PORT ?? port + 1000);

// Phone profile: Pixel 7 sized viewport with touch, run in the system's Chromium.
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: '.test-output/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'en-US',
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumFlags,
    },
  },
  projects: [
    { name: 'phone', use: { browserName: 'chromium' }, testIgnore: 'production/**' },
    {
      name: 'production',
      use: { browserName: 'chromium', baseURL: `http://127.0.0.1:${productionPort}` },
      testMatch: 'production/**/*.spec.ts',
    },
  ],
  webServer: [
    {
      command: `npx vite preview --outDir dist-e2e --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --outDir dist --port ${productionPort} --strictPort --host 127.0.0.1 --bypass-lock`,
      url: `http://127.0.0.1:${productionPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});

import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromiumPath.mjs';

export const E2E_PORT = 4174;
/** The shipping build (real web platform) is served here for the checks that it starts clean. */
export const SHIPPING_PORT = 4175;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: process.env.CI ? 1 : 0,
  // The flaky list keeps a test that passed only on its retry from passing unseen.
  reporter: [['list'], ['./e2e/flakyReporter.ts']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    ...devices['Pixel 7'],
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
    trace: 'retain-on-failure',
    // The app's offline worker would answer requests before page.route() sees them; the offline
    // journey allows it for itself.
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'emulated', testMatch: '*.spec.ts', testIgnore: 'shipping/**' },
    {
      name: 'shipping',
      testMatch: 'shipping/**/*.spec.ts',
      use: { baseURL: `http://127.0.0.1:${SHIPPING_PORT}` },
    },
  ],
  webServer: [
    {
      command: `node e2e/serve.mjs ${E2E_PORT}`,
      // The specs and the browser-test build's default addresses name the peers' default ports.
      env: { TELEMETRY_PORT: '8787', STORE_PORT: '8788' },
      url: `http://127.0.0.1:${E2E_PORT}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --outDir dist --host 127.0.0.1 --port ${SHIPPING_PORT} --strictPort`,
      url: `http://127.0.0.1:${SHIPPING_PORT}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});

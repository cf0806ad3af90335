import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium-path.mjs';
import { harnessPort, portFor } from './e2e/harness/port';
import { editorPagePort } from './e2e/editor-page/port';

// Each checkout serves its own build on its own port, so parallel runs from
// several checkouts never test one another's build.
const port = Number(process.env.E2E_PORT) || portFor(process.cwd(), 4200);
const executablePath = findChromium();

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 5'],
    viewport: { width: 360, height: 800 },
    isMobile: true,
    hasTouch: true,
    launchOptions: { executablePath },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: [
    {
      // The tests' build (dist-teste/): the app with its test hook, editor opener and test pages.
      command: `node_modules/.bin/vite build --mode teste && node_modules/.bin/vite preview --mode teste --host 127.0.0.1 --port ${port} --strictPort`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
    {
      // The store's test page (e2e/harness), built on its own and never part of the app.
      command: `node_modules/.bin/vite build --config e2e/harness/vite.config.ts && node_modules/.bin/vite preview --config e2e/harness/vite.config.ts --port ${harnessPort}`,
      url: `http://127.0.0.1:${harnessPort}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
    {
      // The rich-text editor's test page (e2e/editor-page), never part of the app.
      command: `node_modules/.bin/vite build --config e2e/editor-page/vite.config.ts && node_modules/.bin/vite preview --config e2e/editor-page/vite.config.ts --host 127.0.0.1 --port ${editorPagePort} --strictPort`,
      url: `http://127.0.0.1:${editorPagePort}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});

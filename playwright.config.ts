import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS } from './scripts/chromium_args.mjs';
import { acharChromium } from './scripts/setup.mjs';

// Journeys run in Debian's Chromium against the production build served by
// `vite preview`, with the demo backend inside the page.
const executablePath = acharChromium() ?? '/usr/bin/chromium';
const port = Number(process.env.E2E_PORT || 4173);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: 4,
  // One more go for a journey that a loaded machine slowed past a timeout; Playwright still reports it as flaky.
  retries: 1,
  // Journeys walk whole features (the registration: seven steps, each checked by axe); a slow machine needs room.
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    serviceWorkers: 'allow',
    launchOptions: {
      executablePath,
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});

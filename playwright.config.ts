import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS } from './scripts/chromium_args.mjs';
import { acharChromium } from './scripts/setup.mjs';

// Journeys run in Debian's Chromium against the production build served by
// `vite preview`, with the demo backend inside the page.
const executablePath = acharChromium() ?? '/usr/bin/chromium';
const port = Number(process.env.E2E_PORT || 4173);
// The build with every cloud service's settings given (`.env.servicos`), served beside the demo build.
const portaServicos = port + 1;
// Two previews of one project: Vite would otherwise refuse the second as a duplicate.
const preview = (pasta: string, porta: number) => ({
  command: `npx vite preview --outDir ${pasta} --host 127.0.0.1 --port ${porta} --strictPort --bypass-lock`,
  url: `http://127.0.0.1:${porta}`,
  reuseExistingServer: false,
  timeout: 60_000,
});

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: 4,
  // One more go shows whether a failed journey is flaky; a journey that needs it still fails the run.
  retries: 1,
  failOnFlakyTests: true,
  // Journeys walk whole features (the registration: seven steps, each checked by axe); a slow machine needs room.
  timeout: 60_000,
  reporter: [['list']],
  projects: [
    // A pattern on the journeys' own folder: a glob would also match a checkout that sits in a folder named "servicos".
    { name: 'demo', testIgnore: /[\\/]e2e[\\/]servicos[\\/]/, use: { baseURL: `http://127.0.0.1:${port}` } },
    { name: 'servicos', testDir: './e2e/servicos', use: { baseURL: `http://127.0.0.1:${portaServicos}` } },
  ],
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    serviceWorkers: 'allow',
    launchOptions: {
      executablePath,
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [preview('dist', port), preview('dist-servicos', portaServicos)],
});

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig({
  resolve: {
    alias: {
      '@/': fileURLToPath(new URL('./src/', import.meta.url)),
      '@demo/': fileURLToPath(new URL('./demo/', import.meta.url)),
    },
  },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      // MUI marks its modules "use client"; that means nothing to a client-only bundle.
      onwarn(warning, avisar) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') avisar(warning);
      },
    },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,tsx}'],
    restoreMocks: true,
    // Page tests drive real dialogs and transitions; a loaded CI machine needs the headroom.
    testTimeout: 20_000,
    // @material/material-color-utilities ships extensionless relative imports that Node's ESM loader rejects
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});

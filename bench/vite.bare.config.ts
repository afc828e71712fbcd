/*
 * Builds the page under bare/ into dist-bare/, with both folders resolved from this module's own
 * location.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

export default defineConfig({
  root: fileURLToPath(new URL('./bare/', import.meta.url)),
  base: './',
  build: { target: 'es2022', outDir: fileURLToPath(new URL('../dist-bare/', import.meta.url)), emptyOutDir: true },
});

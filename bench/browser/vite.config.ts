/*
 * Builds this folder's page into `dist-bench`, emptied first, with its workers as ES modules.
 */
import { defineConfig } from 'vite';

export default defineConfig({
  root: new URL('.', import.meta.url).pathname,
  base: './',
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { target: 'es2022', outDir: '../../dist-bench', emptyOutDir: true },
  logLevel: 'warn',
});

import { defineConfig } from 'vite';

// The repository bench page; the runner writes the synthetic bank into the public folder first.
export default defineConfig({
  root: new URL('.', import.meta.url).pathname,
  base: './',
  publicDir: new URL('../../dist-bench-repository-public', import.meta.url).pathname,
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { target: 'es2022', outDir: '../../dist-bench-repository', emptyOutDir: true },
  logLevel: 'warn',
});

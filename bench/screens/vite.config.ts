import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The screen benches: the app's own pages over a synthetic bank, in a page of their own. The
// shipped assets are served as the app serves them.
export default defineConfig({
  root: new URL('.', import.meta.url).pathname,
  base: './',
  publicDir: new URL('../../public', import.meta.url).pathname,
  plugins: [react()],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    outDir: '../../dist-bench-screens',
    emptyOutDir: true,
    chunkSizeWarningLimit: 8192,
  },
  logLevel: 'warn',
});

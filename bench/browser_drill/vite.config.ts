import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The drill bench page, with the app's shipped assets beside it.
export default defineConfig({
  root: new URL('.', import.meta.url).pathname,
  base: './',
  publicDir: new URL('../../public', import.meta.url).pathname,
  plugins: [react()],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { target: 'es2022', outDir: '../../dist-bench-drill', emptyOutDir: true },
  logLevel: 'warn',
});

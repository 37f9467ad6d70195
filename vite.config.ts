import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Relative base so the built app also runs from a file:// WebView shell.
export default defineConfig({
  base: './',
  plugins: [react()],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  // Built chunks go apart from the shipped content under assets/.
  build: { target: 'es2022', assetsDir: 'static', chunkSizeWarningLimit: 4096 },
});

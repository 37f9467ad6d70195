import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// Browser-test builds ask their own server for the update manifest (VITE_MAKER_WEB_ORIGIN in
// .env.e2e); it names the installed version, so no test is offered an update unless it routes
// the request to another answer.
function testUpdateManifest(): Plugin {
  return {
    name: 'orvane-test-update-manifest',
    apply: (_, env) => env.command === 'build' && env.mode === 'e2e',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: 'static/app/orvane/update.json',
        source: JSON.stringify({
          version: '1.0.1',
          downloadUrl: 'https://updates.orvane.test/orvane.apk',
        }),
      });
    },
  };
}

// Relative base so the built app also runs from a file:// WebView shell.
export default defineConfig({
  base: './',
  plugins: [react(), testUpdateManifest()],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  // Built chunks go apart from the shipped content under assets/.
  build: { target: 'es2022', assetsDir: 'static', chunkSizeWarningLimit: 4096 },
});

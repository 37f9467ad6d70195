import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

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

// The default accent's light background: the colour the page's first paint and the status bar
// start from (the app then follows the learner's scheme).
const BACKGROUND = '#f4fbfa';

/**
 * Offline start and installation: a service worker that precaches every file of the build from
 * Workbox's generated list, and the web app manifest. The worker never takes over by itself: a
 * new build waits until the app starts again (see src/platform/service_worker.ts). Development
 * serves no worker.
 */
function offlineApp(): Plugin[] {
  return VitePWA({
    registerType: 'prompt',
    injectRegister: false,
    // The icons are in the precache list already, with every other file of the build.
    includeManifestIcons: false,
    manifest: {
      id: './',
      name: 'Orvane',
      short_name: 'Orvane',
      description: 'Offline study for certification exams: drills, mock exams, textbook, glossary.',
      lang: 'ja',
      start_url: './',
      scope: './',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: BACKGROUND,
      background_color: BACKGROUND,
      icons: [
        { src: 'assets/icon/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: 'assets/icon/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: 'assets/icon/icon-1024.png', sizes: '1024x1024', type: 'image/png', purpose: 'any' },
        // The art keeps inside the central safe circle, so the same files can be masked.
        {
          src: 'assets/icon/icon-192.png',
          sizes: '192x192',
          type: 'image/png',
          purpose: 'maskable',
        },
        {
          src: 'assets/icon/icon-512.png',
          sizes: '512x512',
          type: 'image/png',
          purpose: 'maskable',
        },
      ],
    },
    workbox: {
      // The whole build: page, chunks, the SQLite module and its worker, icons and all content.
      globPatterns: ['**/*'],
      // The update manifest is asked of the network at every start, never kept.
      globIgnores: ['static/app/**'],
      maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
      navigateFallback: 'index.html',
      cleanupOutdatedCaches: true,
    },
  });
}

// Relative base so the built app also runs from a file:// WebView shell.
export default defineConfig({
  base: './',
  plugins: [react(), testUpdateManifest(), offlineApp()],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  // Built chunks go apart from the shipped content under assets/.
  build: { target: 'es2022', assetsDir: 'static', chunkSizeWarningLimit: 4096 },
});

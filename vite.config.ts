import { defineConfig, loadEnv, type Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';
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

// The chunks the start loads after the entry: the boot view's (React and the splash) and the
// app's. The entry imports them only once it knows no newer build waits to take over.
const START_CHUNKS = [
  '/src/presentation/boot/boot_start.tsx',
  '/src/presentation/boot/prepare_start.ts',
  '/src/presentation/boot/app_start.tsx',
];

/**
 * Lets the browser fetch and compile the start's chunks while the entry itself loads: hints in
 * the page, which run nothing, in place of a fetch that would wait for the entry to run.
 */
function preloadStartChunks(): Plugin {
  let base = './';
  return {
    name: 'orvane-preload-start-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_, ctx) {
        const bundle = ctx.bundle as OutputBundle | undefined;
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        // The entry's own imports have their hints from Vite already.
        const hinted = new Set([ctx.chunk?.fileName, ...(ctx.chunk?.imports ?? [])]);
        const files: string[] = [];
        const visit = (file: string) => {
          if (hinted.has(file)) return;
          hinted.add(file);
          for (const dep of byFile.get(file)?.imports ?? []) visit(dep);
          files.push(file);
        };
        for (const chunk of chunks) {
          const id = chunk.facadeModuleId ?? '';
          if (START_CHUNKS.some((m) => id.endsWith(m))) visit(chunk.fileName);
        }
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

// The default accent's light background: the colour the page's first paint and the status bar
// start from (the app then follows the learner's scheme).
const BACKGROUND = '#f4fbfa';

/**
 * Offline start and installation: a service worker that precaches every file of the build from
 * Workbox's generated list, and the web app manifest. The worker never takes over by itself: a
 * new build waits until the app starts again in its sole window (index.html's inline script).
 * Development serves no worker.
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
      // Pages and files that the maker's host serves, when the app shares its origin: the update
      // manifest, package files and the changelog are asked of the server, never answered with
      // the app's page.
      navigateFallbackDenylist: [/\/static\/app\//, /\.apk$/i, /\/static\/changelog-[^/]*\.html$/],
      cleanupOutdatedCaches: true,
      // Answers a starting page how many windows are open (public/sw-windows.js).
      importScripts: ['sw-windows.js'],
    },
  });
}

/** Why `value` cannot be a release's maker origin, or undefined when it can. */
export function makerWebOriginProblem(value: string | undefined): string | undefined {
  const text = value?.trim() ?? '';
  if (text === '') return 'VITE_MAKER_WEB_ORIGIN is not set';
  const shown = JSON.stringify(text);
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return `VITE_MAKER_WEB_ORIGIN ${shown} is not an absolute URL`;
  }
  if (url.protocol !== 'https:') return `VITE_MAKER_WEB_ORIGIN ${shown} does not use https`;
  if (url.username || url.password || url.search || url.hash) {
    return `VITE_MAKER_WEB_ORIGIN ${shown} must be a plain https origin`;
  }
  return undefined;
}

/**
 * A release build must ask the maker's real host for updates: without it every start would ask a
 * host that does not exist. Browser-test builds (mode e2e) ask their own server.
 */
function requireMakerWebOrigin(mode: string): void {
  const problem = makerWebOriginProblem(
    loadEnv(mode, process.cwd(), 'VITE_').VITE_MAKER_WEB_ORIGIN,
  );
  if (problem) {
    throw new Error(
      `${problem}. A release build needs the maker's https origin, e.g. ` +
        'VITE_MAKER_WEB_ORIGIN=https://maker.example npm run build',
    );
  }
}

// Relative base so the built app also runs from a file:// WebView shell.
export default defineConfig(({ command, mode }) => {
  if (command === 'build' && mode !== 'e2e') requireMakerWebOrigin(mode);
  return {
    base: './',
    plugins: [react(), testUpdateManifest(), preloadStartChunks(), offlineApp()],
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    // Built chunks go apart from the shipped content under assets/.
    build: { target: 'es2022', assetsDir: 'static', chunkSizeWarningLimit: 4096 },
  };
});

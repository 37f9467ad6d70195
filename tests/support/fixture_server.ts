// A fixture page under tests/e2e/fixtures/<name>/, served by Vite's dev server for one test file,
// with one browser beside it and a folder for screenshots.
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Browser } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll } from 'vitest';
import { launchBrowser } from './browser';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

export interface FixtureServer {
  /** The page's address, once the file's tests run. */
  readonly base: string;
  readonly browser: Browser;
  /** Where the file's screenshots go. */
  readonly shots: string;
}

export function serveFixture(name: string, shotsDir: string): FixtureServer {
  let server: ViteDevServer | undefined;
  let browser: Browser | undefined;
  let base = '';
  const shots = join(repo, 'test-results', shotsDir);
  beforeAll(async () => {
    server = await createServer({
      configFile: false,
      root: join(repo, 'tests/e2e/fixtures', name),
      // Its own dependency cache: sharing the dev server's would leave `npm start` serving
      // "Outdated Optimize Dep" errors after a test run.
      cacheDir: join(repo, 'node_modules/.vite-fixtures', name),
      plugins: [react()],
      logLevel: 'warn',
      server: { host: '127.0.0.1', port: 0, fs: { allow: [repo] } },
    });
    await server.listen();
    base = server.resolvedUrls!.local[0];
    browser = await launchBrowser();
    mkdirSync(shots, { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    get base() {
      return base;
    },
    get browser() {
      return browser!;
    },
    shots,
  };
}

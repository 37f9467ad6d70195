import { defineConfig } from 'vitest/config';

// Browser tests: the built app in Debian's Chromium. One file at a time keeps the machine calm.
export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['tests/e2e/global_setup.ts'],
    testTimeout: 60000,
    hookTimeout: 120000,
    fileParallelism: false,
  },
});

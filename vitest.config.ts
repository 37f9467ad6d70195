import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Node by default; component tests opt into jsdom with a `@vitest-environment jsdom` docblock.
export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tests/unit/**/*.test.{ts,tsx}'],
    environment: 'node',
    setupFiles: ['tests/support/setup.ts'],
    testTimeout: 20000,
    pool: 'threads',
    // The colour library's ESM has extensionless relative imports that only Vite resolves.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});

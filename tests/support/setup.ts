// Shared test set-up: DOM matchers for component tests, automatic clean-up of rendered trees.
import '@testing-library/jest-dom/vitest';
import { afterEach, beforeAll } from 'vitest';

beforeAll(async () => {
  if (typeof document === 'undefined') return;
  // Lazy chunks and real SQLite take longer than Testing Library's 1 s on a busy machine.
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 5000 });
});

afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});

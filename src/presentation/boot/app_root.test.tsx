// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../infrastructure/db/app_database';
import { MemoryPreferenceStore } from '../../platform/preferences';
import { useStartupStore } from './app_root';
import type { Startup } from './startup';

describe('useStartupStore', () => {
  it('keeps one state container across renders of the app root', () => {
    const startup: Startup = {
      database: {} as AppDatabase,
      preferences: new MemoryPreferenceStore(),
    };
    const { result, rerender } = renderHook(() => useStartupStore(startup));
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
  });
});

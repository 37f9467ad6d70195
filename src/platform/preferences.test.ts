// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStoragePreferenceStore } from './preferences';

describe('LocalStoragePreferenceStore', () => {
  beforeEach(() => localStorage.clear());

  it('reads back every type after a reopen', async () => {
    const store = await LocalStoragePreferenceStore.open();
    await store.setString('app_language', 'en');
    await store.setBool('search_fab_visible', false);
    await store.setInt('review_ask_count', 2);
    await store.setDouble('search_fab_dx', -12.5);
    // A second store fills its own cache from localStorage, so these reads prove the values were
    // written and not just cached.
    const again = await LocalStoragePreferenceStore.open();
    expect(again.getString('app_language')).toBe('en');
    expect(again.getBool('search_fab_visible')).toBe(false);
    expect(again.getInt('review_ask_count')).toBe(2);
    expect(again.getDouble('search_fab_dx')).toBe(-12.5);
  });

  it('reads a value of another type, or a damaged one, as absent', async () => {
    // Tagged as an integer but holding a fraction, so the parser drops it.
    localStorage.setItem('orvane.a', '{"t":"i","v":1.5}');
    localStorage.setItem('orvane.b', 'not json');
    // Valid JSON whose tag says string while the value is a number.
    localStorage.setItem('orvane.c', '{"t":"s","v":3}');
    const store = await LocalStoragePreferenceStore.open();
    await store.setInt('n', 3);
    // Getters compare the stored tag and never convert: the integer 3 is absent even as a double.
    expect(store.getString('n')).toBeUndefined();
    expect(store.getDouble('n')).toBeUndefined();
    expect(store.getInt('a')).toBeUndefined();
    expect(store.getString('b')).toBeUndefined();
    expect(store.getString('c')).toBeUndefined();
  });

  it('removes a key', async () => {
    const store = await LocalStoragePreferenceStore.open();
    await store.setInt('search_fab_dy', 4);
    await store.remove('search_fab_dy');
    // Reopening shows that the key left localStorage too, not only the first store's cache.
    expect((await LocalStoragePreferenceStore.open()).getInt('search_fab_dy')).toBeUndefined();
  });
});

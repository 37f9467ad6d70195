// The preference store as the language settings read it: the start-up value of
// `sharedPreferencesProvider`, or null in a scope without one. Setting it supplies that value.

import { atom } from 'jotai';
import type { PreferenceStore } from '../../platform/preferences';
import { optionalPreferencesProvider, sharedPreferencesProvider } from './infrastructure_providers';

export const preferenceStoreAtom = atom(
  (get): PreferenceStore | null => get(optionalPreferencesProvider) ?? null,
  (_get, set, prefs: PreferenceStore | null) =>
    set(sharedPreferencesProvider.slot, prefs === null ? null : { value: prefs }),
);
preferenceStoreAtom.debugLabel = 'preferenceStore';

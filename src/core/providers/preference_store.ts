// The preference store, filled in by the app root once start-up has opened it; null before.

import { atom } from 'jotai';
import type { PreferenceStore } from '../../platform/preferences';

export const preferenceStoreAtom = atom<PreferenceStore | null>(null);
preferenceStoreAtom.debugLabel = 'preferenceStore';

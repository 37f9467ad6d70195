/*
 * Checks that a preference store given at start-up reaches the language atoms: the stored code
 * 'ja' gives AppLang.ja, and a locale made from that code prints as 'ja', without a country.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../platform/preferences';
import { AppLang } from '../l10n/app_lang';
import { createAppStore } from './app_store';
import { localeProvider, uiLanguageProvider } from './language_providers';

describe('language providers', () => {
  it('read the stored interface language from the one start-up preference store', async () => {
    const preferences = new MemoryPreferenceStore();
    await preferences.setString('app_language', 'ja');
    const store = createAppStore({ preferences });
    expect(store.get(uiLanguageProvider)).toBe(AppLang.ja);
    expect(store.get(localeProvider).toString()).toBe('ja');
  });
});

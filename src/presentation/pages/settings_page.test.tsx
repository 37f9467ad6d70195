// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppText, AppTextScope, appTextAtom, AppLang } from '../../core/l10n';
import { AppScope, useWatch } from '../../core/providers/app_scope';
import { createAppStore } from '../../core/providers/app_store';
import { floatingSearchProvider } from '../../core/providers/settings_providers';
import { explanationGapsProvider } from '../../core/providers/study_providers';
import { AppAccent, AppTheme } from '../../core/theme';
import { MemoryPreferenceStore } from '../../platform/preferences';
import { NavigatorHost } from '../navigation/navigator';
import { PageRoutesProvider } from '../navigation/page_routes';
import { appPageRoutes } from './app_page_routes';
import { SettingsPage } from './settings_page';
import {
  renderInApp,
  shippedBanksDatabase,
  testAppStore,
} from '../../../tests/support/app_harness';

// The changelog is on the maker's host, which a build may not name: each test says which it is.
const host = vi.hoisted(() => ({
  changelog: 'https://maker.example/static/changelog-orvane.html' as string | undefined,
}));
vi.mock('../../platform/web_host', async (original) => ({
  ...(await original<typeof import('../../platform/web_host')>()),
  get CHANGELOG_URL() {
    return host.changelog;
  },
}));

const en = AppText.of(AppLang.en);
const ja = AppText.of(AppLang.ja);

afterEach(() => vi.restoreAllMocks());

/** The page under the same text scope as the app root, so a language change relabels it. */
function Root() {
  const text = useWatch(appTextAtom);
  return (
    <ThemeProvider theme={AppTheme.light(AppAccent.orvane)}>
      <AppTextScope text={text}>
        <PageRoutesProvider routes={appPageRoutes}>
          <NavigatorHost>
            <SettingsPage />
          </NavigatorHost>
        </PageRoutesProvider>
      </AppTextScope>
    </ThemeProvider>
  );
}

async function renderSettings(stored: Record<string, string | boolean> = {}) {
  const preferences = new MemoryPreferenceStore();
  for (const [key, value] of Object.entries(stored)) {
    if (typeof value === 'boolean') await preferences.setBool(key, value);
    else await preferences.setString(key, value);
  }
  // English unless a test stores another language.
  if (!('app_language' in stored)) await preferences.setString('app_language', 'en');
  const writes = {
    string: vi.spyOn(preferences, 'setString'),
    bool: vi.spyOn(preferences, 'setBool'),
    remove: vi.spyOn(preferences, 'remove'),
  };
  const store = createAppStore({ preferences });
  render(
    <AppScope store={store}>
      <Root />
    </AppScope>,
  );
  return { preferences, writes, store };
}

function group(labelText: string) {
  return screen.getByRole('radiogroup', { name: labelText });
}

describe('SettingsPage', () => {
  it('marks the stored values and writes nothing when the chosen rows are chosen again', async () => {
    const { writes } = await renderSettings({ app_theme_mode: 'dark', app_text_scale: 'large' });
    const user = userEvent.setup();
    const picks = [
      within(group(en.appLanguageLabel)).getByRole('radio', { name: 'English' }),
      within(group(en.readingLanguageLabel)).getByRole('radio', { name: en.readingLanguageFollow }),
      within(group(en.themeSection)).getByRole('radio', { name: en.themeDark }),
      within(screen.getByTestId('accent-group')).getByRole('radio', { name: 'Default (teal)' }),
      within(group(en.textScaleSection)).getByRole('radio', { name: 'Large' }),
    ];
    for (const radio of picks) {
      expect(radio).toBeChecked();
      await user.click(radio);
    }
    expect(writes.string).not.toHaveBeenCalled();
  });

  it('stores each choice and shows it at once', async () => {
    const { preferences } = await renderSettings();
    const user = userEvent.setup();
    await user.click(within(group(en.themeSection)).getByRole('radio', { name: en.themeDark }));
    await user.click(
      within(screen.getByTestId('accent-group')).getByRole('radio', { name: 'Claude Code colour' }),
    );
    await user.click(
      within(group(en.textScaleSection)).getByRole('radio', { name: 'Extra large' }),
    );
    await user.click(within(group(en.readingLanguageLabel)).getByRole('radio', { name: '日本語' }));
    expect(within(group(en.themeSection)).getByRole('radio', { name: en.themeDark })).toBeChecked();
    expect(preferences.getString('app_theme_mode')).toBe('dark');
    expect(preferences.getString('app_accent')).toBe('claudeCode');
    expect(preferences.getString('app_text_scale')).toBe('xlarge');
    expect(preferences.getString('reading_language')).toBe('ja');
  });

  it('relabels itself as soon as the interface language changes', async () => {
    const { preferences } = await renderSettings();
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    expect(document.title).toBe('Settings · Orvane');
    await userEvent.click(
      within(group(en.appLanguageLabel)).getByRole('radio', { name: '日本語' }),
    );
    expect(screen.getByRole('heading', { name: '設定' })).toBeInTheDocument();
    expect(document.title).toBe('設定 · Orvane');
    expect(within(group(ja.appLanguageLabel)).getByRole('radio', { name: '日本語' })).toBeChecked();
    expect(screen.getByText(ja.themeHint)).toBeInTheDocument();
    expect(preferences.getString('app_language')).toBe('ja');
  });

  it('names the accent group and keeps the search button rows in one list', async () => {
    await renderSettings();
    expect(screen.getByRole('radiogroup', { name: 'Accent colour' })).toBe(
      within(screen.getByTestId('accent-group')).getByRole('radiogroup'),
    );
    const items = document.querySelectorAll('li');
    expect(items.length).toBeGreaterThanOrEqual(4);
    for (const li of items) expect(li.parentElement?.tagName).toBe('UL');
    const list = screen.getByRole('switch', { name: en.showSearchButton }).closest('ul')!;
    expect(within(list).getByRole('button', { name: /Glossary/ })).toBeInTheDocument();
  });

  it('selects no language row for a stored Korean interface', async () => {
    await renderSettings({ app_language: 'ko' });
    const ko = AppText.of(AppLang.ko);
    const radios = within(group(ko.appLanguageLabel)).getAllByRole('radio');
    expect(radios).toHaveLength(3);
    for (const r of radios) expect(r).not.toBeChecked();
    expect(screen.getByRole('heading', { name: '설정' })).toBeInTheDocument();
  });

  it('uses the language row text for the system theme', async () => {
    await renderSettings();
    expect(
      within(group(en.themeSection)).getByRole('radio', { name: en.languageSystem }),
    ).toBeChecked();
  });

  it('draws each size sample at its own factor, whatever size is in force', async () => {
    await renderSettings({ app_text_scale: 'xlarge' });
    expect(screen.queryByTestId('scale-sample-system')).toBeNull();
    for (const [name, px] of [
      ['small', '12.32px'],
      ['normal', '14px'],
      ['large', '16.1px'],
      ['xlarge', '18.2px'],
    ]) {
      const sample = screen.getByTestId(`scale-sample-${name}`);
      expect(sample).toHaveTextContent('The quick brown fox');
      expect(sample).toHaveStyle({ fontSize: px });
    }
  });

  it('disables translucency and reset while the search button is hidden', async () => {
    const { preferences, store } = await renderSettings({
      search_fab_visible: false,
      search_fab_translucent: true,
    });
    const user = userEvent.setup();
    const show = screen.getByRole('switch', { name: en.showSearchButton });
    const translucent = screen.getByRole('switch', { name: en.translucentSearchButton });
    const reset = () => screen.getByRole('button', { name: en.resetSearchButton });
    expect(show).not.toBeChecked();
    expect(translucent).toBeDisabled();
    expect(reset()).toHaveAttribute('aria-disabled', 'true');

    await user.click(show);
    expect(show).toBeChecked();
    expect(translucent).toBeEnabled();
    expect(translucent).toBeChecked();
    expect(reset()).not.toHaveAttribute('aria-disabled');
    expect(preferences.getBool('search_fab_visible')).toBe(true);

    // Resetting a translucent, moved button makes it opaque and puts it back.
    await store.get(floatingSearchProvider.notifier).moveTo(0, 0.2);
    await user.click(reset());
    expect(translucent).not.toBeChecked();
    expect(preferences.getBool('search_fab_translucent')).toBe(false);
    expect(preferences.getDouble('search_fab_dx')).toBeUndefined();
    expect(store.get(floatingSearchProvider.state)).toMatchObject({ dx: 1, dy: 0.62 });
  });

  it.each([
    [undefined, en.currentVersion(), false],
    ['1.0.1', 'Currently v1.0.1', false],
    ['1.2.0', 'v1.2.0 is available (you chose Later)', true],
  ])('with seen version %s the update row reads %j', async (seen, subtitle, dot) => {
    await renderSettings(seen === undefined ? {} : { update_seen_version: seen });
    const section = screen.getByTestId('app-update-section');
    expect(section).toHaveTextContent(en.appUpdateSection);
    expect(within(section).getByText(subtitle)).toBeInTheDocument();
    expect(within(section).queryByTestId('pending-update-dot') !== null).toBe(dot);
  });

  it("opens the changelog page on the maker's host from the update row", async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await renderSettings();
    await userEvent.click(screen.getByRole('button', { name: new RegExp(en.appUpdate) }));
    expect(open).toHaveBeenCalledWith(
      'https://maker.example/static/changelog-orvane.html',
      '_blank',
      'noopener',
    );
  });

  it("without the maker's host shows the version but no changelog link", async () => {
    host.changelog = undefined;
    try {
      await renderSettings({ update_seen_version: '1.2.0' });
      const section = screen.getByTestId('app-update-section');
      expect(
        within(section).getByText('v1.2.0 is available (you chose Later)'),
      ).toBeInTheDocument();
      expect(within(section).queryByText(en.appUpdate)).toBeNull();
      expect(within(section).queryByRole('button')).toBeNull();
    } finally {
      host.changelog = 'https://maker.example/static/changelog-orvane.html';
    }
  });

  it('pushes the glossary from its row', async () => {
    await renderSettings();
    await userEvent.click(screen.getByRole('button', { name: new RegExp(en.glossaryCaption) }));
    expect(await screen.findByRole('heading', { name: en.glossary })).toBeInTheDocument();
  });

  it('says the explanations are Japanese only just while a question of the exam lacks English', async () => {
    const db = await shippedBanksDatabase(['ccar-f']);
    const shown = async () => {
      const store = testAppStore({ database: db });
      renderInApp(<SettingsPage />, { store });
      // The bank is read after the first paint; the page shows what it found once it has it.
      await act(async () => {
        await store.get(explanationGapsProvider.future);
      });
      return screen.queryByText(en.languageEnglishCaveat) !== null;
    };
    // Every shipped question explains itself in English.
    expect(await shown()).toBe(false);
    cleanup();
    await db.connection.exec(
      `UPDATE questions SET key_points_l10n = '{"ja":["要点"]}' WHERE id = (SELECT min(id) FROM questions WHERE exam_id = 'ccar-f')`,
    );
    expect(await shown()).toBe(true);
  });
});

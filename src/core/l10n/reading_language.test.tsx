// @vitest-environment jsdom
import CssBaseline from '@mui/material/CssBaseline';
import MenuList from '@mui/material/MenuList';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider, createStore } from 'jotai';
import { memo, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../platform/preferences';
import { preferenceStoreAtom } from '../providers/preference_store';
import { AppAccent } from '../theme/app_accent';
import { AppTextScale } from '../theme/app_text_scale';
import { AppTheme } from '../theme/app_theme';
import { TextScaleRoot } from '../theme/text_scale_root';
import { AppLang } from './app_lang';
import { ReadingLanguage } from './app_language';
import { AppText } from './app_text';
import { AppTextScope, useAppText } from './app_text_scope';
import { ReadingLanguageController, deviceLocalesAtom } from './language_state';
import {
  ReadingLanguageButton,
  ReadingLanguageMenuItem,
  readingLangNow,
  useReadingLang,
} from './reading_language';

/**
 * Returns the preferences beside the jotai store so that a test can check what was really saved,
 * not just the state on screen.
 */
async function storeWith(values: Record<string, string> = {}) {
  const prefs = new MemoryPreferenceStore();
  for (const [k, v] of Object.entries(values)) await prefs.setString(k, v);
  const store = createStore();
  store.set(preferenceStoreAtom, prefs);
  store.set(deviceLocalesAtom, ['en-US']);
  return { store, prefs };
}

/**
 * Reads both sources at once, the catalogue from the scope and the reading language from the
 * atoms, so one line of text shows whether each is up to date.
 */
function ContentLine() {
  const text = useAppText();
  const lang = useReadingLang();
  return (
    <Typography data-testid="line">
      {text.home} · {text.sectionPosition(2, 5)} · {lang.code}
    </Typography>
  );
}

/**
 * The catalogue comes in as a prop instead of from appTextAtom, so a test sets the interface
 * language without touching the stored setting. Passing the store to Provider lets the test and
 * the components share the same state.
 */
function Shell({
  store,
  text,
  mode = 'light',
  scale = AppTextScale.system,
  children,
}: {
  store: ReturnType<typeof createStore>;
  text: AppText;
  mode?: 'light' | 'dark';
  scale?: AppTextScale;
  children: ReactNode;
}) {
  const theme =
    mode === 'dark' ? AppTheme.dark(AppAccent.orvane) : AppTheme.light(AppAccent.orvane);
  return (
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <TextScaleRoot scale={scale} />
        <AppTextScope text={text}>{children}</AppTextScope>
      </ThemeProvider>
    </Provider>
  );
}

describe('rendering in every language, brightness and text size', () => {
  // The full cross product of catalogues, two brightness modes and text scales. The printable
  // names come first because the test title consumes the first three values; the objects follow
  // for the body.
  const cases = AppText.values.flatMap((text) =>
    (['light', 'dark'] as const).flatMap((mode) =>
      AppTextScale.values.map((scale) => [text.lang.code, mode, scale.name, text, scale] as const),
    ),
  );

  it.each(cases)('%s %s %s', async (_code, mode, _name, text, scale) => {
    const { store } = await storeWith();
    render(
      <Shell store={store} text={text} mode={mode} scale={scale}>
        <ContentLine />
        <ReadingLanguageButton />
      </Shell>,
    );
    // Nothing is stored, so the reading language follows the interface and the line must end in
    // the catalogue's own code, for Korean as well.
    expect(screen.getByTestId('line')).toHaveTextContent(
      `${text.home} · ${text.sectionPosition(2, 5)} · ${text.lang.code}`,
    );
    // A scale without a factor must leave the root at 100%, which keeps the browser's own font
    // size; the others set their own root size.
    expect(getComputedStyle(document.documentElement).fontSize).toBe(
      scale.factor === undefined ? '100%' : scale.rootFontSize,
    );
    expect(screen.getByRole('group')).toHaveAccessibleName(text.readingLanguageLabel);
  });
});

describe('AppTextScope', () => {
  it('re-renders dependants only when the language changes', async () => {
    const { store } = await storeWith();
    let renders = 0;
    // Having no props, the memoised component skips renders caused by its parent, so the counter
    // grows only when the context value changes. Without memo each rerender below would count.
    const Counted = memo(function Counted() {
      renders++;
      return <span>{useAppText().settings}</span>;
    });
    const view = render(
      <Shell store={store} text={AppText.en}>
        <Counted />
      </Shell>,
    );
    // The same language obtained by another route, AppText.of instead of AppText.en, must not
    // count as a change.
    view.rerender(
      <Shell store={store} text={AppText.of(AppLang.en)}>
        <Counted />
      </Shell>,
    );
    expect(renders).toBe(1);
    view.rerender(
      <Shell store={store} text={AppText.ja}>
        <Counted />
      </Shell>,
    );
    expect(renders).toBe(2);
    expect(screen.getByText('設定')).toBeInTheDocument();
  });

  it('fails loudly outside a scope', () => {
    // React reports a render error on the console as well as throwing it. The original function is
    // put back in finally, so later tests keep their error output even if the expectation fails.
    const quiet = console.error;
    console.error = () => {};
    try {
      expect(() => render(<ContentLine />)).toThrow(/AppTextScope/);
    } finally {
      console.error = quiet;
    }
  });
});

describe('reading-language switches', () => {
  it('following an English interface: EN selected, tapping JA stores ja', async () => {
    const { store, prefs } = await storeWith();
    const user = userEvent.setup();
    render(
      <Shell store={store} text={AppText.en}>
        <ContentLine />
        <ReadingLanguageButton />
      </Shell>,
    );
    expect(screen.getByTestId('reading-language-en')).toHaveAttribute('aria-pressed', 'true');
    // The selected segment gets no tap handler, and Segment disables itself when the handler is
    // undefined.
    expect(screen.getByTestId('reading-language-en')).toBeDisabled();
    expect(screen.getByTestId('reading-language-ja')).toHaveTextContent('JA');
    await user.click(screen.getByTestId('reading-language-ja'));
    expect(prefs.getString('reading_language')).toBe('ja');
    // Anchored to the end of the line, so it tests the language code and not some text that
    // happens to contain it.
    expect(screen.getByTestId('line')).toHaveTextContent(/· ja$/);
    // The English catalogue is passed in, yet the result is Japanese: an explicit choice overrides
    // the interface language.
    expect(readingLangNow(store, AppText.en)).toBe(AppLang.ja);
  });

  it('with a stored Korean reading language marks no segment and lets both be tapped', async () => {
    const { store } = await storeWith({ reading_language: 'ko' });
    render(
      <Shell store={store} text={AppText.ja}>
        <ContentLine />
        <ReadingLanguageButton />
        <MenuList>
          <ReadingLanguageMenuItem />
        </MenuList>
      </Shell>,
    );
    // Korean equals neither segment's language, so both are unpressed and both keep their handler.
    for (const code of ['ja', 'en']) {
      expect(screen.getByTestId(`reading-language-${code}`)).toHaveAttribute(
        'aria-pressed',
        'false',
      );
      expect(screen.getByTestId(`reading-language-${code}`)).toBeEnabled();
    }
    expect(screen.getByTestId('line')).toHaveTextContent(/· ko$/);
    // The next language after Korean is Japanese, and the menu names that target, not the language
    // in use.
    expect(screen.getByRole('menuitem')).toHaveTextContent('日本語 で読む');
  });

  it('names the language a tap switches to and cycles it', async () => {
    const { store, prefs } = await storeWith();
    const user = userEvent.setup();
    render(
      <Shell store={store} text={AppText.ja}>
        <MenuList>
          <ReadingLanguageMenuItem />
        </MenuList>
      </Shell>,
    );
    // Held across the changes below, so the later checks also show that the same element updates
    // its label in place.
    const item = screen.getByRole('menuitem');
    expect(item).toHaveTextContent('English で読む');
    await user.click(item);
    expect(prefs.getString('reading_language')).toBe('en');
    // With English now in force the entry offers the way back to Japanese.
    expect(item).toHaveTextContent('日本語 で読む');
    // This change comes from outside a user event, so act is needed to flush the re-render before
    // the label is read. Following the Japanese interface again makes English the next target.
    await act(() => store.set(ReadingLanguageController.set, ReadingLanguage.follow));
    expect(item).toHaveTextContent('English で読む');
  });
});

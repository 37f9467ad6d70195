import {
  CssBaseline,
  GlobalStyles,
  ThemeProvider,
  createTheme,
  useMediaQuery,
} from '@mui/material';
import { enUS, jaJP, koKR } from '@mui/material/locale';
import { useEffect, useMemo, type ReactNode } from 'react';
import { AppTextScope, appTextAtom, uiLanguageAtom } from '../../core/l10n';
import { useWatch } from '../../core/providers/app_scope';
import {
  accentControllerProvider,
  textScaleControllerProvider,
  themeModeControllerProvider,
} from '../../core/providers/settings_providers';
import { AppTheme, TextScaleRoot, ThemeTransition } from '../../core/theme';
import { NavigatorHost } from '../navigation/navigator';
import { PageRoutesProvider } from '../navigation/page_routes';
import { appPageRoutes } from '../pages/app_page_routes';
import { RootShell } from '../pages/root_shell';
import { NewBuildBoundary, NewBuildNotice } from '../widgets/new_build';
import { useAppShown } from './orvane_boot';

const muiLocales = { ja: jaJP, en: enUS, ko: koKR } as const;

const globalStyles = {
  // The home screen has its own pull to refresh; the browser's must not reload the app.
  'html, body': { overscrollBehaviorY: 'contain' },
  // Japanese breaks between phrases, never before small kana or closing marks; Korean keeps
  // words whole. Both follow the lang of the text, interface or content.
  ':lang(ja)': { wordBreak: 'auto-phrase', lineBreak: 'strict' },
  ':lang(ko)': { wordBreak: 'keep-all' },
  'h1, h2, h3, h4, h5, h6': { textWrap: 'balance' },
} as const;

/** Themes, mode, language and text size, from their controllers, above whatever it holds. */
export function AppChrome({ children }: { children: ReactNode }) {
  const text = useWatch(appTextAtom);
  const lang = useWatch(uiLanguageAtom);
  const mode = useWatch(themeModeControllerProvider.state);
  const accent = useWatch(accentControllerProvider.state);
  const scale = useWatch(textScaleControllerProvider.state);
  const systemDark = useMediaQuery('(prefers-color-scheme: dark)');
  const shown = useAppShown();
  const dark = mode === 'dark' || (mode === 'system' && systemDark);
  const theme = useMemo(
    () => createTheme(dark ? AppTheme.dark(accent) : AppTheme.light(accent), muiLocales[lang.code]),
    [dark, accent, lang],
  );
  useEffect(() => {
    document.documentElement.lang = lang.code;
  }, [lang]);
  useEffect(() => {
    // The browser's bar and the page behind the app follow the accent and the scheme.
    const background = theme.palette.background.default;
    const root = document.documentElement;
    root.style.colorScheme = theme.palette.mode;
    root.style.backgroundColor = background;
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', background);
  }, [theme]);
  return (
    <ThemeProvider theme={theme}>
      {shown ? (
        <>
          {/* Native controls (date fields, scroll bars) follow the light or dark scheme. */}
          <CssBaseline enableColorScheme />
          <GlobalStyles styles={globalStyles} />
          <TextScaleRoot scale={scale} />
          <ThemeTransition themeKey={`${accent.name}/${dark ? 'dark' : 'light'}`} />
        </>
      ) : null}
      <AppTextScope text={text}>{children}</AppTextScope>
    </ThemeProvider>
  );
}

/** The main application: the root shell with its routes, in the app's chrome. */
export function OrvaneApp() {
  return (
    <AppChrome>
      <PageRoutesProvider routes={appPageRoutes}>
        {/* The last stand for a chunk gone with a newer build: the reload offer, never a blank page. */}
        <NewBuildBoundary>
          <NavigatorHost>
            <RootShell initialTab={0} />
          </NavigatorHost>
        </NewBuildBoundary>
      </PageRoutesProvider>
      <NewBuildNotice />
    </AppChrome>
  );
}

import {
  CssBaseline,
  GlobalStyles,
  ThemeProvider,
  createTheme,
  useMediaQuery,
} from '@mui/material';
import { enUS, jaJP, koKR } from '@mui/material/locale';
import { useEffect, useMemo } from 'react';
import { AppTextScope, appTextAtom, uiLanguageAtom } from '../../core/l10n';
import { useWatch } from '../../core/providers/app_scope';
import {
  accentControllerProvider,
  textScaleControllerProvider,
  themeModeControllerProvider,
} from '../../core/providers/settings_providers';
import { AppTheme, TextScaleRoot } from '../../core/theme';
import { NavigatorHost } from '../navigation/navigator';
import { PageRoutesProvider } from '../navigation/page_routes';
import { appPageRoutes } from '../pages/app_page_routes';
import { RootShell } from '../pages/root_shell';

const muiLocales = { ja: jaJP, en: enUS, ko: koKR } as const;

/** The main application: themes, mode, language and text size above every route. */
export function OrvaneApp() {
  const text = useWatch(appTextAtom);
  const lang = useWatch(uiLanguageAtom);
  const mode = useWatch(themeModeControllerProvider.state);
  const accent = useWatch(accentControllerProvider.state);
  const scale = useWatch(textScaleControllerProvider.state);
  const systemDark = useMediaQuery('(prefers-color-scheme: dark)');
  const dark = mode === 'dark' || (mode === 'system' && systemDark);
  const theme = useMemo(
    () => createTheme(dark ? AppTheme.dark(accent) : AppTheme.light(accent), muiLocales[lang.code]),
    [dark, accent, lang],
  );
  useEffect(() => {
    document.documentElement.lang = lang.code;
    document.title = 'Orvane';
  }, [lang]);
  return (
    <ThemeProvider theme={theme}>
      {/* Native controls (date fields, scroll bars) follow the light or dark scheme. */}
      <CssBaseline enableColorScheme />
      {/* The home screen has its own pull to refresh; the browser's must not reload the app. */}
      <GlobalStyles styles={{ 'html, body': { overscrollBehaviorY: 'contain' } }} />
      <TextScaleRoot scale={scale} />
      <AppTextScope text={text}>
        <PageRoutesProvider routes={appPageRoutes}>
          <NavigatorHost>
            <RootShell initialTab={0} />
          </NavigatorHost>
        </PageRoutesProvider>
      </AppTextScope>
    </ThemeProvider>
  );
}

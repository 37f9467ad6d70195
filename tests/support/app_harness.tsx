// The providers every screen expects, for component tests: state store, theme, interface
// texts, page routes and the navigator. Data comes from a real in-memory database.
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLang, AppText, AppTextScope } from '../../src/core/l10n';
import { AppScope } from '../../src/core/providers/app_scope';
import { createAppStore, type AppStoreValues } from '../../src/core/providers/app_store';
import type { ProviderStore } from '../../src/core/providers/container';
import { AppAccent, AppTheme } from '../../src/core/theme';
import { BankImporter } from '../../src/infrastructure/bank/bank_importer';
import type { AppDatabase } from '../../src/infrastructure/db/app_database';
import { nodeAssetBundle } from '../../src/platform/node_asset_bundle';
import { MemoryPreferenceStore } from '../../src/platform/preferences';
import { NavigatorHost } from '../../src/presentation/navigation/navigator';
import { PageRoutesProvider, type PageRoutes } from '../../src/presentation/navigation/page_routes';
import { appPageRoutes } from '../../src/presentation/pages/app_page_routes';
import { openTestDatabase } from './test_database';

export interface HarnessOptions {
  store: ProviderStore;
  text?: AppText;
  dark?: boolean;
  routes?: PageRoutes;
}

export function AppHarness({
  store,
  text = AppText.of(AppLang.en),
  dark = false,
  routes = appPageRoutes,
  children,
}: HarnessOptions & { children: ReactNode }) {
  const theme = dark ? AppTheme.dark(AppAccent.orvane) : AppTheme.light(AppAccent.orvane);
  return (
    <AppScope store={store}>
      <ThemeProvider theme={theme}>
        <AppTextScope text={text}>
          <PageRoutesProvider routes={routes}>
            <NavigatorHost>{children}</NavigatorHost>
          </PageRoutesProvider>
        </AppTextScope>
      </ThemeProvider>
    </AppScope>
  );
}

/** Renders `ui` inside the app's providers. */
export function renderInApp(ui: ReactNode, options: HarnessOptions) {
  return render(<AppHarness {...options}>{ui}</AppHarness>);
}

/** A store over `values`, with an in-memory preference store and the shipped assets by default. */
export function testAppStore(values: AppStoreValues = {}): ProviderStore {
  return createAppStore({
    preferences: new MemoryPreferenceStore(),
    assets: nodeAssetBundle(),
    ...values,
  });
}

/** A fresh database holding the shipped banks, as the app imports them at start. */
export async function shippedBanksDatabase(
  banks: readonly string[] = ['ccar-f', 'ccar-p', 'foundations'],
): Promise<AppDatabase> {
  const db = await openTestDatabase();
  const importer = new BankImporter(db, { assets: nodeAssetBundle(), log: () => undefined });
  for (const id of banks) await importer.importFromAsset(id);
  return db;
}

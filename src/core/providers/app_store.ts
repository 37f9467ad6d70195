// The one root store of the app, created by the boot sequence with the open database and the
// preference store; tests may also replace the asset bundle and the review service.
import type { AppDatabase } from '../../infrastructure/db/app_database';
import type { AssetBundle } from '../../platform/asset_bundle';
import type { PreferenceStore } from '../../platform/preferences';
import type { ReviewService } from '../../platform/review_service';
import {
  createProviderStore,
  overrideWithValue,
  type Override,
  type ProviderStore,
} from './container';
import {
  assetBundleProvider,
  databaseProvider,
  inAppReviewProvider,
  sharedPreferencesProvider,
} from './infrastructure_providers';

export interface AppStoreValues {
  readonly database?: AppDatabase;
  readonly preferences?: PreferenceStore;
  readonly assets?: AssetBundle;
  readonly reviewService?: ReviewService;
}

export function createAppStore(values: AppStoreValues = {}): ProviderStore {
  const overrides: Override[] = [];
  if (values.database) overrides.push(overrideWithValue(databaseProvider, values.database));
  if (values.preferences) {
    overrides.push(overrideWithValue(sharedPreferencesProvider, values.preferences));
  }
  if (values.assets) overrides.push(overrideWithValue(assetBundleProvider, values.assets));
  if (values.reviewService) {
    overrides.push(overrideWithValue(inAppReviewProvider, values.reviewService));
  }
  return createProviderStore(overrides);
}

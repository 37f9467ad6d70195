// What the rest of the state stands on: the two values injected at start-up, the repository,
// the platform services and the pending update.
import { atom } from 'jotai';
import type { AppDatabase } from '../../infrastructure/db/app_database';
import { StudyRepository } from '../../infrastructure/study_repository/study_repository';
import { fetchAssetBundle, type AssetBundle } from '../../platform/asset_bundle';
import type { PreferenceStore } from '../../platform/preferences';
import { unavailableReviewService, type ReviewService } from '../../platform/review_service';
import { UpdateManifest } from '../../updater/update_manifest';
import { ReviewPromptController } from '../review_prompt/review_prompt';
import { UnimplementedError, overridable, requiredOverride } from './container';
import { PreferenceKeys } from './settings_controllers';

export const databaseProvider = requiredOverride<AppDatabase>('databaseProvider');

export const sharedPreferencesProvider = requiredOverride<PreferenceStore>(
  'sharedPreferencesProvider',
);

/** The preference store, or undefined in a scope that was not given one. */
export const optionalPreferencesProvider = atom((get): PreferenceStore | undefined => {
  try {
    return get(sharedPreferencesProvider);
  } catch (error) {
    if (error instanceof UnimplementedError) return undefined;
    throw error;
  }
});
optionalPreferencesProvider.debugLabel = 'optionalPreferencesProvider';

export const studyRepositoryProvider = atom((get) => new StudyRepository(get(databaseProvider)));
studyRepositoryProvider.debugLabel = 'studyRepositoryProvider';

/** Shipped content; tests give a bundle over the files on disk. */
export const assetBundleProvider = overridable<AssetBundle>('assetBundleProvider', () =>
  fetchAssetBundle(),
);

export const inAppReviewProvider = overridable<ReviewService>(
  'inAppReviewProvider',
  () => unavailableReviewService,
);

export const reviewPromptProvider = atom(
  (get) => new ReviewPromptController(get(optionalPreferencesProvider), get(inAppReviewProvider)),
);
reviewPromptProvider.debugLabel = 'reviewPromptProvider';

export const apkUpdateEnabledProvider = atom(() => true);
apkUpdateEnabledProvider.debugLabel = 'apkUpdateEnabledProvider';

/** The last offered version when it is newer than the installed one; read once per process. */
export const pendingApkUpdateProvider = atom((get): string | undefined => {
  if (!get(apkUpdateEnabledProvider)) return undefined;
  const seen = get(sharedPreferencesProvider).getString(PreferenceKeys.updateSeenVersion);
  return seen !== undefined && UpdateManifest._compare(seen) > 0 ? seen : undefined;
});
pendingApkUpdateProvider.debugLabel = 'pendingApkUpdateProvider';

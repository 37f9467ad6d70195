// The settings controllers. The accent and theme mode need the preference store; the others
// also run without one, in memory.
import { controllerProvider } from './container';
import { optionalPreferencesProvider, sharedPreferencesProvider } from './infrastructure_providers';
import {
  AccentController,
  ExamController,
  FloatingSearchController,
  TextScaleController,
  ThemeModeController,
} from './settings_controllers';

/**
 * Starts at the default exam when there is no store. Providers that depend on the exam read the id
 * through this provider's state.
 */
export const currentExamIdProvider = controllerProvider(
  'currentExamIdProvider',
  (get) => new ExamController(get(optionalPreferencesProvider)),
);

/**
 * ThemeModeController calls the store in its constructor without a check for undefined, so it gets
 * the required store, not the optional one.
 */
export const themeModeControllerProvider = controllerProvider(
  'themeModeControllerProvider',
  (get) => new ThemeModeController(get(sharedPreferencesProvider)),
);

export const accentControllerProvider = controllerProvider(
  'accentControllerProvider',
  (get) => new AccentController(get(sharedPreferencesProvider)),
);

export const textScaleControllerProvider = controllerProvider(
  'textScaleControllerProvider',
  (get) => new TextScaleController(get(optionalPreferencesProvider)),
);

/**
 * Without a store the button starts from FloatingSearchSettings.defaults, and moves last only as
 * long as the controller.
 */
export const floatingSearchProvider = controllerProvider(
  'floatingSearchProvider',
  (get) => new FloatingSearchController(get(optionalPreferencesProvider)),
);

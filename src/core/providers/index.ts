// The state container: its kinds, the root store and scope, and every named provider.
export * from './container';
export * from './app_store';
export * from './app_scope';
export * from './infrastructure_providers';
export * from './settings_controllers';
export * from './settings_providers';
export * from './language_providers';
export * from './revision_providers';
export * from './study_providers';
export * from './stats_providers';
export * from './content_providers';
export * from './reading_providers';
export * from './glossary_providers';
export { StateNotifier } from './state_notifier';

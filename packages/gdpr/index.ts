export * from './src/data/consent_sdk.ts';
export {
  CONSENT_LIFETIME_MS,
  type ConsentProfile,
  type ConsentProfileStore,
  IndexedDbConsentProfileStore,
  StandInConsentSdk,
  type StandInConsentSdkOptions,
} from './src/data/stand_in_consent_sdk.ts';
export * from './src/domain/analytics.ts';
export * from './src/domain/consents_type.ts';
export * from './src/domain/preference_center_entity.ts';
export * from './src/domain/push_analytics.ts';
export * from './src/domain/usecases.ts';
export * from './src/domain/preference_center_usecases.ts';
export * from './src/presentation/gdpr_preference_center_state.ts';
export * from './src/presentation/gdpr_preference_center_viewmodel.ts';
export * from './src/router/gdpr_navigator.ts';
export * from './src/router/gdpr_screens.ts';

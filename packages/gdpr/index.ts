export * from './src/data/consent_sdk';
export {
  CONSENT_LIFETIME_MS,
  type ConsentProfile,
  type ConsentProfileStore,
  IndexedDbConsentProfileStore,
  MemoryConsentProfileStore,
  StandInConsentSdk,
  type StandInConsentSdkOptions,
} from './src/data/stand_in_consent_sdk';
export * from './src/domain/analytics';
export * from './src/domain/consents_type';
export * from './src/domain/preference_center_entity';
export * from './src/domain/push_analytics';
export * from './src/domain/usecases';
export * from './src/domain/preference_center_usecases';
export * from './src/presentation/gdpr_preference_center_state';
export * from './src/presentation/gdpr_preference_center_viewmodel';
export * from './src/router/gdpr_navigator';
export * from './src/router/gdpr_screens';

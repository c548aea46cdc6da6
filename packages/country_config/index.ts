export * from './src/data/api_providers.ts';
export * from './src/data/banner_repository.ts';
export * from './src/data/bff_authentication_provider.ts';
export type { BffAuthenticationRepository } from './src/data/bff_authentication_repository.ts';
export * from './src/data/config_storage_repository.ts';
export * from './src/data/countries_repository.ts';
export * from './src/data/forgotten_session.ts';
export * from './src/data/country_config_notifier_impl.ts';
export * from './src/data/country_config_usecases_impl.ts';
export * from './src/data/nodes_repository.ts';
export { callApi } from './src/data/repository_support.ts';
export * from './src/data/web_view_cookie_store.ts';
export * from './src/domain/country_config_notifier.ts';
export * from './src/domain/country_config_usecases.ts';
export * from './src/domain/entities/country_config_entity.ts';
export * from './src/domain/fresh_country_config.ts';
export * from './src/domain/entities/home_entities.ts';
export {
  frozenList,
  hashEntity,
  printEntity,
  printValue,
  StoredConfigError,
  ValueEntity,
  valueEquals,
  valueHash,
} from './src/domain/entities/value_support.ts';
export * from './src/domain/home_usecases.ts';
export * from './src/domain/tab_bar_item_provider.ts';

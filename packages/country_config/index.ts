export * from './src/data/api_providers';
export * from './src/data/banner_repository';
export * from './src/data/bff_authentication_provider';
export type { BffAuthenticationRepository } from './src/data/bff_authentication_repository';
export * from './src/data/config_storage_repository';
export * from './src/data/countries_repository';
export * from './src/data/forgotten_session';
export * from './src/data/country_config_notifier_impl';
export * from './src/data/country_config_usecases_impl';
export * from './src/data/nodes_repository';
export { callApi } from './src/data/repository_support';
export * from './src/data/web_view_cookie_store';
export * from './src/domain/country_config_notifier';
export * from './src/domain/country_config_usecases';
export * from './src/domain/entities/country_config_entity';
export * from './src/domain/fresh_country_config';
export * from './src/domain/entities/home_entities';
export {
  frozenList,
  hashEntity,
  printEntity,
  printValue,
  StoredConfigError,
  ValueEntity,
  valueEquals,
  valueHash,
} from './src/domain/entities/value_support';
export * from './src/domain/home_usecases';
export * from './src/domain/tab_bar_item_provider';
export * from './src/testing/held_country_config';

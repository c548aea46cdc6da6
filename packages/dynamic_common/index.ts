export * from './src/domain/context_store_id';
export * from './src/router/dynamic_common_navigator';

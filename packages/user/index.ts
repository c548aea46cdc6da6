export * from './src/data/account_repository';
export * from './src/data/customer_call';
export * from './src/domain/customer_account_entity';
export * from './src/domain/customer_address_entities';
export * from './src/domain/user_usecases';
export * from './src/domain/session';
export * from './src/presentation/signed_in_only';
export * from './src/testing/test_session';

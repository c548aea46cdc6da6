export * from './src/data/account_repository.ts';
export * from './src/data/customer_call.ts';
export * from './src/domain/customer_account_entity.ts';
export * from './src/domain/customer_address_entities.ts';
export * from './src/domain/user_usecases.ts';
export * from './src/domain/session.ts';
export * from './src/presentation/signed_in_only.tsx';

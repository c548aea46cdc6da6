export { AccountApi } from './src/api/account_api.ts';
export { AuthenticationApi } from './src/api/authentication_api.ts';
export { CompaniesApi } from './src/api/companies_api.ts';
export { LoyaltyApi } from './src/api/loyalty_api.ts';
export { TargetedOffersApi } from './src/api/targeted_offers_api.ts';
export { WalletApi } from './src/api/wallet_api.ts';
export { deserialize } from './src/deserialize.ts';
export * from './src/model/index.ts';

export { AccountApi } from './src/api/account_api';
export { AuthenticationApi } from './src/api/authentication_api';
export { CompaniesApi } from './src/api/companies_api';
export { LoyaltyApi } from './src/api/loyalty_api';
export { TargetedOffersApi } from './src/api/targeted_offers_api';
export { WalletApi } from './src/api/wallet_api';
export { deserialize } from './src/deserialize';
export * from './src/model';

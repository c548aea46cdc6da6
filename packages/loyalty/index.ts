export * from './src/router/loyalty_navigator';
export * from './src/router/loyalty_routes';
export * from './src/router/loyalty_screens';
export * from './src/domain/ports';
export { loyaltyCardAvailableOffline, loyaltyOfflineStoreProvider } from './src/data/offline_card';
export type { VoucherItem } from './src/presentation/voucher/voucher_item';

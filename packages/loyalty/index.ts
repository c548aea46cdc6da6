export * from './src/router/loyalty_navigator';
export * from './src/router/loyalty_routes';
export * from './src/router/loyalty_screens';
export * from './src/router/loyalty_tab_screen';
export * from './src/domain/ports';
export { loyaltyOfflineStoreProvider } from './src/data/offline_card';
export { loyaltyCardAvailableOffline } from './src/data/offline_card_check';
export type { VoucherItem } from './src/presentation/voucher/voucher_item';

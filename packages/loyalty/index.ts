export * from './src/router/loyalty_navigator.ts';
export * from './src/router/loyalty_routes.tsx';
export * from './src/router/loyalty_screens.ts';
export * from './src/router/loyalty_tab_screen.ts';
export * from './src/domain/ports.ts';
export { loyaltyOfflineStoreProvider } from './src/data/offline_card.ts';
export { loyaltyCardAvailableOffline } from './src/data/offline_card_check.ts';
export type { VoucherItem } from './src/presentation/voucher/voucher_item.ts';

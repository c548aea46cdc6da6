/**
 * What start-up wires of the signed-in customer's account: its code comes when a screen first asks
 * for the customer, not with the first screen.
 */
export { getUserUsecaseProvider } from '@kova/user';
export { accountLoyaltyCardSummaryProvider } from './account_loyalty_card.ts';

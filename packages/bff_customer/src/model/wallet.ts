import { defineModel, f, type Model, t } from '@kova/client_engine';
import { WalletCard } from './wallet_card.ts';

/** The payment cards the customer has saved. */
export const Wallet = defineModel('Wallet', () => ({
  id: f.string(),
  cards: f.list(t.model(() => WalletCard)),
}));
export type Wallet = Model<typeof Wallet>;

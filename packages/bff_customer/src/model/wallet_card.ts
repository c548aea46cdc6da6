/*
 * Describes a saved card, of which only the id, the last digits and the expiry text are required.
 * The digits and the expiry are texts, so leading zeros survive and no date can be compared
 * directly. The property `default_` stands for the JSON key `default`, a reserved word in
 * TypeScript.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

/** The values of `WalletCard` "cardType"; an unknown value reads as `unknownDefaultOpenApi`. */
export const WalletCardCardTypeEnum = defineEnum(
  'WalletCardCardTypeEnum',
  { VISA: 'VISA', MASTERCARD: 'MASTERCARD', CB: 'CB' },
  { decoding: 'fallback' },
);
export type WalletCardCardTypeEnum = EnumOf<typeof WalletCardCardTypeEnum>;

/** One saved payment card. */
export const WalletCard = defineModel('WalletCard', () => ({
  id: f.string({ required: true }),
  label: f.string(),
  lastDigits: f.string({ required: true }),
  expiryLabel: f.string({ required: true }),
  cardType: f.enum(WalletCardCardTypeEnum),
  canBeDeleted: f.bool(),
  canBeUpdated: f.bool(),
  expired: f.bool(),
  default_: f.bool('default'),
}));
export type WalletCard = Model<typeof WalletCard>;

/*
 * Turns a wallet card as the customer service sends it into a frozen value for the app. The static
 * factory fills in absent fields, has the network reduced to one of four shared constants, and
 * passes the result to the constructor, which copies and freezes it. The base class gets the
 * entity's name and its field list through two protected members.
 */
import { type WalletCard, WalletCardCardTypeEnum } from '@kova/bff_customer';
import { ValueEntity } from '@kova/country_config';

/** The card networks the wallet tells apart; any other network is one of the `others`. */
export const WalletCardType = Object.freeze({
  visa: Object.freeze({ name: 'visa', toString: () => 'WalletCardType.visa' }),
  mastercard: Object.freeze({ name: 'mastercard', toString: () => 'WalletCardType.mastercard' }),
  cb: Object.freeze({ name: 'cb', toString: () => 'WalletCardType.cb' }),
  others: Object.freeze({ name: 'others', toString: () => 'WalletCardType.others' }),
});
export type WalletCardType = (typeof WalletCardType)[keyof typeof WalletCardType];

/**
 * Null, undefined and unlisted networks all take the default branch. The result is one of the
 * shared frozen objects, so callers can compare it with ===.
 */
export function walletCardTypeOf(type: WalletCardCardTypeEnum | null | undefined): WalletCardType {
  switch (type) {
    case WalletCardCardTypeEnum.VISA:
      return WalletCardType.visa;
    case WalletCardCardTypeEnum.MASTERCARD:
      return WalletCardType.mastercard;
    case WalletCardCardTypeEnum.CB:
      return WalletCardType.cb;
    default:
      return WalletCardType.others;
  }
}

/**
 * No field is optional, so fallbacks must be settled before construction, as fromDto does.
 */
export interface WalletCardFields {
  id: string;
  label: string;
  lastDigits: string;
  expiryLabel: string;
  cardType: WalletCardType;
  canBeDeleted: boolean;
  canBeUpdated: boolean;
  expired: boolean;
  isDefault: boolean;
}

/** One bank card stored with the customer service. */
export class WalletCardEntity extends ValueEntity {
  readonly id: string;
  readonly label: string;
  readonly lastDigits: string;
  readonly expiryLabel: string;
  readonly cardType: WalletCardType;
  readonly canBeDeleted: boolean;
  readonly canBeUpdated: boolean;
  readonly expired: boolean;
  readonly isDefault: boolean;

  constructor(f: WalletCardFields) {
    super();
    this.id = f.id;
    this.label = f.label;
    this.lastDigits = f.lastDigits;
    this.expiryLabel = f.expiryLabel;
    this.cardType = f.cardType;
    this.canBeDeleted = f.canBeDeleted;
    this.canBeUpdated = f.canBeUpdated;
    this.expired = f.expired;
    this.isDefault = f.isDefault;
    // Has to stay last: an assignment after the freeze would throw.
    Object.freeze(this);
  }

  protected get typeName() {
    return 'WalletCardEntity';
  }
  /**
   * A field added to the class must be added here too, or the base class will not receive it.
   */
  protected fields() {
    return [
      ['id', this.id],
      ['label', this.label],
      ['lastDigits', this.lastDigits],
      ['expiryLabel', this.expiryLabel],
      ['cardType', this.cardType],
      ['canBeDeleted', this.canBeDeleted],
      ['canBeUpdated', this.canBeUpdated],
      ['expired', this.expired],
      ['isDefault', this.isDefault],
    ] as const;
  }

  /**
   * A card is the default one only when the service says so: a card without the flag is not, so
   * that a wallet never shows two default cards because one of them lacks it.
   */
  static fromDto(card: WalletCard): WalletCardEntity {
    // The ?? operator replaces only null and undefined, so an explicit canBeDeleted of false stays
    // false, where || would make it true. A card with just id, lastDigits and expiryLabel gets
    // label '', type others, both permissions true, and false for expired and isDefault.
    return new WalletCardEntity({
      id: card.id,
      label: card.label ?? '',
      lastDigits: card.lastDigits,
      expiryLabel: card.expiryLabel,
      cardType: walletCardTypeOf(card.cardType),
      canBeDeleted: card.canBeDeleted ?? true,
      canBeUpdated: card.canBeUpdated ?? true,
      expired: card.expired ?? false,
      isDefault: card.default_ ?? false,
    });
  }
}

import type { CustomerAccountAddress, LoyaltyCustomerAccount, LoyaltyProgramSubscribe } from '@kova/bff_customer';
import { entityClass } from './entity.ts';
import { LoyaltyProgramEntity, type LoyaltyProgramFields } from './loyalty_program_entity.ts';

/** The lines of the customer's data that the subscription asks to confirm, and whether they fall short. */
export interface LoyaltyCustomerAccountFields {
  data: readonly string[];
  isIncomplete: boolean;
}
export class LoyaltyCustomerAccountEntity extends entityClass<LoyaltyCustomerAccountFields>(
  'LoyaltyCustomerAccountEntity',
  ['data', 'isIncomplete'],
) {
  static fromDto(a: LoyaltyCustomerAccount): LoyaltyCustomerAccountEntity {
    return new LoyaltyCustomerAccountEntity({ data: a.data ?? [], isIncomplete: a.isIncomplete ?? false });
  }
}

/** The address the subscription would use, as the subscription shows it. */
export interface LoyaltySubscriptionAddressFields {
  id: string;
  streetNameNumber: string | null;
  complementaryLocalizationAddress: string | null;
  postalCodeAndCity: string | null;
  complementaryCity: string | null;
  countryCodeLabel: string | null;
  usages: readonly string[];
  isContactPriority: boolean;
  isIncomplete: boolean;
}
export class LoyaltySubscriptionAddressEntity extends entityClass<LoyaltySubscriptionAddressFields>(
  'LoyaltySubscriptionAddressEntity',
  [
    'id',
    'streetNameNumber',
    'complementaryLocalizationAddress',
    'postalCodeAndCity',
    'complementaryCity',
    'countryCodeLabel',
    'usages',
    'isContactPriority',
    'isIncomplete',
  ],
) {
  /** An address without identifier cannot be edited or chosen: the answer is not valid. */
  static fromDto(a: CustomerAccountAddress): LoyaltySubscriptionAddressEntity {
    if (!a.id) throw new Error('CustomerAccountAddress not valid');
    return new LoyaltySubscriptionAddressEntity({
      id: a.id,
      streetNameNumber: a.streetNameNumber,
      complementaryLocalizationAddress: a.complementaryLocalizationAddress,
      postalCodeAndCity: a.postalCodeAndCity,
      complementaryCity: a.complementaryCity,
      countryCodeLabel: a.countryCodeLabel,
      usages: (a.usagesDisplay ?? []).map((u) => u.label ?? '').filter((l) => l !== ''),
      isContactPriority: a.isContactPriority ?? false,
      isIncomplete: a.isIncomplete ?? false,
    });
  }
}

/** What the back end needs confirmed before the customer joins a programme. */
export interface LoyaltyProgramSubscribeFields {
  customerAccount: LoyaltyCustomerAccountEntity | null;
  address: LoyaltySubscriptionAddressEntity | null;
  program: LoyaltyProgramEntity | null;
  loyaltyTermsDescription: string | null;
  loyaltySubscriptionAddressMandatory: boolean | null;
}
export class LoyaltyProgramSubscribeEntity extends entityClass<LoyaltyProgramSubscribeFields>(
  'LoyaltyProgramSubscribeEntity',
  ['customerAccount', 'address', 'program', 'loyaltyTermsDescription', 'loyaltySubscriptionAddressMandatory'],
) {
  static fromDto(s: LoyaltyProgramSubscribe): LoyaltyProgramSubscribeEntity {
    return new LoyaltyProgramSubscribeEntity({
      customerAccount: s.customerAccount ? LoyaltyCustomerAccountEntity.fromDto(s.customerAccount) : null,
      address: s.address ? LoyaltySubscriptionAddressEntity.fromDto(s.address) : null,
      program: s.program ? LoyaltyProgramEntity.fromLoyaltyProgram(s.program) : null,
      loyaltyTermsDescription: s.loyaltyTermsDescription,
      loyaltySubscriptionAddressMandatory: s.loyaltySubscriptionAddressMandatory,
    });
  }
}

/**
 * The terms to accept before joining: those of the programme as the back end answered it, else
 * those of the programme picked; none when neither has an address (nothing could be shown to
 * accept, so nothing is asked).
 */
export function subscriptionTermsUrl(
  info: LoyaltyProgramSubscribeEntity,
  picked: Pick<LoyaltyProgramFields, 'termsUrl'>,
): string | null {
  return info.program?.termsUrl || picked.termsUrl || null;
}

/**
 * Whether the subscription can be sent: the customer's data complete, an acceptable address when
 * one is required, and the terms accepted when there are terms.
 */
export function canSubscribe(
  info: LoyaltyProgramSubscribeEntity,
  picked: Pick<LoyaltyProgramFields, 'termsUrl'>,
  termsAccepted: boolean,
): boolean {
  const account = info.customerAccount !== null && !info.customerAccount.isIncomplete;
  const address =
    info.loyaltySubscriptionAddressMandatory !== true || (info.address !== null && !info.address.isIncomplete);
  const terms = termsAccepted || subscriptionTermsUrl(info, picked) === null;
  return account && address && terms;
}

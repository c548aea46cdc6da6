/*
 * Gathers the account into one flat model, with nested models only for the address book and the
 * community account. No field is marked required, so personal and company data can each be absent
 * without the model telling which kind of customer it describes. Dates such as `birthDate` are
 * plain strings, with no format set here.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';
import { CommunityAccount } from './community_account.ts';
import { CustomerAccountAddresses } from './customer_account_addresses.ts';

/** The values of `CustomerAccountResponse` "civility"; an unknown value reads as `unknownDefaultOpenApi`. */
export const CustomerAccountResponseCivilityEnum = defineEnum(
  'CustomerAccountResponseCivilityEnum',
  { UNKNOWN: 'UNKNOWN', MR: 'MR', MRS: 'MRS' },
  { decoding: 'fallback' },
);
/**
 * `UNKNOWN` is a declared value of its own, distinct from the fallback that stands in for text
 * outside the declared set.
 */
export type CustomerAccountResponseCivilityEnum = EnumOf<typeof CustomerAccountResponseCivilityEnum>;

/** The values of `CustomerAccountResponse` "personalIdType"; an unknown value reads as `unknownDefaultOpenApi`. */
export const CustomerAccountResponsePersonalIdTypeEnum = defineEnum(
  'CustomerAccountResponsePersonalIdTypeEnum',
  { DNI: 'DNI', NIE: 'NIE', passport: 'Passport' },
  { decoding: 'fallback' },
);
/**
 * Key and value differ for one entry: the key `passport` carries the value `Passport`, so a
 * comparison with raw text needs the capital letter.
 */
export type CustomerAccountResponsePersonalIdTypeEnum = EnumOf<typeof CustomerAccountResponsePersonalIdTypeEnum>;

/** The signed-in customer's account: identity, contact and company data, the address book and a few preferences. */
export const CustomerAccountResponse = defineModel('CustomerAccountResponse', () => ({
  civility: f.enum(CustomerAccountResponseCivilityEnum),
  firstName: f.string(),
  lastName: f.string(),
  secondLastName: f.string(),
  birthDate: f.string(),
  login: f.string(),
  email: f.string(),
  declaredStoreAttachement: f.string(),
  clientType: f.string(),
  error: f.string(),
  registeredName: f.string(),
  legalFormCode: f.string(),
  legalFormLabel: f.string(),
  siret: f.string(),
  moveDate: f.string(),
  codiceFiscale: f.string(),
  codiceDestinatario: f.string(),
  pec: f.string(),
  personalId: f.string(),
  personalIdType: f.enum(CustomerAccountResponsePersonalIdTypeEnum),
  cif: f.string(),
  addresses: f.model(() => CustomerAccountAddresses),
  fullName: f.string(),
  professionalOrganization: f.bool(),
  id: f.string(),
  universalId: f.string(),
  phone: f.string(),
  subscribeOffer: f.bool(),
  communityAccount: f.model(() => CommunityAccount),
  pIva: f.string(),
}));
export type CustomerAccountResponse = Model<typeof CustomerAccountResponse>;

/*
 * Holds the customer's account as one frozen, flat value in which an absent field is null, not
 * undefined. The service's response is copied by name along FIELDS into a plain fields object, and
 * the constructor turns that object into the entity. The same list feeds fields(), so what is
 * copied is also what is compared and printed. A new field has to be added to the interface, to
 * FIELDS, to the class and to the constructor.
 */
import type {
  CommunityAccount,
  CustomerAccountAddresses,
  CustomerAccountResponse,
  CustomerAccountResponseCivilityEnum,
} from '@kova/bff_customer';
import { ValueEntity } from '@kova/country_config';

type Opt<T> = T | null;

/**
 * What the constructor takes: a field left out, undefined or null ends as null in the entity.
 * Spreading an existing entity also fits this shape, which is how a changed copy can be made, as
 * in { ...entity, id: 'C-2' }.
 */
export interface CustomerAccountFields {
  civility?: Opt<CustomerAccountResponseCivilityEnum>;
  firstName?: Opt<string>;
  lastName?: Opt<string>;
  birthDate?: Opt<string>;
  login?: Opt<string>;
  email?: Opt<string>;
  declaredStoreAttachement?: Opt<string>;
  clientType?: Opt<string>;
  error?: Opt<string>;
  registeredName?: Opt<string>;
  legalFormCode?: Opt<string>;
  legalFormLabel?: Opt<string>;
  siret?: Opt<string>;
  moveDate?: Opt<string>;
  addresses?: Opt<CustomerAccountAddresses>;
  fullName?: Opt<string>;
  professionalOrganization?: Opt<boolean>;
  id?: Opt<string>;
  universalId?: Opt<string>;
  phone?: Opt<string>;
  subscribeOffer?: Opt<boolean>;
  communityAccount?: Opt<CommunityAccount>;
}

/** The field order of the account, which equality, hashing and printing follow. */
const FIELDS = [
  'civility',
  'firstName',
  'lastName',
  'birthDate',
  'login',
  'email',
  'declaredStoreAttachement',
  'clientType',
  'error',
  'registeredName',
  'legalFormCode',
  'legalFormLabel',
  'siret',
  'moveDate',
  'addresses',
  'fullName',
  'professionalOrganization',
  'id',
  'universalId',
  'phone',
  'subscribeOffer',
  'communityAccount',
] as const satisfies readonly (keyof CustomerAccountFields)[];

/** The signed-in customer's account as every screen reads it; dates stay the texts the service sent. */
export class CustomerAccountEntity extends ValueEntity {
  readonly civility: Opt<CustomerAccountResponseCivilityEnum>;
  readonly firstName: Opt<string>;
  readonly lastName: Opt<string>;
  readonly birthDate: Opt<string>;
  readonly login: Opt<string>;
  readonly email: Opt<string>;
  readonly declaredStoreAttachement: Opt<string>;
  readonly clientType: Opt<string>;
  readonly error: Opt<string>;
  readonly registeredName: Opt<string>;
  readonly legalFormCode: Opt<string>;
  readonly legalFormLabel: Opt<string>;
  readonly siret: Opt<string>;
  readonly moveDate: Opt<string>;
  readonly addresses: Opt<CustomerAccountAddresses>;
  readonly fullName: Opt<string>;
  readonly professionalOrganization: Opt<boolean>;
  readonly id: Opt<string>;
  readonly universalId: Opt<string>;
  readonly phone: Opt<string>;
  readonly subscribeOffer: Opt<boolean>;
  readonly communityAccount: Opt<CommunityAccount>;

  constructor(fields: CustomerAccountFields = {}) {
    super();
    this.civility = fields.civility ?? null;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.birthDate = fields.birthDate ?? null;
    this.login = fields.login ?? null;
    this.email = fields.email ?? null;
    this.declaredStoreAttachement = fields.declaredStoreAttachement ?? null;
    this.clientType = fields.clientType ?? null;
    this.error = fields.error ?? null;
    this.registeredName = fields.registeredName ?? null;
    this.legalFormCode = fields.legalFormCode ?? null;
    this.legalFormLabel = fields.legalFormLabel ?? null;
    this.siret = fields.siret ?? null;
    this.moveDate = fields.moveDate ?? null;
    this.addresses = fields.addresses ?? null;
    this.fullName = fields.fullName ?? null;
    // The ?? replaces only null and undefined, so a false from the service stays false and remains
    // distinct from null, the unknown case. An empty text is kept in the same way.
    this.professionalOrganization = fields.professionalOrganization ?? null;
    this.id = fields.id ?? null;
    this.universalId = fields.universalId ?? null;
    this.phone = fields.phone ?? null;
    this.subscribeOffer = fields.subscribeOffer ?? null;
    this.communityAccount = fields.communityAccount ?? null;
    // Must stay the last statement, since assigning a field of a frozen object throws. The freeze
    // is shallow: the objects in addresses and communityAccount are held by reference and are not
    // frozen here.
    Object.freeze(this);
  }

  protected get typeName() {
    return 'CustomerAccountEntity';
  }

  protected fields() {
    // Builds name and value pairs from the list, for example ['id', 'C-1'], so their order is that
    // of FIELDS and not that of the class's declarations.
    return FIELDS.map((name) => [name, this[name]] as const);
  }

  /** The account's fields as the service sent them; the ones the app never reads are left behind. */
  static fromCustomerAccountResponse(response: CustomerAccountResponse): CustomerAccountEntity {
    const fields: CustomerAccountFields = {};
    // The cast is needed because the fields have different types and the compiler cannot pair each
    // name with its own. A field absent from the response is written as undefined here and becomes
    // null in the constructor. The satisfies check on FIELDS proves that its names exist, not that
    // the list is complete: a field left out of it would compile and stay null.
    for (const name of FIELDS) (fields as Record<string, unknown>)[name] = response[name];
    return new CustomerAccountEntity(fields);
  }
}

/*
 * Models the customer's addresses, their usage badges and the answer of the data validation as
 * frozen values. The fromDto methods build them from the inside out: the validation maps its
 * summary and its address, the address maps its badges, and a badge maps its picture. Absent texts
 * become null, absent lists empty and absent flags false, while an address without an id or a
 * validation without a summary throws. The copyWith methods leave the original alone and return a
 * new entity.
 */
import type {
  CustomerAccountAddress,
  CustomerAccountAddressUsageDisplay,
  CustomerAccountSummary,
  CustomerSummaryAndAddresses,
  ImageItem,
} from '@kova/bff_customer';
import { frozenList, ValueEntity } from '@kova/country_config';

type Opt<T> = T | null;

/**
 * Messages of the plain errors that the fromDto methods throw. When the mapping runs inside
 * customerCall they come back unchanged as the error of a failure, and the tests compare these
 * exact texts.
 */
export const customerAccountAddressNotValid = 'CustomerAccountAddress not valid';
export const customerSummaryAndAddressesNotValid = 'CustomerSummaryAndAddresses not valid';

/** A picture by address and by name; for a usage badge the name is the back end's icon id. */
export class ImageItemEntity extends ValueEntity {
  constructor(
    readonly url: Opt<string> = null,
    readonly name: Opt<string> = null,
  ) {
    // TypeScript assigns the constructor's readonly parameters right after super(), so they are in
    // place by the time the object is frozen.
    super();
    Object.freeze(this);
  }
  protected get typeName() {
    return 'ImageItemEntity';
  }
  protected fields() {
    return [
      ['url', this.url],
      ['name', this.name],
    ] as const;
  }
  /**
   * Undefined means keep and null means clear, hence the comparison with undefined instead of ??.
   * With url 'a' and name 'b', copyWith({ name: null }) gives url 'a' and name null.
   */
  copyWith(c: { url?: Opt<string>; name?: Opt<string> }) {
    return new ImageItemEntity(c.url !== undefined ? c.url : this.url, c.name !== undefined ? c.name : this.name);
  }
  static fromDto(dto: ImageItem): ImageItemEntity {
    return new ImageItemEntity(dto.url ?? null, dto.name ?? null);
  }
}

/** One usage badge of an address: a label with its icon. */
export class CustomerAccountAddressUsageDisplayEntity extends ValueEntity {
  constructor(
    readonly id: Opt<string> = null,
    readonly label: Opt<string> = null,
    readonly image: Opt<ImageItemEntity> = null,
  ) {
    super();
    Object.freeze(this);
  }
  protected get typeName() {
    return 'CustomerAccountAddressUsageDisplayEntity';
  }
  protected fields() {
    return [
      ['id', this.id],
      ['label', this.label],
      ['image', this.image],
    ] as const;
  }
  /**
   * Follows the same convention: { image: null } removes the icon, while leaving image out keeps
   * it.
   */
  copyWith(c: { id?: Opt<string>; label?: Opt<string>; image?: Opt<ImageItemEntity> }) {
    return new CustomerAccountAddressUsageDisplayEntity(
      c.id !== undefined ? c.id : this.id,
      c.label !== undefined ? c.label : this.label,
      c.image !== undefined ? c.image : this.image,
    );
  }
  /**
   * Handed to map as a bare function by the address's fromDto, so it must go on naming its class
   * and not use this, which would be undefined there. A badge without an id, label or picture is
   * accepted, with null in its place.
   */
  static fromDto(dto: CustomerAccountAddressUsageDisplay): CustomerAccountAddressUsageDisplayEntity {
    return new CustomerAccountAddressUsageDisplayEntity(
      dto.id ?? null,
      dto.label ?? null,
      dto.image ? ImageItemEntity.fromDto(dto.image) : null,
    );
  }
}

/**
 * Only the id is required. The constructor supplies the rest: null for the texts, an empty list
 * for the badges and false for the flags.
 */
export interface CustomerAccountAddressFields {
  id: string;
  countryCode?: Opt<string>;
  countryCodeLabel?: Opt<string>;
  province?: Opt<string>;
  streetNameNumber?: Opt<string>;
  complementaryDeliveryAddress?: Opt<string>;
  complementaryLocalizationAddress?: Opt<string>;
  complementaryCity?: Opt<string>;
  postalCode?: Opt<string>;
  city?: Opt<string>;
  postalCodeAndCity?: Opt<string>;
  usages?: Opt<string>;
  usagesDisplay?: readonly CustomerAccountAddressUsageDisplayEntity[];
  isContactPriority?: boolean;
  isIncomplete?: boolean;
}

/** The texts copied from the service's address unchanged, in the entity's field order. */
const COPIED = [
  'countryCode',
  'countryCodeLabel',
  'province',
  'streetNameNumber',
  'complementaryDeliveryAddress',
  'complementaryLocalizationAddress',
  'complementaryCity',
  'postalCode',
  'city',
  'postalCodeAndCity',
  'usages',
] as const;

/** One postal address of the customer as the app shows and picks it. */
export class CustomerAccountAddressEntity extends ValueEntity {
  readonly id: string;
  readonly countryCode: Opt<string>;
  readonly countryCodeLabel: Opt<string>;
  readonly province: Opt<string>;
  readonly streetNameNumber: Opt<string>;
  readonly complementaryDeliveryAddress: Opt<string>;
  readonly complementaryLocalizationAddress: Opt<string>;
  readonly complementaryCity: Opt<string>;
  readonly postalCode: Opt<string>;
  readonly city: Opt<string>;
  readonly postalCodeAndCity: Opt<string>;
  readonly usages: Opt<string>;
  readonly usagesDisplay: readonly CustomerAccountAddressUsageDisplayEntity[];
  /** The customer's main address. */
  readonly isContactPriority: boolean;
  /** The service says the address lacks something. */
  readonly isIncomplete: boolean;

  constructor(f: CustomerAccountAddressFields) {
    super();
    this.id = f.id;
    this.countryCode = f.countryCode ?? null;
    this.countryCodeLabel = f.countryCodeLabel ?? null;
    this.province = f.province ?? null;
    this.streetNameNumber = f.streetNameNumber ?? null;
    this.complementaryDeliveryAddress = f.complementaryDeliveryAddress ?? null;
    this.complementaryLocalizationAddress = f.complementaryLocalizationAddress ?? null;
    this.complementaryCity = f.complementaryCity ?? null;
    this.postalCode = f.postalCode ?? null;
    this.city = f.city ?? null;
    this.postalCodeAndCity = f.postalCodeAndCity ?? null;
    this.usages = f.usages ?? null;
    // Object.freeze below reaches the entity's own fields but not the contents of an array, so the
    // list has to be frozen separately.
    this.usagesDisplay = frozenList(f.usagesDisplay ?? []);
    this.isContactPriority = f.isContactPriority ?? false;
    this.isIncomplete = f.isIncomplete ?? false;
    Object.freeze(this);
  }

  protected get typeName() {
    return 'CustomerAccountAddressEntity';
  }
  /**
   * The id comes first, then the copied texts in the order of COPIED, then the badges and the
   * flags. A text added to the class takes part in comparison and printing only once it is in
   * COPIED.
   */
  protected fields() {
    return [
      ['id', this.id],
      ...COPIED.map((k) => [k, this[k]] as const),
      ['usagesDisplay', this.usagesDisplay],
      ['isContactPriority', this.isContactPriority],
      ['isIncomplete', this.isIncomplete],
    ] as const;
  }

  /**
   * A key left out of the changes keeps its value, because the current fields are spread first. A
   * key that is present wins, so { city: null } clears the city. The result goes through the
   * constructor again and is frozen like the original.
   */
  copyWith(changes: Partial<CustomerAccountAddressFields>): CustomerAccountAddressEntity {
    return new CustomerAccountAddressEntity({ ...this.asFields(), ...changes });
  }

  /**
   * Gives copyWith a plain, writable object with the current values, which the frozen entity
   * itself cannot be. It has to cover the same fields as the constructor, or a copy would silently
   * lose the one left out.
   */
  private asFields(): CustomerAccountAddressFields {
    const f: CustomerAccountAddressFields = {
      id: this.id,
      usagesDisplay: this.usagesDisplay,
      isContactPriority: this.isContactPriority,
      isIncomplete: this.isIncomplete,
    };
    // No cast is needed, since the names in COPIED all stand for a text or null. A field of
    // another type has to be listed by hand above instead.
    for (const k of COPIED) f[k] = this[k];
    return f;
  }

  /** Fails when the service's address has no id: nothing could pick or edit it. */
  static fromDto(dto: CustomerAccountAddress): CustomerAccountAddressEntity {
    // Tests for null and undefined, not for a falsy value, so the empty id '' is accepted and
    // kept.
    if (dto.id === null || dto.id === undefined) throw new Error(customerAccountAddressNotValid);
    const f: CustomerAccountAddressFields = {
      id: dto.id,
      usagesDisplay: (dto.usagesDisplay ?? []).map(CustomerAccountAddressUsageDisplayEntity.fromDto),
      isContactPriority: dto.isContactPriority ?? false,
      isIncomplete: dto.isIncomplete ?? false,
    };
    // Only the names in COPIED are taken over, so other properties of the service's address do not
    // reach the entity.
    for (const k of COPIED) f[k] = dto[k] ?? null;
    return new CustomerAccountAddressEntity(f);
  }
}

/** How complete the customer's data is: what it holds and what is still missing. */
export class CustomerAccountSummaryEntity extends ValueEntity {
  readonly data: readonly string[];
  readonly missingData: readonly string[];
  constructor(
    data: readonly string[] = [],
    missingData: readonly string[] = [],
    readonly isIncomplete = false,
  ) {
    super();
    // The lists are copied into the fields here, not declared as constructor parameters like
    // isIncomplete, so that the entity holds the frozen version and not the caller's array.
    this.data = frozenList(data);
    this.missingData = frozenList(missingData);
    Object.freeze(this);
  }
  protected get typeName() {
    return 'CustomerAccountSummaryEntity';
  }
  protected fields() {
    return [
      ['data', this.data],
      ['missingData', this.missingData],
      ['isIncomplete', this.isIncomplete],
    ] as const;
  }
  /**
   * None of these fields can be null, so ?? is enough to tell a change from a gap: isIncomplete
   * false and an empty list are both taken as changes, not as absent.
   */
  copyWith(c: { data?: readonly string[]; missingData?: readonly string[]; isIncomplete?: boolean }) {
    return new CustomerAccountSummaryEntity(
      c.data ?? this.data,
      c.missingData ?? this.missingData,
      c.isIncomplete ?? this.isIncomplete,
    );
  }
  /**
   * An empty summary from the service is valid: {} gives two empty lists and isIncomplete false.
   * The flag is taken as sent and not worked out from missingData.
   */
  static fromDto(dto: CustomerAccountSummary): CustomerAccountSummaryEntity {
    return new CustomerAccountSummaryEntity(dto.data ?? [], dto.missingData ?? [], dto.isIncomplete ?? false);
  }
}

/** The validation's answer: the summary of the customer's data and the address it checked, if any. */
export class CustomerSummaryAndAddressesEntity extends ValueEntity {
  constructor(
    readonly customerAccount: CustomerAccountSummaryEntity,
    readonly address: Opt<CustomerAccountAddressEntity> = null,
  ) {
    super();
    Object.freeze(this);
  }
  protected get typeName() {
    return 'CustomerSummaryAndAddressesEntity';
  }
  protected fields() {
    return [
      ['customerAccount', this.customerAccount],
      ['address', this.address],
    ] as const;
  }
  /**
   * The summary is required and so can be replaced but not removed, whereas address: null drops
   * the address and leaving it out keeps it.
   */
  copyWith(c: { customerAccount?: CustomerAccountSummaryEntity; address?: Opt<CustomerAccountAddressEntity> }) {
    return new CustomerSummaryAndAddressesEntity(
      c.customerAccount ?? this.customerAccount,
      c.address !== undefined ? c.address : this.address,
    );
  }
  static fromDto(dto: CustomerSummaryAndAddresses): CustomerSummaryAndAddressesEntity {
    // The summary is checked before the address is mapped, so an answer lacking both the summary
    // and the address's id fails with the summary's message. An absent address gives null, but one
    // that is present without an id makes the whole validation fail.
    if (!dto.customerAccount) throw new Error(customerSummaryAndAddressesNotValid);
    return new CustomerSummaryAndAddressesEntity(
      CustomerAccountSummaryEntity.fromDto(dto.customerAccount),
      dto.address ? CustomerAccountAddressEntity.fromDto(dto.address) : null,
    );
  }
}

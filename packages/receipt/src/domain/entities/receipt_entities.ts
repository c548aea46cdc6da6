/*
 * Turns wire receipts into read-only values along two separate paths. For the detail,
 * `ReceiptEntity.fromReceipt` calls the factories of articles, price lines, invoices and download
 * metadata, and gathers ordered lists of actions and information rows. For the list,
 * `ReceiptLightEntity.fromReceiptLight` makes one flat row of finished text. A required member
 * that is null or undefined makes a factory throw, so one incomplete article rejects the whole
 * receipt. Dates and row totals are written in the locale set at that moment, so set it first and
 * map again after it changes. Consumers tell union variants apart by `kind`.
 */
import type {
  Invoice,
  Receipt,
  ReceiptDownloadMetadata,
  ReceiptLight,
  ReceiptPrice,
  ReceiptProduct,
  ReceiptProductPrices,
} from '@kova/bff_buy_experience';
import type { DateTime } from '@kova/client_engine';
import { PaginationInfoEntity } from '@kova/country_config';
import { formatAsPrice, formatShownDate, hashEntity, ValueEntity } from '@kova/utils';

/**
 * The receipt feature's own values, built from the buy-experience client's models: the screens
 * never see the wire models. Every value compares, hashes and prints by its fields in their order.
 */

type Fields = readonly (readonly [string, unknown])[];

/** The receipt's values: the app's value base, named by `entityName`. */
abstract class ReceiptValue extends ValueEntity {
  /**
   * Subclasses return a literal instead of reading the constructor's name, so renaming a class
   * changes neither the printed text nor the family keys made from it.
   */
  protected abstract get entityName(): string;
  protected get typeName() {
    return this.entityName;
  }

  /** Provider families keyed by a value share one member for equal values. */
  familyKey(): string {
    // Works as a key because the text holds the type name and the fields: two invoice documents
    // with the same number, store and date give the same string, while a receipt document starts
    // with another variant name. A field left out of `fields()` would let different values share
    // one member.
    return this.toString();
  }
}

/**
 * Copies before freezing, so the caller's array stays writable and later changes to it do not
 * reach the entity. The freeze is shallow: it guards the list, not the elements. Null and
 * undefined become an empty list, which spares readers a null check.
 */
const frozen = <T>(list: readonly T[] | null | undefined): readonly T[] => Object.freeze([...(list ?? [])]);

/** A wire member the mapping cannot go without. */
export class MissingReceiptMember extends Error {
  override readonly name = 'MissingReceiptMember';
  constructor(
    readonly model: string,
    readonly key: string,
  ) {
    // Names both model and member, for example `Receipt: "numStore" is required`, because the same
    // key occurs in several models.
    super(`${model}: "${key}" is required`);
  }
}

function required<T>(value: T | null | undefined, model: string, key: string): T {
  // Tests for null and undefined explicitly, so 0, false and an empty string pass. A truthiness
  // test would reject an article whose quantity is 0.
  if (value === null || value === undefined) throw new MissingReceiptMember(model, key);
  return value;
}

/**
 * Accepts both kinds of date because the formatter is handed a plain `Date`.
 */
const toDate = (d: DateTime | Date): Date => (d instanceof Date ? d : d.toDate());

/** A date as the lists show it, in figures, the day first: 05/03/2024. */
export function listDate(date: DateTime | Date | null | undefined): string | null {
  // A missing date is not an error at this point; `fromReceiptLight` decides that a row cannot do
  // without one.
  if (date === null || date === undefined) return null;
  // The pattern fixes day, month and year as figures, so 5 March 2024 gives 05/03/2024 in each of
  // the languages the list tests cover. The fallback turns an undefined result into null, leaving
  // callers one empty value to test for.
  return formatShownDate(toDate(date), 'dd/MM/yyyy') ?? null;
}

/** Real numbers as the entities print them: the shortest text, one decimal at least (20 → 20.0). */
export function shortestDecimal(n: number): string {
  const text = String(n);
  // Integers print without a point in JavaScript, hence the added `.0`. Very large ones print with
  // an exponent, such as `1e+21`, and are left alone, since `1e+21.0` is not a number. Fractions
  // already have their decimals: 19.9 stays 19.9.
  return Number.isInteger(n) && !/e/i.test(text) ? `${text}.0` : text;
}

// ---------------------------------------------------------------------------------------------
// Detail

export interface ReceiptProductPriceFields {
  amountWithoutVat: number;
  amountWithVat: number;
  amountWithDiscount: number;
}

/**
 * The amounts stay numbers on the entity; they are wrapped only in `fields()`, for printing,
 * hashing and comparing.
 */
export class ReceiptProductPriceEntity extends ReceiptValue implements ReceiptProductPriceFields {
  readonly amountWithoutVat: number;
  readonly amountWithVat: number;
  readonly amountWithDiscount: number;
  constructor(f: ReceiptProductPriceFields) {
    super();
    this.amountWithoutVat = f.amountWithoutVat;
    this.amountWithVat = f.amountWithVat;
    this.amountWithDiscount = f.amountWithDiscount;
  }
  protected get entityName() {
    return 'ReceiptProductPriceEntity';
  }
  protected fields(): Fields {
    // The order here is the order in which the value prints, and so part of its family key. Each
    // amount goes in as a `Decimal`, so 20 prints as 20.0.
    return [
      ['amountWithoutVat', shortestDecimalOf(this.amountWithoutVat)],
      ['amountWithVat', shortestDecimalOf(this.amountWithVat)],
      ['amountWithDiscount', shortestDecimalOf(this.amountWithDiscount)],
    ];
  }
  copyWith(p: Partial<ReceiptProductPriceFields>) {
    // Spreading `this` takes the instance's own properties and leaves prototype getters such as
    // `entityName` behind. Keys present in `p` win, even when their value is undefined.
    return new ReceiptProductPriceEntity({ ...this, ...p });
  }
  /**
   * `required` has to run before `Number`: `Number(null)` is 0, so a missing price would otherwise
   * turn into a price of zero. The conversion also accepts amounts that arrive as something other
   * than a primitive number.
   */
  static fromReceiptPrices(p: ReceiptProductPrices): ReceiptProductPriceEntity {
    const m = 'ReceiptProductPrices';
    return new ReceiptProductPriceEntity({
      amountWithoutVat: Number(required(p.amountWithoutVat, m, 'amountWithoutVat')),
      amountWithVat: Number(required(p.amountWithVat, m, 'amountWithVat')),
      amountWithDiscount: Number(required(p.amountWithDiscount, m, 'amountWithDiscount')),
    });
  }
}

/** Doubles print with a decimal, and compare as numbers: a printable stand-in that keeps both. */
class Decimal {
  constructor(readonly n: number) {}
  equals(o: unknown) {
    // Compares the numbers, not their text, and rejects a bare number: a `Decimal` of 12 does not
    // equal 12.
    return o instanceof Decimal && o.n === this.n;
  }
  hashCode() {
    // Hashes the printed text, which agrees with `equals`: equal numbers print alike, and even 0
    // and -0, equal under `===`, both give 0.0.
    return hashEntity('double', [shortestDecimal(this.n)]);
  }
  toString() {
    return shortestDecimal(this.n);
  }
}
/**
 * A function declared with `const` below its first use in the source; that works because
 * `fields()` runs only after the module has been evaluated.
 */
const shortestDecimalOf = (n: number) => new Decimal(n);

export interface ReceiptProductFields {
  id: string;
  label: string;
  media?: string | null;
  quantity: number;
  prices: ReceiptProductPriceEntity;
  canOpenProductPage: boolean;
  canPostReview: boolean;
  published: boolean;
}

export class ReceiptProductEntity extends ReceiptValue {
  readonly id: string;
  readonly label: string;
  readonly media: string | null;
  readonly quantity: number;
  readonly prices: ReceiptProductPriceEntity;
  readonly canOpenProductPage: boolean;
  readonly canPostReview: boolean;
  readonly published: boolean;
  constructor(f: ReceiptProductFields) {
    super();
    this.id = f.id;
    this.label = f.label;
    // Undefined and null collapse into null, so an article built without `media` equals one built
    // with `media: null`.
    this.media = f.media ?? null;
    this.quantity = f.quantity;
    this.prices = f.prices;
    this.canOpenProductPage = f.canOpenProductPage;
    this.canPostReview = f.canPostReview;
    this.published = f.published;
  }
  protected get entityName() {
    return 'ReceiptProductEntity';
  }
  protected fields(): Fields {
    return [
      ['id', this.id],
      ['label', this.label],
      ['media', this.media],
      ['quantity', this.quantity],
      ['prices', this.prices],
      ['canOpenProductPage', this.canOpenProductPage],
      ['canPostReview', this.canPostReview],
      ['published', this.published],
    ];
  }
  copyWith(p: Partial<ReceiptProductFields>) {
    // Passing `media: null` clears the picture, since a present key replaces the old value;
    // leaving the key out keeps it.
    return new ReceiptProductEntity({ ...this, ...p });
  }
  /**
   * Handed to `map` as a bare function, so it must not use `this`; the index and array that `map`
   * adds are ignored. Id, label, quantity and prices are mandatory, a picture is optional, and an
   * absent flag counts as `false`, so a product page or a review is offered only when the wire
   * says so.
   */
  static fromReceiptProduct(p: ReceiptProduct): ReceiptProductEntity {
    const m = 'ReceiptProduct';
    return new ReceiptProductEntity({
      id: required(p.id, m, 'id'),
      label: required(p.label, m, 'label'),
      media: p.media?.href ?? null,
      quantity: required(p.quantity, m, 'quantity'),
      prices: ReceiptProductPriceEntity.fromReceiptPrices(required(p.prices, m, 'prices')),
      canOpenProductPage: p.canOpenProductPage ?? false,
      canPostReview: p.canPostReview ?? false,
      published: p.published ?? false,
    });
  }
}

export interface ReceiptPriceFields {
  title: string;
  value: string;
  isMain: boolean;
}

export class ReceiptPriceEntity extends ReceiptValue {
  /**
   * Title and value are texts taken over from the wire as they come; nothing is calculated or
   * formatted for a price line.
   */
  readonly title: string;
  readonly value: string;
  readonly isMain: boolean;
  constructor(f: ReceiptPriceFields) {
    super();
    this.title = f.title;
    this.value = f.value;
    this.isMain = f.isMain;
  }
  protected get entityName() {
    return 'ReceiptPriceEntity';
  }
  protected fields(): Fields {
    return [
      ['title', this.title],
      ['value', this.value],
      ['isMain', this.isMain],
    ];
  }
  copyWith(p: Partial<ReceiptPriceFields>) {
    return new ReceiptPriceEntity({ ...this, ...p });
  }
  /**
   * Also passed unbound to `map`, so it names its class instead of using `this`. A line without
   * title or value throws, while a missing `isMain` makes it an ordinary line.
   */
  static fromReceiptPrice(p: ReceiptPrice): ReceiptPriceEntity {
    return new ReceiptPriceEntity({
      title: required(p.title, 'ReceiptPrice', 'title'),
      value: required(p.value, 'ReceiptPrice', 'value'),
      isMain: p.isMain ?? false,
    });
  }
}

export interface ReceiptDownloadMetadataFields {
  invoiceDate: string;
  checkoutNumber: string;
  storeCode: string;
  receiptNumber: string;
}

/**
 * Has the same four members that `PdfScreenType.receipt` takes, so an instance can be passed there
 * directly.
 */
export class ReceiptDownloadMetadataEntity extends ReceiptValue {
  readonly invoiceDate: string;
  readonly checkoutNumber: string;
  readonly storeCode: string;
  readonly receiptNumber: string;
  constructor(f: ReceiptDownloadMetadataFields) {
    super();
    this.invoiceDate = f.invoiceDate;
    this.checkoutNumber = f.checkoutNumber;
    this.storeCode = f.storeCode;
    this.receiptNumber = f.receiptNumber;
  }
  protected get entityName() {
    return 'ReceiptDownloadMetadataEntity';
  }
  protected fields(): Fields {
    return [
      ['invoiceDate', this.invoiceDate],
      ['checkoutNumber', this.checkoutNumber],
      ['storeCode', this.storeCode],
      ['receiptNumber', this.receiptNumber],
    ];
  }
  copyWith(p: Partial<ReceiptDownloadMetadataFields>) {
    return new ReceiptDownloadMetadataEntity({ ...this, ...p });
  }
  /**
   * All four members are needed to name a ticket document, so a partly filled object throws
   * instead of producing an action that cannot identify its PDF.
   */
  static fromDownloadMetadata(d: ReceiptDownloadMetadata): ReceiptDownloadMetadataEntity {
    const m = 'ReceiptDownloadMetadata';
    return new ReceiptDownloadMetadataEntity({
      invoiceDate: required(d.invoiceDate, m, 'invoiceDate'),
      checkoutNumber: required(d.checkoutNumber, m, 'checkoutNumber'),
      storeCode: required(d.storeCode, m, 'storeCode'),
      receiptNumber: required(d.receiptNumber, m, 'receiptNumber'),
    });
  }
}

export interface ReceiptInvoiceFields {
  id: string;
  invoiceIndex: number;
  invoiceDate: string;
  invoiceNumber: string;
  storeCode: string;
}

export class ReceiptInvoiceEntity extends ReceiptValue {
  readonly id: string;
  readonly invoiceIndex: number;
  readonly invoiceDate: string;
  readonly invoiceNumber: string;
  readonly storeCode: string;
  constructor(f: ReceiptInvoiceFields) {
    super();
    this.id = f.id;
    this.invoiceIndex = f.invoiceIndex;
    // Kept as the wire's text, not parsed or reformatted, so it does not follow the locale.
    this.invoiceDate = f.invoiceDate;
    this.invoiceNumber = f.invoiceNumber;
    this.storeCode = f.storeCode;
  }
  protected get entityName() {
    return 'ReceiptInvoiceEntity';
  }
  protected fields(): Fields {
    return [
      ['id', this.id],
      ['invoiceIndex', this.invoiceIndex],
      ['invoiceDate', this.invoiceDate],
      ['invoiceNumber', this.invoiceNumber],
      ['storeCode', this.storeCode],
    ];
  }
  copyWith(p: Partial<ReceiptInvoiceFields>) {
    return new ReceiptInvoiceEntity({ ...this, ...p });
  }
  /**
   * `position` counts from 0 and the index from 1: the invoice at position 0 gets 1, the next gets
   * 2. The index belongs to the value, so the same invoice at another place in the list is no
   * longer equal to its former self.
   */
  static fromInvoice(i: Invoice, position: number): ReceiptInvoiceEntity {
    const m = 'Invoice';
    return new ReceiptInvoiceEntity({
      id: required(i.invoiceId, m, 'invoiceId'),
      invoiceIndex: position + 1,
      invoiceDate: required(i.invoiceDate, m, 'invoiceDate'),
      invoiceNumber: required(i.invoiceNumber, m, 'invoiceNumber'),
      storeCode: required(i.storeCode, m, 'storeCode'),
    });
  }
}

/** A union's variant: prints as "Union.variant(field: value, …)". */
abstract class Variant extends ReceiptValue {
  protected abstract get unionName(): string;
  /**
   * Repeated as a literal type in each variant, which lets TypeScript narrow the union: after
   * `action.kind === 'invoice'`, `action.invoice` is available without a cast.
   */
  abstract readonly kind: string;
  protected get entityName() {
    // Puts the kind into the name, for example `ReceiptActionEntity.afterSales`, which is why the
    // variants do not list it in `fields()`. It reads an instance field, so it has no proper value
    // until the subclass constructor has got past `super()`.
    return `${this.unionName}.${this.kind}`;
  }
}

abstract class ReceiptActionVariant extends Variant {
  protected get unionName() {
    return 'ReceiptActionEntity';
  }
}

class TicketAction extends ReceiptActionVariant {
  readonly kind = 'ticket' as const;
  constructor(readonly metadata: ReceiptDownloadMetadataEntity) {
    super();
  }
  protected fields(): Fields {
    return [['metadata', this.metadata]];
  }
}
class InvoiceAction extends ReceiptActionVariant {
  readonly kind = 'invoice' as const;
  constructor(readonly invoice: ReceiptInvoiceEntity) {
    super();
  }
  protected fields(): Fields {
    return [['invoice', this.invoice]];
  }
}
class AfterSalesAction extends ReceiptActionVariant {
  readonly kind = 'afterSales' as const;
  constructor(readonly url: string) {
    super();
  }
  protected fields(): Fields {
    return [['url', this.url]];
  }
}
/**
 * Holds the receipt's id beside the barcode, so whoever handles the action needs no access to the
 * receipt itself.
 */
class GenerateInvoiceAction extends ReceiptActionVariant {
  readonly kind = 'generateInvoice' as const;
  constructor(
    readonly barcode: string,
    readonly receiptId: string,
  ) {
    super();
  }
  protected fields(): Fields {
    return [
      ['barcode', this.barcode],
      ['receiptId', this.receiptId],
    ];
  }
}
/**
 * Has no data, so its name alone sets it apart and two instances are equal. `fromReceipt` does not
 * add it; code that starts a generation has to put it in the list.
 */
class InvoiceGenerationInProgressAction extends ReceiptActionVariant {
  readonly kind = 'invoiceGenerationInProgress' as const;
  protected fields(): Fields {
    return [];
  }
}

/** What the customer can do with a receipt, in the order the detail lists it. */
export type ReceiptActionEntity =
  TicketAction | InvoiceAction | AfterSalesAction | GenerateInvoiceAction | InvoiceGenerationInProgressAction;

/**
 * Shares its name with the type above, which TypeScript allows because types and values live in
 * separate spaces; one import brings both. The variant classes are not exported, so other modules
 * build actions through these functions, and each returns the union rather than its own class.
 */
export const ReceiptActionEntity = {
  ticket: (metadata: ReceiptDownloadMetadataEntity): ReceiptActionEntity => new TicketAction(metadata),
  invoice: (invoice: ReceiptInvoiceEntity): ReceiptActionEntity => new InvoiceAction(invoice),
  afterSales: (url: string): ReceiptActionEntity => new AfterSalesAction(url),
  generateInvoice: (barcode: string, receiptId: string): ReceiptActionEntity =>
    new GenerateInvoiceAction(barcode, receiptId),
  invoiceGenerationInProgress: (): ReceiptActionEntity => new InvoiceGenerationInProgressAction(),
};

abstract class ReceiptInformationVariant extends Variant {
  protected get unionName() {
    return 'ReceiptInformationEntity';
  }
}
class StoreNameInfo extends ReceiptInformationVariant {
  readonly kind = 'storeName' as const;
  constructor(readonly storeName: string) {
    super();
  }
  protected fields(): Fields {
    return [['storeName', this.storeName]];
  }
}
class PaymentMethodInfo extends ReceiptInformationVariant {
  readonly kind = 'paymentMethod' as const;
  constructor(readonly paymentMethod: string) {
    super();
  }
  protected fields(): Fields {
    return [['paymentMethod', this.paymentMethod]];
  }
}
/**
 * Both codes are mandatory here; `fromReceipt` leaves the whole row out when either is absent.
 */
class TicketNumberInfo extends ReceiptInformationVariant {
  readonly kind = 'ticketNumber' as const;
  constructor(
    readonly ticketNumber: string,
    readonly cashierCode: string,
  ) {
    super();
  }
  protected fields(): Fields {
    return [
      ['ticketNumber', this.ticketNumber],
      ['cashierCode', this.cashierCode],
    ];
  }
}
/**
 * Takes a number, not a text, so 0 is a proper value and gives a row of its own.
 */
class NumberArticleInfo extends ReceiptInformationVariant {
  readonly kind = 'numberArticle' as const;
  constructor(readonly numberArticle: number) {
    super();
  }
  protected fields(): Fields {
    return [['numberArticle', this.numberArticle]];
  }
}
class LoyaltyPointsInfo extends ReceiptInformationVariant {
  readonly kind = 'loyaltyPoints' as const;
  constructor(readonly loyaltyPoints: string) {
    super();
  }
  protected fields(): Fields {
    return [['loyaltyPoints', this.loyaltyPoints]];
  }
}

export type ReceiptInformationEntity =
  StoreNameInfo | PaymentMethodInfo | TicketNumberInfo | NumberArticleInfo | LoyaltyPointsInfo;

/**
 * The same pairing of type and constant as for the actions. Payment methods and loyalty points
 * come in as one text each, already joined by the caller.
 */
export const ReceiptInformationEntity = {
  storeName: (storeName: string): ReceiptInformationEntity => new StoreNameInfo(storeName),
  paymentMethod: (paymentMethod: string): ReceiptInformationEntity => new PaymentMethodInfo(paymentMethod),
  ticketNumber: (ticketNumber: string, cashierCode: string): ReceiptInformationEntity =>
    new TicketNumberInfo(ticketNumber, cashierCode),
  numberArticle: (numberArticle: number): ReceiptInformationEntity => new NumberArticleInfo(numberArticle),
  loyaltyPoints: (loyaltyPoints: string): ReceiptInformationEntity => new LoyaltyPointsInfo(loyaltyPoints),
};

export interface ReceiptFields {
  id: string;
  /**
   * Finished display text such as `05 March 2024`, not a date: it can be neither sorted nor put
   * into another language later.
   */
  createdDate?: string | null;
  numStore: string;
  products: readonly ReceiptProductEntity[];
  actions: readonly ReceiptActionEntity[];
  prices: readonly ReceiptPriceEntity[];
  information: readonly ReceiptInformationEntity[];
  barcode?: string | null;
}

export class ReceiptEntity extends ReceiptValue {
  readonly id: string;
  readonly createdDate: string | null;
  readonly numStore: string;
  readonly products: readonly ReceiptProductEntity[];
  readonly actions: readonly ReceiptActionEntity[];
  readonly prices: readonly ReceiptPriceEntity[];
  readonly information: readonly ReceiptInformationEntity[];
  readonly barcode: string | null;
  constructor(f: ReceiptFields) {
    super();
    this.id = f.id;
    this.createdDate = f.createdDate ?? null;
    this.numStore = f.numStore;
    // The constructor does the freezing, so lists given to `copyWith` are protected just like
    // those from `fromReceipt`.
    this.products = frozen(f.products);
    this.actions = frozen(f.actions);
    this.prices = frozen(f.prices);
    this.information = frozen(f.information);
    this.barcode = f.barcode ?? null;
  }
  protected get entityName() {
    return 'ReceiptEntity';
  }
  protected fields(): Fields {
    return [
      ['id', this.id],
      ['createdDate', this.createdDate],
      ['numStore', this.numStore],
      ['products', this.products],
      ['actions', this.actions],
      ['prices', this.prices],
      ['information', this.information],
      ['barcode', this.barcode],
    ];
  }
  copyWith(p: Partial<ReceiptFields>) {
    // Lists are replaced whole, not merged: to add an action, pass the old ones along with the
    // new. Unchanged lists are copied again, but their elements stay the same objects.
    return new ReceiptEntity({ ...this, ...p });
  }

  /**
   * The order of the pushes is the order of the screen, so moving a block moves its entry. A
   * receipt with everything lists generateInvoice, its invoices, ticket, then afterSales.
   */
  static fromReceipt(r: Receipt): ReceiptEntity {
    const actions: ReceiptActionEntity[] = [];
    // Generating an invoice needs the barcode, so the flag alone adds nothing. The comparison with
    // `true` makes a null or undefined flag count as no.
    if (r.invoiceGenerable === true && r.barcode !== null && r.barcode !== undefined)
      actions.push(ReceiptActionEntity.generateInvoice(r.barcode, r.id));
    // An absent list is treated as an empty one. `i` is the position among the invoices, not among
    // the actions, so the first invoice is number 1 even when generateInvoice precedes it.
    (r.associatedInvoices ?? []).forEach((invoice, i) => {
      actions.push(ReceiptActionEntity.invoice(ReceiptInvoiceEntity.fromInvoice(invoice, i)));
    });
    // Absent metadata just means no ticket action, but metadata that is present and incomplete
    // throws and fails the whole receipt.
    if (r.downloadMetadata)
      actions.push(ReceiptActionEntity.ticket(ReceiptDownloadMetadataEntity.fromDownloadMetadata(r.downloadMetadata)));
    if (r.afterSalesUrl !== null && r.afterSalesUrl !== undefined)
      actions.push(ReceiptActionEntity.afterSales(r.afterSalesUrl));

    const information: ReceiptInformationEntity[] = [];
    if (r.store !== null && r.store !== undefined) information.push(ReceiptInformationEntity.storeName(r.store));
    // Checks the length as well, because joining an empty list gives an empty text and would leave
    // a row with nothing in it. `['CB', 'Cash']` becomes `CB, Cash`.
    if (r.payments && r.payments.length > 0)
      information.push(ReceiptInformationEntity.paymentMethod(r.payments.join(', ')));
    // Needs both parts: the number 011-03-1234 without a checkout gives no row.
    if (r.number !== null && r.number !== undefined && r.checkoutNumber !== null && r.checkoutNumber !== undefined)
      information.push(ReceiptInformationEntity.ticketNumber(r.number, r.checkoutNumber));
    // Compared with null and undefined rather than tested for truth, so a count of 0 still gets
    // its row.
    if (r.nbArticles !== null && r.nbArticles !== undefined)
      information.push(ReceiptInformationEntity.numberArticle(r.nbArticles));
    if (r.loyaltyPoints && r.loyaltyPoints.length > 0)
      information.push(ReceiptInformationEntity.loyaltyPoints(r.loyaltyPoints.join(', ')));

    // The article and price factories are passed to `map` by reference, and an error from one
    // element ends the mapping with no partial receipt. Price lines come from `pricesDetails`; the
    // structured totals in `prices` are not read. A receipt may lack its creation date, but not
    // its store number.
    return new ReceiptEntity({
      id: r.id,
      createdDate: r.createdDate ? (formatShownDate(toDate(r.createdDate), 'dd MMMM yyyy') ?? null) : null,
      numStore: required(r.numStore, 'Receipt', 'numStore'),
      products: (r.products ?? []).map(ReceiptProductEntity.fromReceiptProduct),
      actions,
      prices: (r.pricesDetails ?? []).map(ReceiptPriceEntity.fromReceiptPrice),
      information,
      barcode: r.barcode ?? null,
    });
  }
}

/** The invoices a receipt lists, by number: what an invoice wait compares against. */
export function invoiceNumbersOf(receipt: ReceiptEntity): ReadonlySet<string> {
  // Read back from the actions, since the entity keeps no separate invoice list. A receipt without
  // invoices gives an empty set, and a number listed twice counts once.
  const numbers = new Set<string>();
  for (const action of receipt.actions) if (action.kind === 'invoice') numbers.add(action.invoice.invoiceNumber);
  return numbers;
}

// ---------------------------------------------------------------------------------------------
// List

export interface ReceiptLightFields {
  id: string;
  date: string;
  storeName: string;
  orderNumber: string;
  totalAmount: string;
  badgeLabel?: string | null;
}

/**
 * Date and total are texts ready for display, so two rows mapped from the same receipt in
 * different languages may not be equal.
 */
export class ReceiptLightEntity extends ReceiptValue {
  readonly id: string;
  readonly date: string;
  readonly storeName: string;
  readonly orderNumber: string;
  readonly totalAmount: string;
  readonly badgeLabel: string | null;
  constructor(f: ReceiptLightFields) {
    super();
    this.id = f.id;
    this.date = f.date;
    this.storeName = f.storeName;
    this.orderNumber = f.orderNumber;
    this.totalAmount = f.totalAmount;
    // `fromReceiptLight` passes no label, so its rows start with null; `copyWith` can add one.
    this.badgeLabel = f.badgeLabel ?? null;
  }
  protected get entityName() {
    return 'ReceiptLightEntity';
  }
  protected fields(): Fields {
    return [
      ['id', this.id],
      ['date', this.date],
      ['storeName', this.storeName],
      ['orderNumber', this.orderNumber],
      ['totalAmount', this.totalAmount],
      ['badgeLabel', this.badgeLabel],
    ];
  }
  copyWith(p: Partial<ReceiptLightFields>) {
    return new ReceiptLightEntity({ ...this, ...p });
  }
  /**
   * Stricter than the detail mapping: a row needs its date, store, number, total and currency, and
   * fails with one general message instead of a `MissingReceiptMember`, so catching that class
   * does not catch this error.
   */
  static fromReceiptLight(r: ReceiptLight): ReceiptLightEntity {
    const { createdDate, store, numStore, totalAmount, number, currencyProperties } = r;
    // Explicit null tests let a total of 0 through. `numStore` must be present as well, although
    // the row does not carry it.
    if (
      createdDate === null ||
      createdDate === undefined ||
      store === null ||
      store === undefined ||
      numStore === null ||
      numStore === undefined ||
      totalAmount === null ||
      totalAmount === undefined ||
      number === null ||
      number === undefined ||
      currencyProperties === null ||
      currencyProperties === undefined
    )
      throw new Error('ReceiptLight not valid');
    const date = listDate(createdDate);
    // The date was present but gave no text; the row is refused with the same message, which also
    // narrows `date` to a string for the constructor.
    if (date === null) throw new Error('ReceiptLight not valid');
    // The total is converted to a number and written with the receipt's own currency symbol: 12.5
    // with € reads `12,50 €` in French and `12.50 €` in English.
    return new ReceiptLightEntity({
      id: r.id,
      date,
      storeName: store,
      orderNumber: number,
      totalAmount: formatAsPrice(Number(totalAmount), currencyProperties.symbol),
    });
  }
}

export class ReceiptCollection extends ReceiptValue {
  readonly receipts: readonly ReceiptLightEntity[];
  readonly paginationInfo: PaginationInfoEntity;
  constructor(f: { receipts: readonly ReceiptLightEntity[]; paginationInfo: PaginationInfoEntity }) {
    super();
    // Rows are copied and frozen, so loading a further page means building a new collection, for
    // example through `copyWith` with the old and new rows joined.
    this.receipts = frozen(f.receipts);
    this.paginationInfo = f.paginationInfo;
  }
  protected get entityName() {
    return 'ReceiptCollection';
  }
  protected fields(): Fields {
    return [
      ['receipts', this.receipts],
      ['paginationInfo', this.paginationInfo],
    ];
  }
  copyWith(p: Partial<{ receipts: readonly ReceiptLightEntity[]; paginationInfo: PaginationInfoEntity }>) {
    return new ReceiptCollection({ ...this, ...p });
  }
  /**
   * Gives a starting value with no rows and a total of 0; pages count from 1 here. Each call
   * builds a new instance.
   */
  static empty(): ReceiptCollection {
    return new ReceiptCollection({
      receipts: [],
      paginationInfo: new PaginationInfoEntity({ page: 1, total: 0, nextPageHref: '' }),
    });
  }
}

// ---------------------------------------------------------------------------------------------
// Documents

abstract class PdfScreenTypeVariant extends Variant {
  protected get unionName() {
    return 'PdfScreenType';
  }
}
/**
 * Its four fields together identify the document; a different checkout alone makes it another
 * value with another family key.
 */
class ReceiptDocument extends PdfScreenTypeVariant {
  readonly kind = 'receipt' as const;
  constructor(
    readonly receiptNumber: string,
    readonly invoiceDate: string,
    readonly storeCode: string,
    readonly checkoutNumber: string,
  ) {
    super();
  }
  protected fields(): Fields {
    return [
      ['receiptNumber', this.receiptNumber],
      ['invoiceDate', this.invoiceDate],
      ['storeCode', this.storeCode],
      ['checkoutNumber', this.checkoutNumber],
    ];
  }
}
/**
 * Takes the store before the date, whereas the receipt document takes the date first. All
 * parameters are strings, so the compiler would not notice a swap.
 */
class InvoiceDocument extends PdfScreenTypeVariant {
  readonly kind = 'invoice' as const;
  constructor(
    readonly invoiceNumber: string,
    readonly storeCode: string,
    readonly invoiceDate: string,
  ) {
    super();
  }
  protected fields(): Fields {
    return [
      ['invoiceNumber', this.invoiceNumber],
      ['storeCode', this.storeCode],
      ['invoiceDate', this.invoiceDate],
    ];
  }
}

/** Which document a receipt PDF screen shows. */
export type PdfScreenType = ReceiptDocument | InvoiceDocument;
/**
 * The functions take named members and set the positional order in one place, which keeps callers
 * clear of the differing constructor orders.
 */
export const PdfScreenType = {
  receipt: (f: {
    receiptNumber: string;
    invoiceDate: string;
    storeCode: string;
    checkoutNumber: string;
  }): PdfScreenType => new ReceiptDocument(f.receiptNumber, f.invoiceDate, f.storeCode, f.checkoutNumber),
  // A `ReceiptInvoiceEntity` has these three members and can be passed as it is; its id and index
  // are not taken over, so they do not affect which download is shared.
  invoice: (f: { invoiceNumber: string; storeCode: string; invoiceDate: string }): PdfScreenType =>
    new InvoiceDocument(f.invoiceNumber, f.storeCode, f.invoiceDate),
};

/*
 * Turns each customer action on the account, login, receipt, invoice and loyalty screens into an
 * object holding an event name, a page name and the data of one hit. A constructor passes these
 * fixed texts up through `super` to AnalyticsEvent, so a caller has only to create the object and
 * hand it to something like `sendEvent`. AccountEvent supplies the usual event name on the way.
 * The two login events that take an argument extend AnalyticsEvent directly, so `instanceof
 * AccountEvent` does not hold for them.
 */
import { AnalyticsEvent, type AnalyticsProperties, createSingleEntryEventData } from '../analytics_event.ts';

/** Account, sign-in, receipt, invoice and loyalty events: clicks unless the class says otherwise. */
export abstract class AccountEvent extends AnalyticsEvent {
  /**
   * The event name comes last so that subclasses can leave it out: two arguments give
   * 'button.click', and only an event that is no click passes a third.
   */
  protected constructor(pageName: string, eventData: AnalyticsProperties, eventName = 'button.click') {
    super(eventName, pageName, eventData);
  }
}

/**
 * These page names are part of what is sent, not labels for display. Several classes share each of
 * them, so changing one moves all of its events to another page name at once.
 */
const accountHome = 'my account homepage';
const login = 'proposal login creation';
const receiptDetail = 'receipt detail';
const invoiceGeneration = 'generate invoice';
const subscribeAlert = 'subscribe alert';

export class AccountAdvancedSettingsButtonClickEvent extends AccountEvent {
  constructor() {
    super(accountHome, createSingleEntryEventData('advanced settings'));
  }
}

export class AccountContactUsButtonClickEvent extends AccountEvent {
  constructor() {
    super(accountHome, createSingleEntryEventData('contact us'));
  }
}

export class AccountGiveYourOpinionButtonClickEvent extends AccountEvent {
  constructor() {
    super(accountHome, createSingleEntryEventData('give opinion'));
  }
}

export class AccountLogInButtonClickEvent extends AccountEvent {
  constructor() {
    super(accountHome, createSingleEntryEventData('log in'));
  }
}

export class AccountCreateAccountButtonClickEvent extends AccountEvent {
  constructor() {
    super(accountHome, createSingleEntryEventData('create my account'));
  }
}

export class LoginScreenForgottenPasswordButtonClickEvent extends AccountEvent {
  constructor() {
    super(login, createSingleEntryEventData('forgotten password'));
  }
}

/** The sign-in form's submit; the form passes the empty text as destination. */
export class LoginScreenLoginClickEvent extends AnalyticsEvent {
  /**
   * The destination is kept twice: as a readable field on the event and as `link_destination` in
   * the data.
   */
  constructor(readonly destination: string) {
    super('button.click', login, { button_name: 'log in', link_destination: destination });
  }
}

/** The social sign-in services, as hits name them. */
export const SocialConnector = Object.freeze({ apple: 'apple', google: 'google', facebook: 'facebook' } as const);
/**
 * Derived from the object's values, so it reads 'apple' | 'google' | 'facebook' and widens by
 * itself when an entry is added. Callers may pass the plain text as well as the constant.
 */
export type SocialConnector = (typeof SocialConnector)[keyof typeof SocialConnector];

/** A social login button, once the login is launched. */
export class LoginScreenSocialLoginClickEvent extends AnalyticsEvent {
  /**
   * The connector's text itself becomes the button name: 'google' gives `{ button_name: 'google'
   * }`.
   */
  constructor(readonly connector: SocialConnector) {
    super('button.click', login, createSingleEntryEventData(connector));
  }
}

export class ReceiptDownloadReceiptButtonClickEvent extends AccountEvent {
  constructor() {
    super(receiptDetail, createSingleEntryEventData('download ticket'));
  }
}

export class ReceiptDownloadInvoiceButtonClickEvent extends AccountEvent {
  constructor() {
    super(receiptDetail, createSingleEntryEventData('download invoice'));
  }
}

export class ReceiptReportAfterSalesServiceButtonClickEvent extends AccountEvent {
  constructor() {
    super(receiptDetail, createSingleEntryEventData('report SAV'));
  }
}

export class InvoiceGenerationGenerateInvoiceButtonClickEvent extends AccountEvent {
  constructor() {
    // Keep the keys in this order, since the order in which they are written is the order
    // `Object.keys` gives and the event tests compare it.
    super(invoiceGeneration, {
      button_name: 'generate an invoice',
      button_location: 'invoice generation layer',
      feature_name: 'receipts',
    });
  }
}

export class InvoiceGenerationPersonalInformationButtonClickEvent extends AccountEvent {
  constructor() {
    super(invoiceGeneration, createSingleEntryEventData('invoice my personal information'));
  }
}

export class InvoiceGenerationAddressButtonClickEvent extends AccountEvent {
  constructor() {
    super(invoiceGeneration, createSingleEntryEventData('invoice address'));
  }
}

export class InvoiceGenerationThirdPartyButtonClickEvent extends AccountEvent {
  constructor() {
    super(invoiceGeneration, createSingleEntryEventData('generate third party'));
  }
}

export class LoyaltySubscribeJoinButtonClickEvent extends AccountEvent {
  constructor() {
    super('subscribe step 1', createSingleEntryEventData('join'));
  }
}

/** A loyalty subscription that succeeded. */
export class LoyaltySubscribeSuccessEvent extends AccountEvent {
  constructor() {
    // The third argument replaces the default click name, so this hit goes out as 'loyalty.join'
    // from the same page as the welcome button's click.
    super(subscribeAlert, { loyalty_origin: 'account creation', feature_name: 'loyalty program' }, 'loyalty.join');
  }
}

export class LoyaltySubscribeWelcomeButtonClickEvent extends AccountEvent {
  constructor() {
    super(subscribeAlert, createSingleEntryEventData('welcome to loyalty'));
  }
}

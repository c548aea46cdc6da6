/** What a page asked the app through its bridge. */
export abstract class WebviewAction {}

export class WebviewActionTitle extends WebviewAction {
  constructor(readonly value: string) {
    super();
  }
}

export class WebviewActionPageId extends WebviewAction {
  constructor(readonly value: string) {
    super();
  }
}

export class WebviewActionClose extends WebviewAction {}

export class WebviewActionPaymentSuccessful extends WebviewAction {}

export class WebviewActionDeleteCookies extends WebviewAction {}

/** The app screens a page may open. */
export const WebviewRoute = Object.freeze({
  signIn: 'signIn',
  store: 'store',
  loyaltyPointsConversion: 'loyaltyPointsConversion',
  productDetailPage: 'productDetailPage',
  storeSearch: 'storeSearch',
} as const);
export type WebviewRoute = (typeof WebviewRoute)[keyof typeof WebviewRoute];

/** Opens an app screen by route name; the product page takes the product's id. */
export class WebviewActionRedirect extends WebviewAction {
  constructor(
    readonly routeName: WebviewRoute,
    readonly productId: string | null = null,
  ) {
    super();
  }
}

/** A message that could not be read. */
export class WebviewActionUnknown extends WebviewAction {}

/** An argument the bridge cannot take. */
export class WebviewArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WebviewArgumentError';
  }
}

function required(value: string | null, message: string): string {
  if (value === null) throw new WebviewArgumentError(message);
  return value;
}

/** The action a message names, compared without regard to case; its value is checked where needed. */
export function mapStringToAction(action: string, value: string | null): WebviewAction {
  switch (action.toUpperCase()) {
    case 'LOGIN':
    case 'RECONNECTION':
      return new WebviewActionRedirect(WebviewRoute.signIn);
    case 'DELETE_COOKIES':
      required(value, 'DeleteCookies action requires a value');
      return new WebviewActionDeleteCookies();
    case 'PRODUCT':
      return new WebviewActionRedirect(
        WebviewRoute.productDetailPage,
        required(value, 'Product action requires a value'),
      );
    case 'STORE':
      return new WebviewActionRedirect(WebviewRoute.store);
    case 'END_PAYMENT':
    case 'FUNNEL_PAYMENT_CONFIRMATION':
      return new WebviewActionPaymentSuccessful();
    case 'CLOSE':
      return new WebviewActionClose();
    case 'LOYALTY_POINTS_CONVERSION':
      return new WebviewActionRedirect(WebviewRoute.loyaltyPointsConversion);
    case 'CONTEXT_STORE_SELECTION':
      return new WebviewActionRedirect(WebviewRoute.storeSearch);
    case 'TITLE':
      return new WebviewActionTitle(required(value, 'Title action requires a value'));
    case 'PAGEID':
      return new WebviewActionPageId(required(value, 'PageId action requires a value'));
    default:
      throw new WebviewArgumentError(`Unknown action: ${action} with value: ${value ?? 'null'}`);
  }
}

/** One message of the bridge channel: a JSON object {"action": text, "value": text or null}. */
export class WebviewMessageEntity {
  constructor(readonly action: WebviewAction) {}

  static fromJson(text: string): WebviewMessageEntity {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new WebviewArgumentError('A bridge message is a JSON object');
    }
    const { action, value } = json as Record<string, unknown>;
    if (typeof action !== 'string') throw new WebviewArgumentError('A bridge message names its action as a text');
    if (value !== undefined && value !== null && typeof value !== 'string') {
      throw new WebviewArgumentError('The value of a bridge message is a text');
    }
    return new WebviewMessageEntity(mapStringToAction(action, value ?? null));
  }

  equals(other: unknown): boolean {
    return other instanceof WebviewMessageEntity && other.action === this.action;
  }

  toString(): string {
    return `WebviewMessageEntity(action: ${this.action.constructor.name})`;
  }
}

import type { FirstPartyCookieEntity } from '../domain/preference_center_entity.ts';

/** One cookie of a category, as the detail page lists it. */
export interface ItemDetail {
  readonly name: string;
  readonly description: string | null;
}

export const ItemDetail = Object.freeze({
  fromFirstPartyCookieEntity: (cookie: FirstPartyCookieEntity): ItemDetail =>
    Object.freeze({ name: cookie.name, description: cookie.description }),
});

/** One category row of the preference centre. */
export interface BodyItem {
  readonly id: string;
  readonly details: readonly ItemDetail[];
  /** Whether the customer may change it (false for an always-active category). */
  readonly isEnabled: boolean;
  readonly isChecked: boolean;
  readonly cookiePolicyUrl: string | null;
}

/**
 * Where the preference centre stands: loading its content, showing it, or unable to get it (no
 * content from the SDK, or content that could not be read), in which case nothing can be confirmed.
 */
export type GdprPreferenceCenterStatus = 'loading' | 'loaded' | 'error';

export interface GdprPreferenceCenterState {
  readonly status: GdprPreferenceCenterStatus;
  readonly items: readonly BodyItem[];
  /** The customer is asked to renew a consent: the screen says "update" rather than "customise". */
  readonly mustRefreshConsents: boolean;
  readonly oneTrustId: string | null;
}

export const initialGdprPreferenceCenterState: GdprPreferenceCenterState = Object.freeze({
  status: 'loading',
  items: Object.freeze([]) as readonly BodyItem[],
  mustRefreshConsents: false,
  oneTrustId: null,
});

import { port } from '@kova/core';

/** Whether the customer accepted each purpose that hits speak of. */
export interface AnalyticsConsent {
  /** Audience measurement (the performance category): without it no hit leaves the device. */
  readonly performance: boolean;
  /** Personalisation (the functional category). */
  readonly functional: boolean;
  readonly targeting: boolean;
}

/**
 * What the app knows of the customer when a hit is made. A field left out is not known: its
 * property is left out of the hit, never filled with a made-up value.
 */
export interface AnalyticsUserState {
  readonly consent?: AnalyticsConsent | null;
  readonly signedIn?: boolean | null;
  readonly loyaltyCard?: {
    readonly id: string;
    readonly type?: string | null;
    readonly statusLabel?: string | null;
  } | null;
  readonly contextStore?: { readonly id: string; readonly name: string } | null;
  readonly nearbyStores?: readonly string[] | null;
  /** Whether the current store was chosen by the app rather than by the customer. */
  readonly autoContext?: boolean | null;
  readonly inStore?: boolean | null;
  readonly inSelectedStore?: boolean | null;
  readonly locationPermission?: boolean | null;
  readonly locationOn?: boolean | null;
}

/** Reads the customer's state afresh for every hit. */
export interface AnalyticsUserStateSource {
  read(): Promise<AnalyticsUserState>;
}

/** The customer's state as hits tell it; start-up gives it from consent, identity and stores. */
export const analyticsUserStateProvider = port<AnalyticsUserStateSource>(
  'analyticsUserStateProvider',
  'Missing analyticsUserStateProvider override in main',
  { keepAlive: true },
);

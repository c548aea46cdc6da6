/** How a consent decision was given; the SDK stores it with the decision. */
export type ConsentInteractionType = 'bannerAllowAll' | 'bannerRejectAll' | 'preferenceCenterConfirm';

/** One call the app made to the consent SDK, as tests and the debug screen see it. */
export interface ConsentSdkCall {
  readonly method: keyof ConsentSdk;
  readonly args: readonly unknown[];
}

/**
 * The consent SDK as the app uses it. Calls are handled in the order they are made, so a status
 * query sent after an update answers with the updated choice even when the update was not awaited.
 */
export interface ConsentSdk {
  startSDK(
    storageLocation: string,
    domainIdentifier: string,
    languageCode: string,
    params: Readonly<Record<string, string>>,
  ): Promise<boolean>;
  saveConsent(type: ConsentInteractionType): Promise<void>;
  updatePurposeConsent(categoryId: string, consented: boolean): Promise<void>;
  /** Greater than 0 when the category is consented. */
  getConsentStatusForCategory(categoryId: string): Promise<number>;
  shouldShowBanner(): Promise<boolean>;
  /** The preference-centre JSON object, or null when the SDK has none. */
  getPreferenceCenterData(): Promise<Record<string, unknown> | null>;
  getCurrentActiveProfile(): Promise<string | null>;
  /** JavaScript that gives a web page the customer's consent, or null. */
  getOTConsentJSForWebView(): Promise<string | null>;
}

/*
 * Keeps a consent SDK's answers and history in public fields. A test sets the answers and the
 * methods that must fail, runs the code, then reads the calls back. Methods record their call
 * before they touch a field, so a failed call is still listed.
 */
import type { ConsentInteractionType, ConsentSdk, ConsentSdkCall } from '../data/consent_sdk_interface.ts';

/** A consent SDK for tests: records every call and answers what the test sets. */
export class InMemoryConsentSdk implements ConsentSdk {
  readonly calls: ConsentSdkCall[] = [];
  startResult = true;
  bannerWanted = false;
  activeProfile: string | null = null;
  consentScript: string | null = null;
  preferenceCenterData: Record<string, unknown> | null = null;
  /** Status per category; missing categories answer 0. */
  statuses: Record<string, number> = {};
  /** Methods that fail with an error when called. */
  failing = new Set<keyof ConsentSdk>();

  /**
   * The push must come before the throw for failures to be listed. The callers are async, so the
   * error arrives as a rejected promise, and a failing `updatePurposeConsent` leaves `statuses`
   * unchanged.
   */
  private record(method: keyof ConsentSdk, ...args: unknown[]) {
    this.calls.push({ method, args });
    if (this.failing.has(method)) throw new Error(`${method} failed`);
  }

  callsOf(method: keyof ConsentSdk): unknown[][] {
    // Copies each argument list, so editing the result leaves `calls` intact.
    return this.calls.filter((c) => c.method === method).map((c) => [...c.args]);
  }

  async startSDK(
    storageLocation: string,
    domainIdentifier: string,
    languageCode: string,
    params: Record<string, string>,
  ) {
    this.record('startSDK', storageLocation, domainIdentifier, languageCode, params);
    return this.startResult;
  }
  async saveConsent(type: ConsentInteractionType) {
    this.record('saveConsent', type);
  }
  async updatePurposeConsent(categoryId: string, consented: boolean) {
    this.record('updatePurposeConsent', categoryId, consented);
    // Consent true for C0002 makes its later status 1; false gives 0, the same answer as a
    // category never set.
    this.statuses[categoryId] = consented ? 1 : 0;
  }
  async getConsentStatusForCategory(categoryId: string) {
    this.record('getConsentStatusForCategory', categoryId);
    return this.statuses[categoryId] ?? 0;
  }
  async shouldShowBanner() {
    this.record('shouldShowBanner');
    return this.bannerWanted;
  }
  async getPreferenceCenterData() {
    this.record('getPreferenceCenterData');
    return this.preferenceCenterData;
  }
  async getCurrentActiveProfile() {
    this.record('getCurrentActiveProfile');
    return this.activeProfile;
  }
  async getOTConsentJSForWebView() {
    this.record('getOTConsentJSForWebView');
    return this.consentScript;
  }
}

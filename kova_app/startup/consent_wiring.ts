/**
 * The consent service's code, which start-up reaches only when a consent is first asked for (the
 * onboarding's consent step, a returning start's check, a hit's consent, a web view's cookies),
 * so that the first screen's code does not carry it. A returning customer's start asks for it at
 * once (`consent_code.ts`), since its check comes before the first screen.
 */
export {
  ConsentsType,
  consentSdkProvider,
  getOneTrustConsentForWebViewUseCaseProvider,
  initOneTrustUseCaseProvider,
  oneTrustAcceptAllUseCaseProvider,
  oneTrustRejectAllUseCaseProvider,
  oneTrustShouldShowBannerUseCaseProvider,
} from '@kova/gdpr';

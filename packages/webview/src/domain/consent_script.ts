import { futureProvider, UnimplementedError } from '@kova/core';

/** The consent script to run in each page, or none; start-up forwards it to the consent package's own. */
export const getOneTrustConsentForWebViewUseCaseProvider = futureProvider<string | null>(
  () => {
    throw new UnimplementedError('Missing getOneTrustConsentForWebViewProvider override in main');
  },
  { name: 'getOneTrustConsentForWebViewUseCaseProvider' },
);

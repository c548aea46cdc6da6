import { futureProviderFamily, provider, providerFamily } from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { PlatformName, platformProvider, ThemeExtension, versionProvider } from '@kova/utils';
import { isAuthenticatedUsecaseProvider } from './ports.ts';
import { buildAddress, isAllowedPage, type WebviewAddress } from './url_rules.ts';
import { WebviewMessageEntity } from './webview_message.ts';

/** The origin the app runs on: its own pages may show in the web view over http too. */
export const webviewAppOriginProvider = provider<string>(() => globalThis.location?.origin ?? '', {
  name: 'webviewAppOriginProvider',
});

/** The address to load for a page or path, signed in or not; fails without a web front to show. */
export const urlBuilderUseCaseProvider = futureProviderFamily<WebviewAddress, string>(
  async (ref, url) => {
    // A start on a web page may come before the stored configuration is read: it waits for it.
    const config =
      ref.watch(countryConfigNotifierProvider) ??
      (await ref.read(countryConfigNotifierProvider.notifier).fetchFromStorage());
    const signedIn = await ref.watch(isAuthenticatedUsecaseProvider.future);
    return buildAddress(url, config, signedIn);
  },
  { name: 'urlBuilderUseCaseProvider' },
);

/** The browser's user agent, the country's text for the platform, and "<company>/<version>", blanks between. */
export const userAgentBuilderUseCaseProvider = providerFamily<string, string>(
  (ref, defaultUserAgent) => {
    const webviews = ref.watch(countryConfigNotifierProvider)?.webviews;
    const platformPart =
      ref.watch(platformProvider) === PlatformName.iOS ? webviews?.iosUserAgent : webviews?.androidUserAgent;
    const app = `${ThemeExtension.current.companyName}/${ref.read(versionProvider)}`;
    return [defaultUserAgent, platformPart, app].filter((part) => !!part).join(' ');
  },
  { name: 'userAgentBuilderUseCaseProvider' },
);

/** Whether the web view may show the address. */
export const canNavigateUseCaseProvider = providerFamily<boolean, string>(
  (ref, url) => isAllowedPage(url, ref.watch(countryConfigNotifierProvider), ref.watch(webviewAppOriginProvider)),
  { name: 'canNavigateUseCaseProvider' },
);

/** A bridge message read; fails on a message that cannot be read. */
export const webviewChannelUseCaseProvider = providerFamily<WebviewMessageEntity, string>(
  (_ref, message) => WebviewMessageEntity.fromJson(message),
  { name: 'webviewChannelUseCaseProvider' },
);

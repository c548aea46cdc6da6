import { accountNavigatorProvider } from '@kova/account';
import { apiStateNavigatorProvider } from '@kova/api_state_handler';
import { appRatingNavigatorProvider } from '@kova/app_rating';
import { authInterceptorProvider, authNavigatorProvider } from '@kova/authentication';
import { calculatorNavigatorProvider } from '@kova/calculator';
import { catalogNavigatorProvider } from '@kova/catalog';
import type { Override, PackageInfo } from '@kova/core';
import { countryConfigOverrides } from '@kova/country_config';
import { dynamicCommonNavigatorProvider } from '@kova/dynamic_common';
import { gdprNavigatorProvider, getOneTrustConsentForWebViewUseCaseProvider as consentScriptUseCase } from '@kova/gdpr';
import { loyaltyNavigatorProvider } from '@kova/loyalty';
import { authInterceptorsProvider, networkNavigatorProvider } from '@kova/network';
import { notificationNavigatorProvider } from '@kova/notification';
import { productDetailPageNavigatorProvider } from '@kova/product_detail_page';
import { receiptNavigatorProvider } from '@kova/receipt';
import { settingsNavigatorProvider } from '@kova/settings';
import { storeNavigatorProvider } from '@kova/store';
import {
  applicationIdProvider,
  buildNumberProvider,
  type DeviceType,
  deviceTypeProvider,
  packageNameProvider,
  versionProvider,
} from '@kova/utils';
import { getOneTrustConsentForWebViewUseCaseProvider, webviewNavigatorProvider } from '@kova/webview';
import { AppNavigator } from '../presentation/routes/navigator';

export interface StartupValues {
  readonly packageInfo: PackageInfo;
  readonly deviceType: DeviceType;
}

/**
 * The start-up values, read once by `initApp`, and the ports that forward to the package that
 * implements them. The logout, the current store's id and the push service's use cases have no
 * implementation yet: their ports still fail with their own message.
 */
export function startupValueOverrides({ packageInfo, deviceType }: StartupValues): Override[] {
  return [
    versionProvider.overrideWithValue(packageInfo.version),
    buildNumberProvider.overrideWithValue(packageInfo.buildNumber),
    packageNameProvider.overrideWithValue(packageInfo.packageName),
    authInterceptorsProvider.overrideWith((ref) => ref.watch(authInterceptorProvider)),
    deviceTypeProvider.overrideWithValue(deviceType),
    applicationIdProvider.overrideWithValue(packageInfo.packageName),
    getOneTrustConsentForWebViewUseCaseProvider.overrideWith((ref) => ref.watch(consentScriptUseCase.future)),
  ];
}

/** The country configuration's notifier and use cases in place of their ports. */
export function appConfigUseCaseOverrides(): Override[] {
  return [...countryConfigOverrides];
}

/** Every feature's navigator port, each with a navigator of its own. */
export const navigatorPorts = [
  authNavigatorProvider,
  accountNavigatorProvider,
  appRatingNavigatorProvider,
  catalogNavigatorProvider,
  dynamicCommonNavigatorProvider,
  gdprNavigatorProvider,
  loyaltyNavigatorProvider,
  receiptNavigatorProvider,
  settingsNavigatorProvider,
  storeNavigatorProvider,
  calculatorNavigatorProvider,
  notificationNavigatorProvider,
  networkNavigatorProvider,
  apiStateNavigatorProvider,
  webviewNavigatorProvider,
  productDetailPageNavigatorProvider,
] as const;

export function navigationOverrides(): Override[] {
  return navigatorPorts.map((port) => port.overrideWithValue(new AppNavigator()));
}

/** The whole override list of the root scope, in the order the app wires its features. */
export function buildOverrides(values: StartupValues): Override[] {
  return [...startupValueOverrides(values), ...appConfigUseCaseOverrides(), ...navigationOverrides()];
}

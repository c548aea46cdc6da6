import type { SettingsNavigationContext, SettingsNavigator } from './settings_navigator_port.ts';
export {
  type SettingsNavigator,
  type SettingsNavigationContext,
  settingsNavigatorProvider,
} from './settings_navigator_port.ts';

/** The settings feature's own screens, opened by route name whatever the navigator. */
export const SettingsNavigatorExtension = {
  pushSwitchLanguage: (_navigator: SettingsNavigator, context: SettingsNavigationContext) =>
    context.pushNamed('switchLanguage'),
  pushDebugScreen: (_navigator: SettingsNavigator, context: SettingsNavigationContext) => context.pushNamed('debug'),
  pushAppRatingTest: (_navigator: SettingsNavigator, context: SettingsNavigationContext) =>
    context.pushNamed('appRatingTest'),
  /** The video test page replaces the current location. */
  pushBrightcoveTestScreen: (_navigator: SettingsNavigator, context: SettingsNavigationContext) =>
    context.goNamed('try-brightcove'),
  /** The code dialog of the engineering mode; resolves with true once a code was accepted. */
  pushEngineeringModeDialog: (_navigator: SettingsNavigator, context: SettingsNavigationContext) =>
    context.pushNamed<boolean>('engineeringMode'),
  /** The product page of a product. */
  pushProduct: (_navigator: SettingsNavigator, context: SettingsNavigationContext, productId: string) =>
    context.pushNamed('productDetailPage', { queryParameters: { productId } }),
};

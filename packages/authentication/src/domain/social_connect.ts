import type { ScreenTexts } from '@kova/internationalization';
import { type AssetRef, socialLoginIcons } from '@kova/utils';

export type SocialConnectorName = 'google' | 'apple' | 'facebook';

/** A provider the country offers for signing in. */
export interface SocialConnector {
  readonly name: SocialConnectorName;
}

/** The button of each provider: its label in the app's texts and its icon. */
export const SocialConnectExtension = {
  label(provider: SocialConnector, texts: ScreenTexts<'authentication'>): string {
    switch (provider.name) {
      case 'google':
        return texts.login_screen_google_connect_label;
      case 'apple':
        return texts.login_screen_apple_connect_label;
      case 'facebook':
        return texts.login_screen_facebook_connect_label;
    }
  },
  drawable(provider: SocialConnector): AssetRef {
    return socialLoginIcons[provider.name];
  },
  /** Key and accessibility identifier of its button. */
  testId: (provider: SocialConnector) => `social_connector_${provider.name}_button`,
};

const isConnector = (name: string): name is SocialConnectorName =>
  name === 'google' || name === 'apple' || name === 'facebook';

/**
 * The providers the country offers, in its order: none unless social sign-in is switched on and
 * at least one provider is listed.
 */
export function offeredConnectors(
  socialLogins:
    | { readonly globalEnabled?: boolean | null; readonly available?: readonly { name: string }[] | null }
    | null
    | undefined,
): readonly SocialConnector[] {
  if (socialLogins?.globalEnabled !== true) return [];
  return (socialLogins.available ?? [])
    .filter((p) => isConnector(p.name))
    .map((p) => ({ name: p.name as SocialConnectorName }));
}

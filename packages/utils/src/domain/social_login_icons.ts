import appleIcon from '../../assets/Apple.svg';
import googleIcon from '../../assets/Google.svg';
import facebookIcon from '../../assets/Social-facebook.svg';
import type { AssetRef } from './theme_extension.ts';

/**
 * The icons of the social sign-in providers, by provider name. A module of their own: only the
 * sign-in screens draw them, so they come with those screens' code, not with the start's.
 */
export const socialLoginIcons: Readonly<Record<'google' | 'apple' | 'facebook', AssetRef>> = {
  google: { path: 'assets/Google.svg', url: googleIcon },
  apple: { path: 'assets/Apple.svg', url: appleIcon },
  facebook: { path: 'assets/Social-facebook.svg', url: facebookIcon },
};

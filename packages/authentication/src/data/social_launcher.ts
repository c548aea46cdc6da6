import { provider } from '@kova/core';

/**
 * Opens the identity service's authorisation page. The page brings the customer back to the app's
 * return address, so it opens in place of the app rather than beside it.
 */
export interface SocialLoginLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Resolves with false when the page could not be opened. */
  launch(url: string): Promise<boolean>;
}

interface WindowLike {
  readonly location: { assign(url: string): void };
}

export class BrowserSocialLoginLauncher implements SocialLoginLauncher {
  constructor(private readonly win: WindowLike = globalThis as unknown as WindowLike) {}

  async canLaunch(url: string): Promise<boolean> {
    try {
      const { protocol } = new URL(url);
      return protocol === 'https:' || protocol === 'http:';
    } catch {
      return false;
    }
  }

  async launch(url: string): Promise<boolean> {
    try {
      this.win.location.assign(url);
      return true;
    } catch {
      return false;
    }
  }
}

export const socialLoginLauncherProvider = provider<SocialLoginLauncher>(() => new BrowserSocialLoginLauncher(), {
  name: 'socialLoginLauncherProvider',
  keepAlive: true,
});

import { provider } from '@kova/core';

/** Opens addresses outside the app. */
export interface UrlLauncher {
  /** Resolves with false when the address could not be opened. */
  launchUrl(url: string): Promise<boolean>;
}

interface BrowserWindowLike {
  open(url: string, target: string, features: string): unknown;
  readonly location: { assign(url: string): void };
}

// Pages, e-mail and telephone addresses open in a browsing context of their own that cannot reach
// back into the app; an app store's own scheme is handed to the system.
const ownContextSchemes = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/** Opens addresses through the browser. */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly win: BrowserWindowLike = globalThis as unknown as BrowserWindowLike) {}

  async launchUrl(url: string): Promise<boolean> {
    try {
      const parsed = new URL(url);
      if (ownContextSchemes.has(parsed.protocol)) {
        this.win.open(parsed.toString(), '_blank', 'noopener,noreferrer');
      } else {
        this.win.location.assign(parsed.toString());
      }
      return true;
    } catch {
      return false;
    }
  }
}

export const urlLauncherProvider = provider<UrlLauncher>((_ref) => new BrowserUrlLauncher(), {
  name: 'urlLauncherProvider',
  keepAlive: true,
});

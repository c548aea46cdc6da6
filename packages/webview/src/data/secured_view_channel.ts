import { provider } from '@kova/core';

/** The app's switch that keeps a page's content out of screenshots and the app switcher. */
export interface SecuredViewChannel {
  /** Turns the protection on or off; answers what the platform says of it. */
  securedView(enable: boolean): Promise<string | null>;
}

/**
 * The browser's protection: while it is on, the web views' content is hidden whenever the app's page
 * is not visible (another app in front, the app switcher), which is when a snapshot of it is taken.
 */
export class DocumentSecuredView implements SecuredViewChannel {
  private enabled = false;
  private readonly onVisibility = () => this.apply();

  constructor(private readonly doc: Document = document) {}

  async securedView(enable: boolean): Promise<string | null> {
    if (enable !== this.enabled) {
      this.enabled = enable;
      if (enable) this.doc.addEventListener('visibilitychange', this.onVisibility);
      else this.doc.removeEventListener('visibilitychange', this.onVisibility);
    }
    this.apply();
    return enable ? 'secured' : 'not secured';
  }

  private apply() {
    const root = this.doc.documentElement;
    if (this.enabled && this.doc.visibilityState === 'hidden') root.dataset.kovaSecuredHidden = 'true';
    else delete root.dataset.kovaSecuredHidden;
    root.dataset.kovaSecuredView = this.enabled ? 'on' : 'off';
  }
}

let appSecuredView: DocumentSecuredView | undefined;

export const securedViewChannelProvider = provider<SecuredViewChannel>(
  () => {
    appSecuredView ??= new DocumentSecuredView();
    return appSecuredView;
  },
  { name: 'securedViewChannelProvider', keepAlive: true },
);

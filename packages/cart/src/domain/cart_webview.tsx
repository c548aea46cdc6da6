import { provider } from '@kova/core';
import { black, textStyleCss, useOdsTheme } from '@kova/orvane_design_system';
import type { ReactNode } from 'react';

/** The cart page's title: this fixed text in every language. */
export const cartTitle = 'Cart';

/** The web view's key whose state the bottom bar sets to refresh or reset the basket. */
export const cartWebviewStateKey = 'cart';

export interface CartWebviewProps {
  readonly url: string;
  readonly title: string;
  /** The back arrow shows only when the web page itself can go back. */
  readonly isTab: true;
  readonly stateKey: typeof cartWebviewStateKey;
}

/** Draws the in-app web view; start-up gives the web-view package's screen. */
export type CartWebviewBuilder = (props: CartWebviewProps) => ReactNode;

/** Until the web view is wired, the basket's address is shown in its place. */
function CartWebviewPlaceholder({ url, title }: CartWebviewProps) {
  const theme = useOdsTheme();
  return (
    <div data-testid="cart_webview_placeholder" data-url={url} style={{ padding: 16 }}>
      <h1 style={{ ...textStyleCss(theme.typography.titleSmallBold, black), margin: 0 }}>{title}</h1>
    </div>
  );
}

export const cartWebviewBuilderProvider = provider<CartWebviewBuilder>(
  () => (props) => <CartWebviewPlaceholder {...props} />,
  { name: 'cartWebviewBuilderProvider' },
);

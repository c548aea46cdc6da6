import { port } from '@kova/core';
import type { ReactNode } from 'react';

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

export const cartWebviewBuilderProvider = port<CartWebviewBuilder>(
  'cartWebviewBuilderProvider',
  'Missing cartWebviewBuilderProvider override in main',
);

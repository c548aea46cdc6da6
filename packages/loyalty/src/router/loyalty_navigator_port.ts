import { port } from '@kova/core';
import type { Router } from '@kova/navigation';

/** How the loyalty screens leave; the app gives the implementation at start-up. */
export interface LoyaltyNavigator {
  pushLoyaltyBarcode(context: Router, cardNumber: string): Promise<void>;
  /** Resolves with the address the addresses screen returns. */
  pushMyAddresses(context: Router, forLoyaltySubscription: boolean, pickerMode: boolean): Promise<string | undefined>;
  /** Always shows the document full screen. */
  pushPdf(context: Router, fullScreen: boolean, title: string, url: string): Promise<void>;
  pushDFUpdateCustomer(context: Router): Promise<string | undefined>;
  pushDFDeclareAMove(context: Router): Promise<string | undefined>;
  pushDFUpdateAddress(context: Router, forLoyaltySubscription: boolean, addressId: string): Promise<string | undefined>;
}

// The port alone, which start-up wires: the routes' helpers beside it come with the screens that use them.
export const loyaltyNavigatorProvider = port<LoyaltyNavigator>(
  'loyaltyNavigatorProvider',
  'Missing loyaltyNavigatorProvider override in main',
);

import { port } from '@kova/core';
import type { Router } from '@kova/navigation';

/** How the receipt screens leave; the app gives the implementation at start-up. */
export interface ReceiptNavigator {
  /** Resolves with the address the addresses screen returns. */
  pushMyAddresses(context: Router, forLoyaltySubscription: boolean, pickerMode: boolean): Promise<string | undefined>;
  pushWebView(context: Router, fullScreen: boolean, url: string, options?: { title?: string }): Promise<void>;
  pushDFUpdateCustomer(context: Router): Promise<string | undefined>;
  pushDFCreateAddress(context: Router, forLoyaltySubscription: boolean): Promise<string | undefined>;
  /** The form for an invoice made out to someone else, for the receipt of that barcode. */
  pushDFGenerateInvoiceThirdParty(context: Router, receiptBarcode: string): Promise<string | undefined>;
}

// The port alone, which start-up wires: the routes' helpers beside it come with the screens that use them.
export const receiptNavigatorProvider = port<ReceiptNavigator>(
  'receiptNavigatorProvider',
  'Missing receiptNavigatorProvider override in main',
);

/*
 * Holds the English wording for purchase history: receipts, orders, invoices, product lines and
 * the document viewer. Entries that depend on data are functions, the rest plain strings. Two of
 * the functions pass a count to the shared plural helper; the others put their arguments straight
 * into a template, so any formatting is done before the call.
 */
import { plural } from '../plural.ts';

/**
 * The English texts of the receipts, invoices, orders and documents: they give the part its keys and
 * parameters.
 */
export const texts = {
  subscribe_loyalty_no_address_message: 'Please fill in an address',
  // Zero reads 'No item' without a digit and 1 has its own fixed text; a larger count goes through
  // the function, so 4 gives '4 items'.
  articles: (count: number): string =>
    plural('en', count, { zero: 'No item', one: '1 item', other: (n) => `${n} items` }),
  invoice_generation_address_title: 'Billing Address',
  invoice_generation_generate_button: 'Generate my invoice',
  invoice_generation_generate_for_third_party_button: 'Generate for a third party',
  invoice_generation_personal_data_title: 'My personal information',
  invoice_generation_title: 'Generate an invoice',
  my_orders: 'My orders',
  order_in_creation: 'Order number in creation',
  order_list_empty_title_part_1: "You currently don't have",
  order_list_empty_title_part_2: 'no order',
  // Typed as a string, so a reference keeps its leading zeros: '00451' gives 'Order no. 00451'.
  order_number: (arg1: string): string => `Order no. ${arg1}`,
  // Differs from articles in that zero takes the plural noun: 0 gives 'No products', 1 gives '1
  // product' and 6 gives '6 products'.
  order_products_count: (count: number): string =>
    plural('en', count, { zero: 'No products', one: '1 product', other: (n) => `${n} products` }),
  receipt_details_invoice_label: (arg1: number): string => `Invoice # ${arg1}`,
  receipt_details_loyalty_points_label: 'Loyalty points',
  receipt_details_mean_of_payment_label: 'Payment method',
  receipt_details_product_list: 'Products included',
  receipt_details_purchase_details: 'Purchase details',
  receipt_details_purchase_store: 'Purchase store',
  receipt_details_ticket_number: 'Ticket number',
  receipt_details_total_articles: 'Total number of items',
  receipt_list_empty_title_part_1: "You currently don't have",
  receipt_list_empty_title_part_2: 'no receipt',
  receipt_list_receipt_number: (arg1: string): string => `Sales receipt no. ${arg1}`,
  receiptdetails_aftersales_declaration: 'After-sales support',
  receiptdetails_cashiercode: 'Cashier code',
  receiptdetails_invoice_available: 'New invoice available',
  receiptdetails_invoice_generation_in_progress: 'Invoice being generated',
  receiptdetails_invoice_still_in_progress: 'Your invoice is still being prepared: it will show here once it is ready.',
  receiptdetails_printreceipt: 'Display my receipt',
  receiptlist_myreceipts_title: 'My receipts',
  product_cell_menu_buy_again: 'Buy again',
  product_cell_menu_post_question: 'Ask a question',
  product_cell_menu_post_review: 'Give my opinion',
  product_cell_menu_share_product: 'Share the product',
  product_item_quantity_label: (arg1: number): string => `Quantity: ${arg1}`,
  // Both numbers are printed as given, with no offset, so page must already count from 1: 3 and 12
  // give 'Page 3 of 12', while a zero-based index would show the first page as 0.
  pdf_page_label: (page: number, total: number): string => `Page ${page} of ${total}`,
  // Expects the same numbering as pdf_page_label, or a link would name another page than the label
  // does.
  pdf_link_to_page: (page: number): string => `Go to page ${page}`,
  pdf_protected_document_title: 'Protected document',
  pdf_protected_document_message: 'This document is protected by a password and cannot be opened in the app.',
  pdf_unavailable_document_title: 'Document unavailable',
  pdf_unavailable_document_message: 'This document cannot be shown in the app.',
};

/*
 * Builds the Spanish wording for orders, receipts, invoices and the PDF viewer as one object per
 * call. The locale name passed to spanish is captured by the two counting entries, articles and
 * order_products_count, which hand it to plural each time they are called; the other entries do
 * not depend on it. The Basque and Galician parts call the function with their own name and spread
 * the result, while the texts constant here is the result for 'es'. Plain strings are ready to
 * show, and the function entries insert their arguments into a sentence.
 */
import type { Texts } from '../app_localizations.ts';
import { plural } from '../plural.ts';

/**
 * The texts under the given table name, whose plural rules they follow: the Catalan, Basque and
 * Galician parts hold them too, but for the keys they translate.
 */
export function spanish(localeName: string): Texts<'receipt'> {
  return {
    subscribe_loyalty_no_address_message: 'Indica una dirección',
    // The zero and one forms are fixed strings, while other is a function because its text
    // contains the number: when plural picks it for 3, the result is '3 artículos'.
    articles: (count: number): string =>
      plural(localeName, count, { zero: 'Ningún artículo', one: '1 artículo', other: (n) => `${n} artículos` }),
    invoice_generation_address_title: 'Dirección de facturación',
    invoice_generation_generate_button: 'Generar mi factura',
    invoice_generation_generate_for_third_party_button: 'Generar para un tercero',
    invoice_generation_personal_data_title: 'Mis datos personales',
    invoice_generation_title: 'Generar una factura',
    my_orders: 'Mis pedidos',
    order_in_creation: 'Número de pedido en creación',
    order_list_empty_title_part_1: 'Actualmente no tienes',
    order_list_empty_title_part_2: 'ningún pedido',
    // The number is a string and goes in unchanged, so leading zeros survive: '00042' gives
    // 'Pedido n.º 00042'.
    order_number: (arg1: string): string => `Pedido n.º ${arg1}`,
    order_products_count: (count: number): string =>
      plural(localeName, count, { zero: 'Ningún producto', one: '1 producto', other: (n) => `${n} productos` }),
    // Unlike the order and receipt numbers, this one is a number, printed without grouping:
    // 1234567 gives 'Factura n.º 1234567'.
    receipt_details_invoice_label: (arg1: number): string => `Factura n.º ${arg1}`,
    receipt_details_loyalty_points_label: 'Puntos de fidelidad',
    receipt_details_mean_of_payment_label: 'Medio de pago',
    receipt_details_product_list: 'Productos incluidos',
    receipt_details_purchase_details: 'Detalles de la compra',
    receipt_details_purchase_store: 'Tienda de compra',
    receipt_details_ticket_number: 'Número de ticket',
    receipt_details_total_articles: 'Número total de artículos',
    receipt_list_empty_title_part_1: 'Actualmente no tienes',
    receipt_list_empty_title_part_2: 'ningún ticket de compra',
    receipt_list_receipt_number: (arg1: string): string => `Ticket de compra n.º ${arg1}`,
    receiptdetails_aftersales_declaration: 'Servicio posventa',
    receiptdetails_cashiercode: 'Código de cajero',
    receiptdetails_invoice_available: 'Nueva factura disponible',
    receiptdetails_invoice_generation_in_progress: 'Factura en proceso de generación',
    receiptdetails_invoice_still_in_progress: 'Tu factura aún se está preparando: aparecerá aquí en cuanto esté lista.',
    receiptdetails_printreceipt: 'Mostrar mi ticket',
    receiptlist_myreceipts_title: 'Mis tickets',
    product_cell_menu_buy_again: 'Volver a comprar',
    product_cell_menu_post_question: 'Hacer una pregunta',
    product_cell_menu_post_review: 'Dar mi opinión',
    product_cell_menu_share_product: 'Compartir el producto',
    product_item_quantity_label: (arg1: number): string => `Cantidad: ${arg1}`,
    // Both numbers are printed as passed, so a caller that counts pages from 0 has to add 1 first:
    // (2, 5) gives 'Página 2 de 5'.
    pdf_page_label: (page: number, total: number): string => `Página ${page} de ${total}`,
    pdf_link_to_page: (page: number): string => `Ir a la página ${page}`,
    pdf_protected_document_title: 'Documento protegido',
    pdf_protected_document_message:
      'Este documento está protegido con contraseña y no se puede abrir en la aplicación.',
    pdf_unavailable_document_title: 'Documento no disponible',
    pdf_unavailable_document_message: 'Este documento no se puede mostrar en la aplicación.',
  };
}

/**
 * Built once, when the module loads; importers share this object, so they spread it or read it
 * rather than change it.
 */
export const texts = spanish('es');

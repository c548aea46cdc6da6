/*
 * Supplies the English wording for browsing and searching products, for product pages and for
 * barcode scanning as one constant object. Its entries are fixed strings, except for the review
 * count, a function that hands the number and its wordings to the shared plural helper under the
 * locale 'en'. The object is built once when the module loads, while the plural wording is worked
 * out again at each call.
 */
import { plural } from '../plural.ts';

/**
 * The English texts of the catalogue, the search, the scanner and the product page: they give the part
 * its keys and parameters.
 */
export const texts = {
  default_no_results_message: 'Please check back later or explore our other categories!',
  default_no_results_title: 'No results',
  // The zero wording is '0 review', without the plural s. English plural rules put 0 in the other
  // group, so it needs an entry of its own. Only the other form is a function, as it has to place
  // a number: 12 gives '12 reviews'.
  product_reviews_count: (count: number): string =>
    plural('en', count, { zero: '0 review', one: '1 review', other: (n) => `${n} reviews` }),
  productpage_add_to_wishlist_button: 'Add to Favourites',
  productpage_gallery_label: 'Product pictures',
  productpage_price_taxes_included: 'incl. VAT',
  productpage_price_unit_piece: '/ piece',
  productpage_no_question_description:
    'Ask the buyers and users of this product, they are bound to have the answer you are looking for!',
  productpage_no_question_headline: 'Do you have a question ?',
  productpage_no_review_description:
    'Give your opinion and help other customers by sharing your experience with this product.',
  productpage_no_review_headline: 'Give your opinion',
  productpage_post_question_button: 'Ask a question',
  productpage_post_review_button: 'Give your opinion',
  productpage_qanda_title: 'Questions & answers',
  productpage_reviews_title: 'Customer ratings',
  scan_bottomsheet_description: 'Scan the product barcode or QR code',
  scan_bottomsheet_manual_barcode_alert_placeholder: 'Bar code',
  scan_bottomsheet_manual_barcode_alert_title: 'Manual entry',
  scan_bottomsheet_manual_barcode_link: 'Enter manually',
  scan_bottomsheet_preferences_access: 'Access settings',
  scan_bottomsheet_preferences_authorization: 'To scan, allow access to the camera in your device settings.',
  scan_bottomsheet_title: 'Scan a product',
  scan_dialog_cancel: 'TO CANCEL',
  scan_dialog_confirm: 'APPROVE',
  search_page_title: 'Search',
  search_recent_search_title: 'Recent Research',
  search_result_category_section_title: 'Categories',
  search_result_top_search_section_title: 'Top searches',
  search_results_title: 'Search results',
  video_play_button: 'Play the video',
};

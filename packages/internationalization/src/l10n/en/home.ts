/** The English texts of the home tab and its display zone: they give the part its keys and parameters. */
export const texts = {
  dynamicdisplays_geolocationcard_button_label: 'Activate geolocation',
  dynamicdisplays_geolocationcard_description:
    "Enable geolocation to take advantage of in-store features. Find your products on the shelves and pay with Kelvo'Scan from your smartphone.",
  dynamicdisplays_geolocationcard_title: 'Save time in store',
  dynamicdisplays_updatecard_description:
    'Discover the new version of the application now: significant improvements to make your experience even better than before',
  dynamicdisplays_updatecard_later_button_label: 'May be later',
  dynamicdisplays_updatecard_title: 'Easier, Better, Faster, Stronger',
  dynamicdisplays_updatecard_update_button_label: 'Update the app',
  home_header_show_availability_label: 'View in-store availability',
  home_header_zipcode_label: 'Enter postal code',
  widget_instant_offers_cards_title: 'At the moment',
  widget_quickactions_favoris: 'My favorites lists',
  widget_quickactions_orders: 'My purchases',
  widget_quickactions_receipts: 'My receipts',
  // The date arrives as text that is already formatted, since the function only puts it after the
  // word 'Until': '31/12' gives 'Until 31/12'. Nothing here parses or translates it, so the caller
  // picks a format that suits English. An empty string would leave the word with a trailing space,
  // so a missing date has to be handled before the call.
  until_date_label: (arg1: string): string => `Until ${arg1}`,
  promo_code_copied: 'Promo code copied to your clipboard',
};

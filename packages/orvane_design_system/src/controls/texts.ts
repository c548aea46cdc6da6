/**
 * Accessible names of the controls' icon-only buttons. Kept together so they can move to the text
 * catalogue in one step.
 */
export const controlTexts = Object.freeze({
  back: 'Back',
  close: 'Close',
  moreActions: 'More actions',
  clearText: 'Clear',
  scanBarcode: 'Scan a barcode',
  openMenu: 'Open the list',
  closeMenu: 'Close the list',
  expand: 'Show more',
  collapse: 'Show less',
});

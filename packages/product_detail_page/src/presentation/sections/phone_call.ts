/** Digits with an optional leading "+", and the blanks, dots, dashes and brackets numbers are written with. */
const PHONE_NUMBER = /^\+?[0-9][0-9 ().-]*$/;

/**
 * The "tel:" address that calls the assistance's number, or none when the text is no telephone
 * number. The service may give the number alone or already as a "tel:" address.
 */
export function phoneCallAddress(url: string): string | null {
  const number = url.trim().replace(/^tel:/i, '');
  if (!PHONE_NUMBER.test(number)) return null;
  return `tel:${encodeURI(number)}`;
}

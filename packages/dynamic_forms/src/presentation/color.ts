import type { Argb } from '@kova/orvane_design_system';

/**
 * A colour text of the back end: six hexadecimal digits (opaque), or eight with the alpha first,
 * with or without a leading "#". Other lengths are read as they are (three digits give a
 * transparent colour). A text that is not hexadecimal gives no colour, so the caller's default
 * applies.
 */
export function colorFromHex(text: string | null | undefined): Argb | null {
  if (text === null || text === undefined) return null;
  const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits)) return null;
  // Beyond 32 bits only the low ones count, as for a colour's value.
  return Number(BigInt(`0x${digits}`) & 0xffff_ffffn);
}

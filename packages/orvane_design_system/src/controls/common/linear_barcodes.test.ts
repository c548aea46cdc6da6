/*
 * Checks the linear barcode encoders from three sides: Code 128 values are decoded back to text,
 * the other symbologies are compared with known patterns or total widths, and unsuitable data must
 * give null. The round trip leaves the encoder free in its choice of code sets, so separate cases
 * pin down the packing of digits and the module counts. The last case covers the SVG built from
 * those widths.
 */
import { describe, expect, it } from 'vitest';
import { code128Values, gtinCheckDigit, linearBarcodeSvg, linearModules } from './linear_barcodes.ts';

/** Reads Code 128 symbol values back into text, as a scanner would; throws on a bad symbol. */
function decodeCode128(values: readonly number[]): string {
  const [start, ...rest] = values;
  // The stop comes off first because the check value sits just before it; what remains is data and
  // set switches.
  const stop = rest.pop();
  const check = rest.pop();
  expect(stop).toBe(106);
  // The start value counts once and each later value by its position from 1, switches included.
  let sum = start;
  rest.forEach((v, i) => {
    sum += (i + 1) * v;
  });
  expect(check).toBe(sum % 103);
  let set = start === 103 ? 'A' : start === 104 ? 'B' : 'C';
  expect(start).toBeGreaterThanOrEqual(103);
  let text = '';
  for (const v of rest) {
    // Must come before the switch tests: in set C the value 99 is the digit pair "99", while in A
    // or B it switches to C.
    if (set === 'C' && v < 100) text += String(v).padStart(2, '0');
    else if (v === 99) set = 'C';
    else if (v === 100) set = 'B';
    else if (v === 101) set = 'A';
    else if (set === 'B') text += String.fromCharCode(v + 32);
    else text += String.fromCharCode(v < 64 ? v + 32 : v - 64);
  }
  return text;
}

describe('Code 128', () => {
  // The samples reach different paths: "12345" starts in set B, sends the 1 alone, then packs 23
  // and 45 in set C; the tab and newline force set A between lower-case letters.
  it.each([
    '2940000123456',
    '29400001234567',
    '1234',
    '12345',
    '7',
    'Q',
    'ABC-abc 12',
    'X12345678Y',
    'AB1234',
    'a\tb\nc',
    '~{}|',
  ])('%j reads back as it was written', (text) => {
    const values = code128Values(text);
    expect(values).not.toBeNull();
    expect(decodeCode128(values as number[])).toBe(text);
  });

  it('packs digits two by two: a card number is barely longer than half its digits', () => {
    // Start, 7 pairs, check, stop.
    expect(code128Values('29400001234567')).toHaveLength(10);
  });

  it('draws every symbol in 11 modules, the stop in 13, starting and ending on a bar', () => {
    const modules = linearModules('AB12', 'code128') as number[];
    const symbols = (code128Values('AB12') as number[]).length;
    // "AB12" gives 7 symbols (start, four characters, check, stop), so 6 × 11 + 13 = 79 modules.
    expect(modules.reduce((a, b) => a + b, 0)).toBe((symbols - 1) * 11 + 13);
    // Widths alternate from a bar, so an odd count means the last one is a bar too.
    expect(modules.length % 2).toBe(1);
  });

  it.each(['', 'é', 'emoji 🙂'])('refuses %j', (text) => {
    expect(code128Values(text)).toBeNull();
  });
});

describe('EAN, UPC and Code 39', () => {
  it('computes the GTIN check digit', () => {
    expect(gtinCheckDigit('590123412345')).toBe(7);
    // From the right with weights 3, 1, 3…: 21 + 0 + 15 + 8 + 9 + 6 + 27 = 86, and 4 more reach
    // 90.
    expect(gtinCheckDigit('9638507')).toBe(4);
  });

  it.each([
    // Widths as a reference encoder draws them.
    ['ean8', '9638507', '1113112111414111213111111231321113121132111'],
    ['upcE', '01234565', '111122221221411231113211114111111'],
  ] as const)('%s of %s', (symbology, data, expected) => {
    expect((linearModules(data, symbology) as number[]).join('')).toBe(expected);
  });

  // EAN-13 adds up to 3 + 42 + 5 + 42 + 3 = 95, with or without its check digit given. A Code 39
  // character takes 15 modules plus a gap of 1; the 9 characters and two asterisks make 11, with
  // no gap after the last.
  it.each([
    ['ean13', '5901234123457', 95],
    ['ean13', '590123412345', 95],
    ['upcA', '036000291452', 95],
    ['ean8', '96385074', 67],
    ['upcE', '1234567', 51],
    ['code39', 'CODE-39 $', 11 * 16 - 1],
  ] as const)('%s of %s is %i modules wide', (symbology, data, width) => {
    expect((linearModules(data, symbology) as number[]).reduce((a, b) => a + b, 0)).toBe(width);
  });

  // Covers wrong characters, wrong lengths, a false check digit (8 where 7 is due), a UPC-E number
  // system other than 0 or 1, and the asterisk reserved for start and stop.
  it.each([
    ['ean13', 'not digits'],
    ['ean13', '5901234123458'],
    ['ean8', '123'],
    ['upcA', '0360002914'],
    ['upcE', '2123456'],
    ['code39', 'lower'],
    ['code39', 'A*B'],
  ] as const)('%s refuses %s', (symbology, data) => {
    expect(linearModules(data, symbology)).toBeNull();
  });
});

describe('linear SVG', () => {
  it('is one path of black bars as wide as the modules, that stretches to its box', () => {
    const svg = linearBarcodeSvg('96385074', 'ean8') as string;
    expect(svg).toMatch(/^<svg [^>]*width="67"/);
    expect(svg).toContain('preserveAspectRatio="none"');
    // EAN-8 has 3 + 16 + 5 + 16 + 3 = 43 widths, of which 22 are bars, each opening its own
    // subpath.
    expect(svg.match(/M/g)).toHaveLength(22);
    expect(linearBarcodeSvg('x', 'ean8')).toBeNull();
  });
});

/**
 * The linear symbologies of the barcode view, drawn by the app itself: each encoder gives the
 * widths of the symbol's modules, bar first, then space, bar… (no quiet zone), or null when the
 * data cannot be encoded.
 */

export type LinearSymbology = 'ean8' | 'upcE' | 'upcA' | 'ean13' | 'code39' | 'code128';

/** Bar and space widths, starting with a bar. */
export type ModuleWidths = readonly number[];

const widths = (pattern: string): number[] => [...pattern].map(Number);

// ---- Code 128 -----------------------------------------------------------------------------------

/** The 107 symbols of Code 128 (values 0–105, then the stop), as bar/space widths. */
const CODE128 = [
  '212222',
  '222122',
  '222221',
  '121223',
  '121322',
  '131222',
  '122213',
  '122312',
  '132212',
  '221213',
  '221312',
  '231212',
  '112232',
  '122132',
  '122231',
  '113222',
  '123122',
  '123221',
  '223211',
  '221132',
  '221231',
  '213212',
  '223112',
  '312131',
  '311222',
  '321122',
  '321221',
  '312212',
  '322112',
  '322211',
  '212123',
  '212321',
  '232121',
  '111323',
  '131123',
  '131321',
  '112313',
  '132113',
  '132311',
  '211313',
  '231113',
  '231311',
  '112133',
  '112331',
  '132131',
  '113123',
  '113321',
  '133121',
  '313121',
  '211331',
  '231131',
  '213113',
  '213311',
  '213131',
  '311123',
  '311321',
  '331121',
  '312113',
  '312311',
  '332111',
  '314111',
  '221411',
  '431111',
  '111224',
  '111422',
  '121124',
  '121421',
  '141122',
  '141221',
  '112214',
  '112412',
  '122114',
  '122411',
  '142112',
  '142211',
  '241211',
  '221114',
  '413111',
  '241112',
  '134111',
  '111242',
  '121142',
  '121241',
  '114212',
  '124112',
  '124211',
  '411212',
  '421112',
  '421211',
  '212141',
  '214121',
  '412121',
  '111143',
  '111341',
  '131141',
  '114113',
  '114311',
  '411113',
  '411311',
  '113141',
  '114131',
  '311141',
  '411131',
  '211412',
  '211214',
  '211232',
  '2331112',
];
const CODE_A = 101;
const CODE_B = 100;
const CODE_C = 99;
const START = { A: 103, B: 104, C: 105 } as const;
const STOP = 106;

type CodeSet = 'A' | 'B' | 'C';

/** How many digits follow from `at` on. */
function digitRun(data: string, at: number): number {
  let n = 0;
  while (at + n < data.length && data.charCodeAt(at + n) >= 48 && data.charCodeAt(at + n) <= 57) n++;
  return n;
}

/** The set that holds a character: A for control characters, B for lower case, either otherwise. */
const needsA = (code: number) => code < 32;
const needsB = (code: number) => code >= 96;

/**
 * The symbol values of `data` in Code 128 (ASCII only): runs of digits are packed two by two in
 * set C when that makes the code shorter, control characters go in set A, the rest in set B.
 */
export function code128Values(data: string): number[] | null {
  if (data.length === 0) return null;
  for (let i = 0; i < data.length; i++) if (data.charCodeAt(i) > 127) return null;
  const values: number[] = [];
  const lead = digitRun(data, 0);
  let set: CodeSet;
  if (lead === data.length ? lead >= 2 && lead % 2 === 0 : lead >= 4) set = 'C';
  else set = needsA(data.charCodeAt(0)) ? 'A' : 'B';
  values.push(START[set]);
  let i = 0;
  while (i < data.length) {
    if (set === 'C') {
      if (digitRun(data, i) >= 2) {
        values.push(Number(data.slice(i, i + 2)));
        i += 2;
        continue;
      }
      set = needsA(data.charCodeAt(i)) ? 'A' : 'B';
      values.push(set === 'A' ? CODE_A : CODE_B);
      continue;
    }
    // A run of digits worth packing: four at the end, six in the middle (the switches cost two).
    const run = digitRun(data, i);
    if (run >= 4 && (i + run === data.length || run >= 6)) {
      if (run % 2 === 1) {
        values.push(data.charCodeAt(i) - 32);
        i++;
      }
      set = 'C';
      values.push(CODE_C);
      continue;
    }
    const code = data.charCodeAt(i);
    if (set === 'B' && needsA(code)) {
      set = 'A';
      values.push(CODE_A);
    } else if (set === 'A' && needsB(code)) {
      set = 'B';
      values.push(CODE_B);
    }
    values.push(set === 'A' && code < 32 ? code + 64 : code - 32);
    i++;
  }
  let checksum = values[0];
  for (let k = 1; k < values.length; k++) checksum += k * values[k];
  values.push(checksum % 103, STOP);
  return values;
}

function code128(data: string): ModuleWidths | null {
  const values = code128Values(data);
  return values?.flatMap((v) => widths(CODE128[v])) ?? null;
}

// ---- EAN and UPC --------------------------------------------------------------------------------

/** The left-hand odd (L) patterns of the digits; G is L reversed, R is L with bars and spaces swapped. */
const EAN_L = ['3211', '2221', '2122', '1411', '1132', '1231', '1114', '1312', '1213', '3112'];
const EAN_G = EAN_L.map((p) => [...p].reverse().join(''));
/** Which of the six left digits of an EAN-13 are G, by the first digit (1 = G). */
const EAN13_PARITY = [
  '000000',
  '001011',
  '001101',
  '001110',
  '010011',
  '011001',
  '011100',
  '010101',
  '010110',
  '011010',
];

/** The check digit of a GTIN body (the digits without it). */
export function gtinCheckDigit(body: string): number {
  let sum = 0;
  for (let i = 0; i < body.length; i++) {
    const digit = body.charCodeAt(body.length - 1 - i) - 48;
    sum += i % 2 === 0 ? digit * 3 : digit;
  }
  return (10 - (sum % 10)) % 10;
}

/** The digits with their check digit: given without it, it is added; given with it, it must be right. */
function withCheckDigit(data: string, length: number): string | null {
  if (!/^\d+$/.test(data)) return null;
  if (data.length === length - 1) return data + gtinCheckDigit(data);
  if (data.length === length && gtinCheckDigit(data.slice(0, -1)) === Number(data.at(-1))) return data;
  return null;
}

const guard = [1, 1, 1];
const centre = [1, 1, 1, 1, 1];

/** A left-hand digit: a space first. The encoders work in space-first runs and flip at the end. */
const left = (digit: string, g: boolean) => widths((g ? EAN_G : EAN_L)[Number(digit)]);

/** Joins runs of alternating bars and spaces (each run starting with the colour its place calls for). */
function ean13(data: string): ModuleWidths | null {
  const digits = withCheckDigit(data, 13);
  if (!digits) return null;
  const parity = EAN13_PARITY[Number(digits[0])];
  const out = [...guard];
  for (let i = 1; i <= 6; i++) out.push(...left(digits[i], parity[i - 1] === '1'));
  out.push(...centre);
  for (let i = 7; i <= 12; i++) out.push(...widths(EAN_L[Number(digits[i])]));
  out.push(...guard);
  return out;
}

function ean8(data: string): ModuleWidths | null {
  const digits = withCheckDigit(data, 8);
  if (!digits) return null;
  const out = [...guard];
  for (let i = 0; i < 4; i++) out.push(...left(digits[i], false));
  out.push(...centre);
  for (let i = 4; i < 8; i++) out.push(...widths(EAN_L[Number(digits[i])]));
  out.push(...guard);
  return out;
}

const upcA = (data: string): ModuleWidths | null => (/^\d{11,12}$/.test(data) ? ean13(`0${data}`) : null);

/** The UPC-A number a UPC-E number (number system, six digits, check digit) stands for, without its check digit. */
function upcEExpanded(system: string, six: string): string {
  const [a, b, c, d, e, last] = six;
  switch (last) {
    case '0':
    case '1':
    case '2':
      return `${system}${a}${b}${last}0000${c}${d}${e}`;
    case '3':
      return `${system}${a}${b}${c}00000${d}${e}`;
    case '4':
      return `${system}${a}${b}${c}${d}00000${e}`;
    default:
      return `${system}${a}${b}${c}${d}${e}0000${last}`;
  }
}

/** Which of the six digits of a UPC-E of number system 0 are G (1 = G), by the check digit; system 1 is the inverse. */
const UPCE_PARITY = [
  '111000',
  '110100',
  '110010',
  '110001',
  '101100',
  '100110',
  '100011',
  '101010',
  '101001',
  '100101',
];

/** UPC-E: six digits (number system 0), seven (system 0 or 1 first) or eight (with the check digit). */
function upcE(data: string): ModuleWidths | null {
  if (!/^\d{6,8}$/.test(data)) return null;
  const full = data.length === 6 ? `0${data}` : data;
  const system = full[0];
  if (system !== '0' && system !== '1') return null;
  const six = full.slice(1, 7);
  const check = gtinCheckDigit(upcEExpanded(system, six));
  if (full.length === 8 && Number(full[7]) !== check) return null;
  const parity = UPCE_PARITY[check];
  const out = [...guard];
  for (let i = 0; i < 6; i++) {
    const g = parity[i] === '1';
    out.push(...left(six[i], system === '0' ? g : !g));
  }
  out.push(1, 1, 1, 1, 1, 1);
  return out;
}

// ---- Code 39 ------------------------------------------------------------------------------------

const CODE39_CHARS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ-. $/+%*';
/** Per character, which of its nine elements (bar, space, bar…) are wide. */
const CODE39 = [
  '000110100',
  '100100001',
  '001100001',
  '101100000',
  '000110001',
  '100110000',
  '001110000',
  '000100101',
  '100100100',
  '001100100',
  '100001001',
  '001001001',
  '101001000',
  '000011001',
  '100011000',
  '001011000',
  '000001101',
  '100001100',
  '001001100',
  '000011100',
  '100000011',
  '001000011',
  '101000010',
  '000010011',
  '100010010',
  '001010010',
  '000000111',
  '100000110',
  '001000110',
  '000010110',
  '110000001',
  '011000001',
  '111000000',
  '010010001',
  '110010000',
  '011010000',
  '010000101',
  '110000100',
  '011000100',
  '010101000',
  '010100010',
  '010001010',
  '000101010',
  '010010100',
];
const WIDE = 3;

/** Code 39 of upper-case letters, digits and "-. $/+%", between its start and stop characters. */
function code39(data: string): ModuleWidths | null {
  if (data.length === 0 || data.includes('*')) return null;
  const out: number[] = [];
  for (const ch of `*${data}*`) {
    const at = CODE39_CHARS.indexOf(ch);
    if (at < 0) return null;
    if (out.length > 0) out.push(1);
    for (const wide of CODE39[at]) out.push(wide === '1' ? WIDE : 1);
  }
  return out;
}

// ---- drawing ------------------------------------------------------------------------------------

const ENCODERS: Readonly<Record<LinearSymbology, (data: string) => ModuleWidths | null>> = {
  ean8,
  upcE,
  upcA,
  ean13,
  code39,
  code128,
};

/** The module widths of `data` in the symbology, or null when it cannot hold the data. */
export function linearModules(data: string, symbology: LinearSymbology): ModuleWidths | null {
  return ENCODERS[symbology](data);
}

/** Height of a linear symbol in modules, when the view gives it no height of its own. */
const SYMBOL_HEIGHT = 50;

/** The symbol as an SVG of black bars, one unit per module, that stretches to the box it is drawn in. */
export function linearBarcodeSvg(data: string, symbology: LinearSymbology): string | null {
  const modules = linearModules(data, symbology);
  if (!modules) return null;
  let x = 0;
  let path = '';
  modules.forEach((w, i) => {
    if (i % 2 === 0) path += `M${x} 0h${w}v${SYMBOL_HEIGHT}h${-w}z`;
    x += w;
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" preserveAspectRatio="none" width="${x}" height="${SYMBOL_HEIGHT}" ` +
    `viewBox="0 0 ${x} ${SYMBOL_HEIGHT}" shape-rendering="crispEdges"><path fill="#000000" d="${path}"/></svg>`
  );
}

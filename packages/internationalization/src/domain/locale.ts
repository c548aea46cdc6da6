/**
 * Deprecated ISO 639 language codes and their preferred values (IANA Language Subtag Registry).
 * None of them maps onto a language the app supports.
 */
export const deprecatedLanguageSubtags: Readonly<Record<string, string>> = Object.freeze({
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
});

/** The preferred form of a language code: a deprecated code is replaced by its current one. */
export function canonicalLanguageCode(code: string): string {
  return Object.hasOwn(deprecatedLanguageSubtags, code) ? deprecatedLanguageSubtags[code] : code;
}

/**
 * A locale: a language code (always in its canonical form), an optional script and an optional
 * country. Printed with underscores ("fr_BE"), as the logs show it.
 */
export class Locale {
  readonly languageCode: string;
  readonly scriptCode: string | undefined;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, options: { scriptCode?: string; countryCode?: string } = {}) {
    this.languageCode = canonicalLanguageCode(languageCode);
    this.scriptCode = options.scriptCode || undefined;
    this.countryCode = options.countryCode || undefined;
  }

  /**
   * Reads a language tag such as "fr", "fr-BE", "fr_BE" or "zh-Hant-TW". Language codes are
   * lower-cased, scripts title-cased and regions upper-cased; other subtags are ignored.
   */
  static parse(tag: string): Locale {
    const parts = tag.trim().split(/[-_]/);
    const languageCode = (parts[0] ?? '').toLowerCase();
    let scriptCode: string | undefined;
    let countryCode: string | undefined;
    for (const part of parts.slice(1)) {
      if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(part)) {
        scriptCode = part[0].toUpperCase() + part.slice(1).toLowerCase();
      } else if (countryCode === undefined && /^([A-Za-z]{2}|\d{3})$/.test(part)) {
        countryCode = part.toUpperCase();
      }
    }
    return new Locale(languageCode, { scriptCode, countryCode });
  }

  /** The same language without script or country. */
  get languageOnly(): Locale {
    return this.scriptCode === undefined && this.countryCode === undefined ? this : new Locale(this.languageCode);
  }

  equals(other: Locale | null | undefined): boolean {
    return (
      !!other &&
      other.languageCode === this.languageCode &&
      other.scriptCode === this.scriptCode &&
      other.countryCode === this.countryCode
    );
  }

  /** The BCP 47 form ("fr-BE"), for `Intl` and the document's `lang`. */
  toLanguageTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('-');
  }

  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('_');
  }
}

/** The languages the app has texts for, in the order of the settings' language list. */
export const supportedLanguageCodes = ['ca', 'en', 'es', 'eu', 'fr', 'gl', 'it', 'pl', 'pt'] as const;
export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

/** The supported locales: language only, no script and no country. */
export const supportedLocales: readonly Locale[] = Object.freeze(supportedLanguageCodes.map((c) => new Locale(c)));

/** The locale the app falls back to when the wanted one has no texts. */
export const defaultLocale = new Locale('en');

/**
 * Resolves the wanted locale (the app locale when one is set, else the device's first preferred
 * locale) to a supported, language-only locale; English when its language has no texts.
 */
export function resolveAppLocale(
  wanted: Locale | null | undefined,
  supported: readonly Locale[],
  log: (message: string) => void,
): Locale {
  const languageOnly = wanted ? new Locale(wanted.languageCode) : undefined;
  if (languageOnly && supported.some((s) => s.equals(languageOnly))) {
    log(`Using locale ${wanted}`);
    return languageOnly;
  }
  log(`Locale ${wanted ?? 'null'} not supported, use default locale ${defaultLocale.languageCode}`);
  return defaultLocale;
}

/** The locale the texts are shown in: the app locale when one is set, else the device's first preferred one, resolved. */
export function shownLocale(
  appLocale: Locale | null,
  deviceLocales: readonly Locale[],
  log: (message: string) => void = () => {},
): Locale {
  return resolveAppLocale(appLocale ?? deviceLocales[0] ?? null, supportedLocales, log);
}

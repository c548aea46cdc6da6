import { type SupportedLanguageCode, supportedLanguageCodes } from '../domain/locale.ts';
import type { AppLocalizations, TextPartName } from './app_localizations.ts';

/** Every part of the catalogue. */
export const textPartNames = [
  'common',
  'onboarding',
  'home',
  'account',
  'authentication',
  'loyalty',
  'receipt',
  'store',
  'catalog',
  'calculator',
  'settings',
  'dynamic_forms',
  'gdpr',
  'testers',
] as const satisfies readonly TextPartName[];

// The list names every part: a part missing from it would never be fetched by a whole load.
const listsEveryPart: Exclude<TextPartName, (typeof textPartNames)[number]> extends never ? true : never = true;
void listsEveryPart;

/** One part of the catalogue in one language: "fr/loyalty". */
export type TextPartFile = `${SupportedLanguageCode}/${TextPartName}`;

/**
 * Each language's parts, fetched through the language's own list of them (`<language>/index.ts`),
 * which holds its shared part: the start-up code names only the nine lists, and every other part is
 * a chunk of its own (`<language>/<part>.ts`), fetched when a screen of the language needs it.
 */
const languages = import.meta.glob<{
  common: object;
  parts: Record<string, () => Promise<{ texts: object }>>;
}>('./*/index.ts');

function importerOf(file: TextPartFile): () => Promise<object> {
  const [code, part] = file.split('/');
  return async () => {
    const language = await languages[`./${code}/index.ts`]();
    if (part === 'common') return language.common;
    const load = language.parts[`./${part}.ts`];
    if (!load) throw new Error(`The "${file}" texts are missing`);
    return (await load()).texts;
  };
}

/** How each part of each language is fetched, by "<language>/<part>". */
export const textPartImporters = Object.fromEntries(
  supportedLanguageCodes.flatMap((code) =>
    textPartNames.map((part) => [`${code}/${part}`, importerOf(`${code}/${part}`)]),
  ),
) as Record<TextPartFile, () => Promise<object>>;

/** What is known of a language: all its needed parts are in, some are on their way, or one failed. */
export type LanguageTableState = AppLocalizations | 'loading' | 'failed' | 'absent';

type Table = Record<string, unknown>;

/** Each language's texts, made of the parts that are in; a part adds its keys and changes none. */
const tables = new Map<SupportedLanguageCode, Table>();
const loaded = new Set<TextPartFile>();
const pending = new Map<TextPartFile, Promise<void>>();
const failed = new Set<TextPartFile>();
/** The parts that some screen has asked for: a language about to be shown needs all of them. */
const needed = new Set<TextPartName>(['common']);
/** The languages shown or about to be shown (counted by holder), and the start's own guess. */
const held = new Map<SupportedLanguageCode, number>();
const startGuess = new Set<SupportedLanguageCode>();
const listeners = new Set<() => void>();
let whenWanted: (() => void)[] = [];

function changed() {
  for (const listener of [...listeners]) listener();
}

const fileOf = (code: SupportedLanguageCode, part: TextPartName): TextPartFile => `${code}/${part}`;

/** Fetches one part of one language (once; again after a failure). */
function loadPart(code: SupportedLanguageCode, part: TextPartName): Promise<void> {
  const file = fileOf(code, part);
  if (loaded.has(file)) return Promise.resolve();
  const inFlight = pending.get(file);
  if (inFlight) return inFlight;
  const load = textPartImporters[file]().then(
    (texts) => {
      pending.delete(file);
      let table = tables.get(code);
      if (!table) {
        table = { localeName: code };
        tables.set(code, table);
      }
      Object.assign(table, texts);
      loaded.add(file);
      changed();
    },
    (error: unknown) => {
      pending.delete(file);
      failed.add(file);
      changed();
      throw error;
    },
  );
  pending.set(file, load);
  if (failed.delete(file)) changed();
  return load;
}

function loadParts(code: SupportedLanguageCode, parts: Iterable<TextPartName>): Promise<void> {
  return Promise.all([...parts].map((part) => loadPart(code, part))).then(() => undefined);
}

/** The languages whose texts are shown or about to be: each screen's parts come in all of them. */
function wantedLanguages(): SupportedLanguageCode[] {
  return [...new Set([...held.keys(), ...startGuess])];
}

function wanted(code: SupportedLanguageCode) {
  const waiting = whenWanted;
  whenWanted = [];
  for (const resolve of waiting) resolve();
  return loadParts(code, needed);
}

/**
 * Fetches the parts a screen shows, in every language that is shown or about to be (a language
 * switch under way), and keeps them needed: a later switch fetches them before it shows. Before
 * the start has chosen a language (and no texts are in at all), it waits for that choice.
 */
export function loadTextParts(parts: readonly TextPartName[]): Promise<void> {
  for (const part of parts) needed.add(part);
  return fetchTextParts(parts);
}

/**
 * Fetches the parts as `loadTextParts` does, without making them needed: code fetched ahead of its
 * screen brings its texts, and no language waits for them before it shows until that screen does.
 */
export async function fetchTextParts(parts: readonly TextPartName[]): Promise<void> {
  if (wantedLanguages().length === 0 && tables.size === 0) {
    await new Promise<void>((resolve) => whenWanted.push(resolve));
  }
  const codes = wantedLanguages();
  await Promise.all((codes.length > 0 ? codes : [...tables.keys()]).map((code) => loadParts(code, parts)));
}

/**
 * The start's guess of the language its first screen shows (the kept one, the device's): the
 * needed parts come in it until a localisation scope shows its own.
 */
export function guessStartLanguage(code: SupportedLanguageCode): Promise<void> {
  startGuess.add(code);
  return wanted(code);
}

/**
 * Keeps a language wanted while it is shown or about to be, and fetches every needed part in it.
 * Returns the release. The first language a scope shows replaces the start's guess.
 */
export function holdLanguage(code: SupportedLanguageCode, shown = false): () => void {
  held.set(code, (held.get(code) ?? 0) + 1);
  if (shown) startGuess.clear();
  wanted(code).catch(() => {});
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const count = (held.get(code) ?? 1) - 1;
    if (count > 0) held.set(code, count);
    else held.delete(code);
  };
}

/** Fetches again the needed parts of a language that did not come. */
export function retryLanguage(code: SupportedLanguageCode): Promise<void> {
  return loadParts(code, needed);
}

/** Whether every one of the parts is in, in that language. */
export function textPartsIn(code: SupportedLanguageCode, parts: readonly TextPartName[]): boolean {
  return parts.every((part) => loaded.has(fileOf(code, part)));
}

/**
 * A language's texts once every needed part is in; otherwise whether some are on their way, one
 * failed, or none was asked for.
 */
export function languageTableState(code: SupportedLanguageCode): LanguageTableState {
  let loading = false;
  let failing = false;
  for (const part of needed) {
    const file = fileOf(code, part);
    if (loaded.has(file)) continue;
    if (pending.has(file)) loading = true;
    else if (failed.has(file)) failing = true;
    else return loading ? 'loading' : 'absent';
  }
  if (loading) return 'loading';
  if (failing) return 'failed';
  return tables.get(code) as AppLocalizations;
}

/**
 * The texts of a language that are in (a part not fetched yet has no keys there); a programming
 * error when none is.
 */
export function languageTable(code: SupportedLanguageCode): AppLocalizations {
  const table = tables.get(code);
  if (!table) throw new Error(`The "${code}" texts are not loaded: await loadLanguageTable("${code}") first`);
  return table as AppLocalizations;
}

/** Calls back whenever a part comes in or fails. */
export function subscribeLanguageTables(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A language's whole table, every part fetched: for pages that show any screen at once. */
export async function loadLanguageTable(code: SupportedLanguageCode): Promise<AppLocalizations> {
  for (const part of textPartNames) needed.add(part);
  await loadParts(code, textPartNames);
  return languageTable(code);
}

/** Every language's whole table: for the catalogue's own checks and for tests that switch languages. */
export async function loadAllLanguageTables(): Promise<Readonly<Record<SupportedLanguageCode, AppLocalizations>>> {
  const all = await Promise.all(supportedLanguageCodes.map((code) => loadLanguageTable(code)));
  return Object.freeze(Object.fromEntries(supportedLanguageCodes.map((code, i) => [code, all[i]]))) as Record<
    SupportedLanguageCode,
    AppLocalizations
  >;
}

/** Forgets every text, needed part and wanted language, as on a fresh start (tests of the loading itself). */
export function forgetLanguageTables(): void {
  tables.clear();
  loaded.clear();
  pending.clear();
  failed.clear();
  needed.clear();
  needed.add('common');
  held.clear();
  startGuess.clear();
  whenWanted = [];
  changed();
}

/** The parts that are in, as "<language>/<part>", in the order they came. */
export function loadedTextParts(): TextPartFile[] {
  return [...loaded];
}

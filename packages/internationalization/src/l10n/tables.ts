import { type SupportedLanguageCode, supportedLanguageCodes } from '../domain/locale';
import type { AppLocalizations } from './app_localizations';

/**
 * The nine language tables, each a chunk of its own: only the language the app shows is fetched
 * and built. Once a table is in, reading it is synchronous.
 */
export const tableImporters: Record<SupportedLanguageCode, () => Promise<AppLocalizations>> = {
  ca: async () => (await import('./ca')).ca,
  en: async () => (await import('./en')).en,
  es: async () => (await import('./es')).es,
  eu: async () => (await import('./eu')).eu,
  fr: async () => (await import('./fr')).fr,
  gl: async () => (await import('./gl')).gl,
  it: async () => (await import('./it')).it,
  pl: async () => (await import('./pl')).pl,
  pt: async () => (await import('./pt')).pt,
};

/** What is known of a table: it is in, on its way, or its last fetch failed. */
export type LanguageTableState = AppLocalizations | 'loading' | 'failed' | 'absent';

const loaded = new Map<SupportedLanguageCode, AppLocalizations>();
const pending = new Map<SupportedLanguageCode, Promise<AppLocalizations>>();
const failed = new Set<SupportedLanguageCode>();
const listeners = new Set<() => void>();

function changed() {
  for (const listener of [...listeners]) listener();
}

/** Fetches a language's table (once; again after a failure). */
export function loadLanguageTable(code: SupportedLanguageCode): Promise<AppLocalizations> {
  const table = loaded.get(code);
  if (table) return Promise.resolve(table);
  const inFlight = pending.get(code);
  if (inFlight) return inFlight;
  const load = tableImporters[code]().then(
    (t) => {
      pending.delete(code);
      loaded.set(code, t);
      changed();
      return t;
    },
    (error: unknown) => {
      pending.delete(code);
      failed.add(code);
      changed();
      throw error;
    },
  );
  pending.set(code, load);
  if (failed.delete(code)) changed();
  return load;
}

/** The table of a language if it is in; undefined while it is not. */
export function loadedLanguageTable(code: SupportedLanguageCode): AppLocalizations | undefined {
  return loaded.get(code);
}

/** The table of a language that is known to be in; a programming error otherwise. */
export function languageTable(code: SupportedLanguageCode): AppLocalizations {
  const table = loaded.get(code);
  if (!table) throw new Error(`The "${code}" texts are not loaded: await loadLanguageTable("${code}") first`);
  return table;
}

export function languageTableState(code: SupportedLanguageCode): LanguageTableState {
  return loaded.get(code) ?? (pending.has(code) ? 'loading' : failed.has(code) ? 'failed' : 'absent');
}

/** Calls back whenever a table comes in or fails. */
export function subscribeLanguageTables(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Every table, fetched: for the catalogue's own checks and for tests that switch languages. */
export async function loadAllLanguageTables(): Promise<Readonly<Record<SupportedLanguageCode, AppLocalizations>>> {
  const tables = await Promise.all(supportedLanguageCodes.map((code) => loadLanguageTable(code)));
  return Object.freeze(Object.fromEntries(supportedLanguageCodes.map((code, i) => [code, tables[i]]))) as Record<
    SupportedLanguageCode,
    AppLocalizations
  >;
}

/** Forgets every table, as on a fresh start (tests of the loading itself). */
export function forgetLanguageTables(): void {
  loaded.clear();
  pending.clear();
  failed.clear();
  changed();
}

import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ScreenTexts, TextPartName, TextPartSet } from '../l10n/app_localizations.ts';
import type { OverTheAirTexts } from '../data/over_the_air_texts.ts';
import { noOverTheAirTexts } from '../data/over_the_air_texts.ts';
import type { Locale, SupportedLanguageCode } from '../domain/locale.ts';
import {
  languageCodeOf,
  type PhraseLocalizations,
  phraseLocalizationsDelegate,
  wrapLocalizations,
} from '../l10n/lookup.ts';
import { startupTexts } from '../l10n/startup_texts.ts';
import {
  holdLanguage,
  languageTableState,
  loadTextParts,
  retryLanguage,
  subscribeLanguageTables,
  textPartsIn,
} from '../l10n/tables.ts';

const LocalizationsContext = createContext<PhraseLocalizations | null>(null);

export interface LocalizationsScopeProps {
  /** A resolved, language-only locale ("fr", not "fr_BE"). */
  locale: Locale;
  /** Told of each locale once it is loaded; by default no service. */
  overTheAir?: OverTheAirTexts;
  /**
   * What shows when the language's table cannot be fetched and no texts were shown before; its
   * `retry` fetches the table again. Below it, only the loading-error texts can be read.
   */
  failure?: (retry: () => void) => ReactNode;
  children?: ReactNode;
}

/**
 * Gives the texts of `locale` to everything below. The parts of its language that the screens need
 * are fetched the first time they are needed (the start fetches its first screen's ahead, and each
 * screen's code comes with its own); until they are in, the texts shown before stay (a language
 * switch), or nothing shows. The over-the-air hook never changes a compiled text.
 */
export function LocalizationsScope({
  locale,
  overTheAir = noOverTheAirTexts,
  failure,
  children,
}: LocalizationsScopeProps) {
  const delegate = useMemo(() => phraseLocalizationsDelegate(overTheAir), [overTheAir]);
  if (!delegate.isSupported(locale)) {
    throw new Error(`LocalizationsScope needs a supported language-only locale; got ${locale}`);
  }
  const code = languageCodeOf(locale);
  const state = useSyncExternalStore(subscribeLanguageTables, () => languageTableState(code));
  // The language asked for, and the one shown until it is in, stay wanted: a screen that opens
  // meanwhile brings its texts in both.
  useEffect(() => holdLanguage(code), [code]);

  const wrapped = useRef(new Map<string, PhraseLocalizations>());
  const shown = useRef<PhraseLocalizations | null>(null);
  const key = locale.toString();
  let texts: PhraseLocalizations | null = null;
  if (typeof state === 'object') {
    texts = wrapped.current.get(key) ?? null;
    if (!texts) {
      texts = wrapLocalizations(locale, state);
      wrapped.current.set(key, texts);
    }
    shown.current = texts;
  }
  const shownCode = (shown.current?.wrapped.localeName ?? null) as SupportedLanguageCode | null;
  useEffect(() => (shownCode ? holdLanguage(shownCode, true) : undefined), [shownCode]);

  const told = useRef(new Set<string>());
  const ready = texts !== null;
  useEffect(() => {
    if (!ready || told.current.has(key)) return;
    told.current.add(key);
    void overTheAir.localeLoaded(locale);
  }, [ready, key, locale, overTheAir]);

  const current = texts ?? shown.current;
  if (current) return <LocalizationsContext.Provider value={current}>{children}</LocalizationsContext.Provider>;
  if (state === 'failed' && failure) {
    const retry = () => void retryLanguage(code).catch(() => {});
    return (
      <LocalizationsContext.Provider value={startupLocalizations(locale)}>
        {failure(retry)}
      </LocalizationsContext.Provider>
    );
  }
  return null;
}

/** The start-up texts of the locale's language, in place of its table that is not in. */
function startupLocalizations(locale: Locale): PhraseLocalizations {
  const code = languageCodeOf(locale);
  return { ...startupTexts[code], localeName: code } as unknown as PhraseLocalizations;
}

/**
 * Gives the start-up texts of `locale` (the splash's loader, the loading error) to what shows
 * before any language table is in: only those texts can be read below it.
 */
export function StartupLocalizationsScope({ locale, children }: { locale: Locale; children?: ReactNode }) {
  const texts = useMemo(() => startupLocalizations(locale), [locale]);
  return <LocalizationsContext.Provider value={texts}>{children}</LocalizationsContext.Provider>;
}

/** Whether a screen's parts of the catalogue are in, in the language shown; if they did not come, their retry. */
export interface TextPartsShown {
  readonly shown: boolean;
  readonly failed: boolean;
  readonly retry: () => void;
}

/**
 * Whether the parts are in, in the language of the enclosing scope (outside of one: yes). From its
 * first render on, they are needed: a language switch brings them before it shows. A screen shows
 * only once they are in, so it never shows without its texts, and its texts, fetched with its
 * code, hold back no other page until it shows. Parts that do not come (no connection) say so,
 * with a retry that fetches them again.
 */
export function useTextPartsShown(parts: readonly TextPartName[]): TextPartsShown {
  const texts = useContext(LocalizationsContext);
  const code = (texts?.wrapped.localeName ?? null) as SupportedLanguageCode | null;
  const key = parts.join(' ');
  const shown = useSyncExternalStore(subscribeLanguageTables, () => code === null || textPartsIn(code, parts));
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useLayoutEffect(() => {
    if (key === '') return;
    let current = true;
    loadTextParts(key.split(' ') as TextPartName[]).catch(() => {
      if (current) setFailed(true);
    });
    return () => {
      current = false;
    };
  }, [key, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { shown, failed: failed && !shown, retry };
}

/** The shared part's texts of the enclosing localisation scope, or null outside of one. */
export function useAppLocalizations(): ScreenTexts | null {
  return useContext(LocalizationsContext);
}

/** The parts that the screens around a view brought with their code; null outside any such screen. */
const BroughtPartsContext = createContext<readonly TextPartName[] | null>(null);

/**
 * Tells the views below which parts their screen brought with its code (besides those of the
 * screens around it), so that a view asking for another part fails in development.
 */
export function TextPartsBrought({ parts, children }: { parts: readonly TextPartName[]; children?: ReactNode }) {
  const outer = useContext(BroughtPartsContext);
  const brought = useMemo(() => (outer ? [...new Set([...outer, ...parts])] : parts), [outer, parts]);
  return <BroughtPartsContext.Provider value={brought}>{children}</BroughtPartsContext.Provider>;
}

/**
 * The texts a screen reads: the shared part's, and those of the parts it shows, named by the same
 * value its route fetches them with (`const texts = useTexts(loyaltyTexts)`); without one, the
 * shared part's alone. A key of a part not named fails the typecheck; in development, a view drawn
 * by a screen that did not bring the parts it names fails here. A component outside the app's
 * localisation scope is a programming error and fails here too.
 */
export function useTexts<P extends TextPartName = never>(set?: TextPartSet<P>): ScreenTexts<P> {
  const texts = useContext(LocalizationsContext);
  const brought = useContext(BroughtPartsContext);
  if (!texts) throw new Error('useTexts() was called outside of a LocalizationsScope');
  if (import.meta.env.DEV && set && brought) {
    const missing = set.parts.filter((part) => part !== 'common' && !brought.includes(part));
    if (missing.length > 0) {
      throw new Error(
        `A view reads the texts of "${missing.join('", "')}", which its screen does not bring: name them in its route's texts`,
      );
    }
  }
  // The scope holds every part that is in; the type lets the screen read only the parts it names.
  return texts as unknown as ScreenTexts<P>;
}

import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';
import type { OverTheAirTexts } from '../data/over_the_air_texts';
import { noOverTheAirTexts } from '../data/over_the_air_texts';
import type { Locale } from '../domain/locale';
import { loadPhraseLocalizationsNow, type PhraseLocalizations, phraseLocalizationsDelegate } from '../l10n/lookup';

const LocalizationsContext = createContext<PhraseLocalizations | null>(null);

export interface LocalizationsScopeProps {
  /** A resolved, language-only locale ("fr", not "fr_BE"). */
  locale: Locale;
  /** Told of each locale once it is loaded; by default no service. */
  overTheAir?: OverTheAirTexts;
  children?: ReactNode;
}

/**
 * Gives the texts of `locale` to everything below. A locale is loaded once per scope; the texts
 * show at once, because the over-the-air hook never changes a compiled text.
 */
export function LocalizationsScope({ locale, overTheAir = noOverTheAirTexts, children }: LocalizationsScopeProps) {
  const delegate = useMemo(() => phraseLocalizationsDelegate(overTheAir), [overTheAir]);
  if (!delegate.isSupported(locale)) {
    throw new Error(`LocalizationsScope needs a supported language-only locale; got ${locale}`);
  }
  const loaded = useRef(new Map<string, PhraseLocalizations>());
  const key = locale.toString();
  let texts = loaded.current.get(key);
  if (!texts) {
    texts = loadPhraseLocalizationsNow(locale);
    loaded.current.set(key, texts);
  }
  const told = useRef(new Set<string>());
  useEffect(() => {
    if (told.current.has(key)) return;
    told.current.add(key);
    void overTheAir.localeLoaded(locale);
  }, [key, locale, overTheAir]);
  return <LocalizationsContext.Provider value={texts}>{children}</LocalizationsContext.Provider>;
}

/** The texts of the enclosing localisation scope, or null outside of one. */
export function useAppLocalizations(): PhraseLocalizations | null {
  return useContext(LocalizationsContext);
}

/**
 * The texts every screen reads: `const l10n = useLocale(); l10n.default_error_retry`. A component
 * outside the app's localisation scope is a programming error and fails here.
 */
export function useLocale(): PhraseLocalizations {
  const texts = useContext(LocalizationsContext);
  if (!texts) throw new Error('useLocale() was called outside of a LocalizationsScope');
  return texts;
}

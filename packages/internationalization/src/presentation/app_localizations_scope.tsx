import { useProviderContainer, useWatch } from '@kova/core';
import { setDefaultLocale } from '@kova/utils';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Locale, shownLocale } from '../domain/locale.ts';
import { localeLogProvider } from '../domain/locale_log.ts';
import {
  appLocaleProvider,
  LocaleObserver,
  overTheAirTextsProvider,
  systemLocalesProvider,
} from '../domain/usecase/app_locale.ts';
import { LocalizationsScope } from './localizations_scope.tsx';

/**
 * The app's localisation: the app locale when one is set, else the device's first preferred
 * locale, resolved to a supported language (English otherwise), and the device's locale changes
 * followed through the locale observer. Keeps the app locale alive for as long as it is shown.
 */
export function AppLocalizationsScope({
  failure,
  children,
}: {
  /** What shows when the language's texts cannot be fetched (see `LocalizationsScope`). */
  failure?: (retry: () => void) => ReactNode;
  children?: ReactNode;
}) {
  const container = useProviderContainer();
  const appLocale = useWatch(appLocaleProvider);
  const systemLocales = useWatch(systemLocalesProvider);
  const overTheAir = useWatch(overTheAirTextsProvider);
  const log = useWatch(localeLogProvider);
  const [deviceLocales, setDeviceLocales] = useState(() => systemLocales.current());

  const observer = useRef<LocaleObserver | null>(null);
  if (!observer.current) observer.current = new LocaleObserver();
  observer.current.ref = container;

  useEffect(() => {
    const o = observer.current as LocaleObserver;
    setDeviceLocales(systemLocales.current());
    return systemLocales.subscribe((locales) => {
      setDeviceLocales(locales);
      o.didChangeLocales(locales);
    });
  }, [systemLocales]);

  // Keyed by text, so that an equal locale in a new object does not resolve (and log) again.
  const wanted = (appLocale ?? deviceLocales[0] ?? null)?.toString() ?? '';
  const resolved = useMemo(
    () => shownLocale(wanted ? Locale.parse(wanted) : null, [], (m) => log.debug(m)),
    [wanted, log],
  );
  // Dates, numbers and prices are written in the language the texts are shown in, from the first
  // screen on: what a screen formats outside its view (a list's rows, a card's date) reads it.
  setDefaultLocale(resolved.languageCode);
  return (
    <LocalizationsScope locale={resolved} overTheAir={overTheAir} failure={failure}>
      {children}
    </LocalizationsScope>
  );
}

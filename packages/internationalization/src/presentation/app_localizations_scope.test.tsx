/*
 * Checks that the localisation scope picks the right language and keeps texts, dates and prices in
 * step with it. Each test mounts the scope with an in-memory host channel, device locales and log,
 * then changes one of these sources and reads the page again. The heading shows which texts are in
 * use, and the receipt shows which default locale the formatters use. That default locale is
 * shared by the whole module graph, so it is put back after each test.
 */
import { ProviderContainer, ProviderScope } from '@kova/core';
import { formatAsPrice, formatLocalDate, setDefaultLocale } from '@kova/utils';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { localeLogProvider } from '../domain/locale_log.ts';
import { appLocaleProvider, languageChannelProvider, systemLocalesProvider } from '../domain/usecase/app_locale.ts';
import { AppLocalizationsScope } from './app_localizations_scope.tsx';
import { textParts } from '../l10n/app_localizations.ts';
import { useTexts } from './localizations_scope.tsx';
import { InMemoryLanguageChannel } from '../testing/in_memory_language_channel.ts';
import { InMemorySystemLocales } from '../testing/in_memory_system_locales.ts';
import { RecordingLocaleLog } from '../testing/recording_locale_log.ts';

function Heading() {
  const l10n = useTexts(textParts('catalog'));
  return <h1>{l10n.search_page_title}</h1>;
}

/** Formats without naming a language, as a list's rows are mapped outside their view. */
function Receipt() {
  // A screen reads its texts, so it is drawn again when the language changes.
  useTexts();
  // Month 11 is December, since `Date` counts months from 0. Neither formatter is given a locale,
  // so both use the default that the scope sets while it renders.
  return (
    <p>
      {formatLocalDate(new Date(2026, 11, 26), 'long')} · {formatAsPrice(69.9, '€')}
    </p>
  );
}

let container: ProviderContainer | undefined;
// The page is unmounted before the container is disposed, so no mounted component still watches a
// disposed container.
afterEach(() => {
  cleanup();
  container?.dispose();
  // The scope changed this global default; left alone, the last language of one test would carry
  // over into the next.
  setDefaultLocale('en-US');
});

/**
 * Builds a new container for each test, so an app locale chosen in one is not kept for another.
 */
function mount(channel: InMemoryLanguageChannel, system: InMemorySystemLocales) {
  const log = new RecordingLocaleLog();
  container = new ProviderContainer({
    overrides: [
      languageChannelProvider.overrideWithValue(channel),
      systemLocalesProvider.overrideWithValue(system),
      localeLogProvider.overrideWithValue(log),
    ],
  });
  render(
    <ProviderScope container={container}>
      <AppLocalizationsScope>
        <Heading />
        <Receipt />
      </AppLocalizationsScope>
    </ProviderScope>,
  );
  return { c: container, log };
}

const heading = () => screen.getByRole('heading').textContent;
/**
 * The middle dot appears only in the receipt, which makes it a way to find that line. Locale
 * formatting can put no-break spaces in prices, as French does before "€", so any white space
 * becomes a plain space before the comparison.
 */
const receipt = () => screen.getByText(/·/).textContent?.replace(/\s/g, ' ');
/**
 * A zero timeout runs after the promises already queued, such as the host's answer, and `act`
 * applies the state updates they cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('AppLocalizationsScope', () => {
  it('follows the device until the host names a language', async () => {
    const { log } = mount(new InMemoryLanguageChannel().answerGetLanguage('pt'), new InMemorySystemLocales(['de-DE']));
    // Read before the host's answer has been awaited: German has no texts, so English stands in
    // until the answer "pt" arrives.
    expect(heading()).toBe('Search');
    expect(log.messages()).toContain('Locale de_DE not supported, use default locale en');
    await settle();
    expect(heading()).toBe('Pesquisar');
    expect(log.messages()).toContain('Using locale pt');
  });

  it('shows the device language when the host names none', async () => {
    const { log } = mount(new InMemoryLanguageChannel(), new InMemorySystemLocales(['fr-BE', 'en']));
    await settle();
    expect(heading()).toBe('Rechercher');
    // The exact list also proves that the locale is resolved and logged once, however often the
    // scope renders. The log keeps the region, while the texts come from plain French.
    expect(log.messages()).toEqual(['Using locale fr_BE']);
  });

  it('switches with the device locales and with the user choice', async () => {
    const system = new InMemorySystemLocales(['en-GB']);
    const { c } = mount(new InMemoryLanguageChannel(), system);
    await settle();
    expect(heading()).toBe('Search');
    await act(async () => system.set(['es-ES']));
    expect(heading()).toBe('Buscar');
    // The device change reaches the app locale too, reduced from es-ES to the supported "es".
    expect(c.read(appLocaleProvider)?.toString()).toBe('es');
    await act(() => c.read(appLocaleProvider.notifier).selectAppLocale('it'));
    expect(heading()).toBe('Cerca');
    // An unsupported language shows English.
    await act(async () => system.set(['iw-IL']));
    // The device change also wins over the Italian chosen just before, because it is the more
    // recent of the two.
    expect(heading()).toBe('Search');
  });

  it('has dates and prices written in the language of the texts, and switching with it', async () => {
    const system = new InMemorySystemLocales(['fr-FR']);
    const { c } = mount(new InMemoryLanguageChannel(), system);
    await settle();
    // Heading and receipt are compared together, so texts in one language with dates or prices in
    // another would fail.
    expect([heading(), receipt()]).toEqual(['Rechercher', '26 décembre 2026 · 69,90 €']);
    await act(() => c.read(appLocaleProvider.notifier).selectAppLocale('es'));
    expect([heading(), receipt()]).toEqual(['Buscar', '26 de diciembre de 2026 · 69,90 €']);
    await act(async () => system.set(['de-DE']));
    // German falls back to English for the formats as well, hence the month first and the decimal
    // point in 69.90.
    expect([heading(), receipt()]).toEqual(['Search', 'December 26, 2026 · 69.90 €']);
  });
});

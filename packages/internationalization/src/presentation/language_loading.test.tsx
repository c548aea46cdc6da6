/*
 * Checks how language parts are fetched, when a page may show them, and what happens when a fetch
 * fails. The tests render a scope, let pending loads finish, then compare the visible text with
 * the list of loaded parts. The tables are module-level state shared by all tests, so they are
 * emptied before each one and filled completely after it. Where timing matters, a spied importer
 * holds back or rejects a single fetch.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Locale, supportedLanguageCodes } from '../domain/locale.ts';
import { preloadStartupLanguages } from '../domain/usecase/startup_language.ts';
import { startupTexts } from '../l10n/startup_texts.ts';
import {
  fetchTextParts,
  forgetLanguageTables,
  loadAllLanguageTables,
  loadedTextParts,
  loadTextParts,
  textPartImporters,
} from '../l10n/tables.ts';
import { textParts } from '../l10n/app_localizations.ts';
import { LocalizationsScope, useTexts, useTextPartsShown } from './localizations_scope.tsx';
import { InMemoryLanguageChannel } from '../testing/in_memory_language_channel.ts';
import { InMemorySystemLocales } from '../testing/in_memory_system_locales.ts';

/** A text of the shared part, and one of the catalogue's. */
function Texts() {
  // Naming the catalogue's part here does not fetch it: the first test still finds only
  // "fr/common" loaded. A key of a part that is not in yet reads as undefined, which shows as
  // "(none)".
  const l10n = useTexts(textParts('catalog'));
  return <p data-testid="texts">{`${l10n.menu_navigation_home} / ${l10n.search_page_title ?? '(none)'}`}</p>;
}

/**
 * Drawn when the language's own table did not come, so what `useTexts` gives here has to come from
 * the start-up texts.
 */
function Failure({ retry }: { retry: () => void }) {
  const l10n = useTexts();
  return (
    <button type="button" data-testid="failure" onClick={retry}>
      {`${l10n.default_error_title} / ${l10n.default_error_retry}`}
    </button>
  );
}

/**
 * Lets the importers' promises and the renders they trigger finish. A load that starts only after
 * such a render may need a second call.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const shown = () => screen.getByTestId('texts').textContent;
/**
 * Parts are listed in the order they arrive, which is not fixed for parallel fetches, so they are
 * sorted before comparison.
 */
const inOrder = () => [...loadedTextParts()].sort();

// Without this, parts loaded earlier would count as present and no fetch would be seen. It also
// cuts the needed parts back to "common", since the full load after each test marks all of them as
// needed.
beforeEach(() => forgetLanguageTables());
afterEach(async () => {
  cleanup();
  // Other tests of this file's module graph read every table synchronously.
  await loadAllLanguageTables();
});

describe('texts loaded by part, in the language shown', () => {
  it("fetches the shared part of the language shown, and a screen's part in it once asked for", async () => {
    render(
      <LocalizationsScope locale={new Locale('fr')}>
        <Texts />
      </LocalizationsScope>,
    );
    // Nothing of the page is drawn until the shared part is in.
    expect(screen.queryByTestId('texts')).toBeNull();
    await settle();
    expect(shown()).toBe('Accueil / (none)');
    expect(inOrder()).toEqual(['fr/common']);

    await act(() => loadTextParts(['catalog']));
    expect(inOrder()).toEqual(['fr/catalog', 'fr/common']);
  });

  it('keeps the old texts on a language switch until every part needed so far is in the new language', async () => {
    // No language is wanted yet, so this call waits and must not be awaited before the render. It
    // still marks the catalogue as needed at once, which makes French show with both parts.
    const asked = loadTextParts(['catalog']);
    const { rerender } = render(
      <LocalizationsScope locale={new Locale('fr')}>
        <Texts />
      </LocalizationsScope>,
    );
    await act(() => asked);
    await settle();
    expect(shown()).toBe('Accueil / Rechercher');

    rerender(
      <LocalizationsScope locale={new Locale('pl')}>
        <Texts />
      </LocalizationsScope>,
    );
    // Still French while the Polish parts come, never a page without its texts.
    expect(shown()).toBe('Accueil / Rechercher');
    await settle();
    expect(shown()).toBe('Start / Szukaj');
    // The French parts stay loaded after the switch, so going back needs no new fetch for them.
    expect(inOrder()).toEqual(['fr/catalog', 'fr/common', 'pl/catalog', 'pl/common']);
  });

  it('shows a language whose shared part is in only once the part still on its way has come too', async () => {
    // Polish was shown once, before any screen needed the catalogue's part.
    const { rerender } = render(
      <LocalizationsScope locale={new Locale('pl')}>
        <Texts />
      </LocalizationsScope>,
    );
    await settle();
    const scoped = (code: string) => (
      <LocalizationsScope locale={new Locale(code)}>
        <Texts />
      </LocalizationsScope>
    );
    rerender(scoped('fr'));
    await settle();
    await act(() => loadTextParts(['catalog']));
    // Polish is no longer held at this point, so the catalogue comes in French alone. That leaves
    // Polish with its shared part but without a part that is now needed.
    expect(inOrder()).toEqual(['fr/catalog', 'fr/common', 'pl/common']);

    let arrive: () => void = () => {};
    // The real importer is taken before the spy replaces it; read afterwards, it would be the
    // mock.
    const catalog = textPartImporters['pl/catalog'];
    // Holds back one fetch until `arrive` is called. `arrive` does nothing until the importer has
    // run and replaced it, so calling it too early would leave the fetch pending.
    vi.spyOn(textPartImporters, 'pl/catalog').mockImplementationOnce(
      () => new Promise((resolve) => (arrive = () => resolve(catalog()))),
    );
    rerender(scoped('pl'));
    await settle();
    try {
      // The page draws again while the catalogue's Polish part is on its way: French stays.
      rerender(scoped('pl'));
      expect(shown()).toBe('Accueil / Rechercher');
    } finally {
      // Runs even when the assertion fails: the full load in `afterEach` joins a fetch already
      // under way and would otherwise wait for it without end.
      arrive();
    }
    await settle();
    expect(shown()).toBe('Start / Szukaj');
  });

  // A switch holds the old and the new language at the same time, so a part requested in between
  // is fetched for both: French for the page still shown, Spanish for the page to come.
  it('brings a part asked for during a switch in both languages, the one shown and the one coming', async () => {
    const { rerender } = render(
      <LocalizationsScope locale={new Locale('fr')}>
        <Texts />
      </LocalizationsScope>,
    );
    await settle();
    rerender(
      <LocalizationsScope locale={new Locale('es')}>
        <Texts />
      </LocalizationsScope>,
    );
    await act(() => loadTextParts(['catalog']));
    expect(inOrder()).toEqual(['es/catalog', 'es/common', 'fr/catalog', 'fr/common']);
    await settle();
    expect(shown()).toBe('Inicio / Buscar');
  });

  it('a part fetched ahead of its screen holds back no page; the screen waits for it in the language shown', async () => {
    let arrive: () => void = () => {};
    const catalog = textPartImporters['fr/catalog'];
    vi.spyOn(textPartImporters, 'fr/catalog').mockImplementationOnce(
      () => new Promise((resolve) => (arrive = () => resolve(catalog()))),
    );
    // Like `loadTextParts`, this waits for a language to be wanted, but it does not mark the part
    // as needed. French can therefore show with its shared part alone while the catalogue is held
    // back.
    const ahead = fetchTextParts(['catalog']);
    function CatalogScreen() {
      return useTextPartsShown(['catalog']).shown ? <Texts /> : <p data-testid="waiting" />;
    }
    const { rerender } = render(
      <LocalizationsScope locale={new Locale('fr')}>
        <Texts />
      </LocalizationsScope>,
    );
    await settle();
    expect(shown()).toBe('Accueil / (none)');
    rerender(
      <LocalizationsScope locale={new Locale('fr')}>
        <CatalogScreen />
      </LocalizationsScope>,
    );
    // The same page could show without the catalogue a moment ago; a screen that asks for the part
    // through `useTextPartsShown` waits for it.
    expect(screen.getByTestId('waiting')).toBeTruthy();
    arrive();
    await act(() => ahead);
    await settle();
    expect(shown()).toBe('Accueil / Rechercher');
    // Once its screen has shown, the part is needed: a switch brings it before the new language shows.
    rerender(
      <LocalizationsScope locale={new Locale('pl')}>
        <CatalogScreen />
      </LocalizationsScope>,
    );
    expect(shown()).toBe('Accueil / Rechercher');
    await settle();
    expect(shown()).toBe('Start / Szukaj');
  });

  it("says so when a screen's part does not come in the language shown, and its retry brings it", async () => {
    // Only the first fetch is rejected; the next call reaches the real importer, which is what
    // lets the retry succeed.
    vi.spyOn(textPartImporters, 'pt/catalog').mockRejectedValueOnce(
      new TypeError('Failed to fetch dynamically imported module'),
    );
    // Tells the three states apart: shown, failed with a retry, and still on its way.
    function CatalogScreen() {
      const parts = useTextPartsShown(['catalog']);
      if (parts.shown) return <Texts />;
      return parts.failed ? (
        <button type="button" data-testid="retry" onClick={parts.retry} />
      ) : (
        <p data-testid="waiting" />
      );
    }
    render(
      <LocalizationsScope locale={new Locale('pt')}>
        <CatalogScreen />
      </LocalizationsScope>,
    );
    // The shared part first, then the screen's.
    await settle();
    await settle();
    fireEvent.click(screen.getByTestId('retry'));
    // A retry clears the failure mark and registers the new fetch before anything arrives, so the
    // screen goes back to waiting immediately.
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await settle();
    await settle();
    expect(screen.queryByTestId('retry')).toBeNull();
    // The half after " / " is the catalogue's text, and "(none)" there would mean that the part is
    // still absent.
    expect(shown().split(' / ')[1]).not.toBe('(none)');
  });

  it('shows the loading error in the language when its texts do not come, and its retry fetches them', async () => {
    // This time the shared part itself fails, so the whole language cannot show and the scope
    // draws `failure` instead of its children.
    vi.spyOn(textPartImporters, 'it/common').mockRejectedValueOnce(
      new TypeError('Failed to fetch dynamically imported module'),
    );
    render(
      <LocalizationsScope locale={new Locale('it')} failure={(retry) => <Failure retry={retry} />}>
        <Texts />
      </LocalizationsScope>,
    );
    await settle();
    // Inside this test the name hides the test function `it`. The expected text is "Errore di
    // caricamento / Riprova", in Italian although no Italian part has loaded.
    const it = startupTexts.it;
    expect(screen.getByTestId('failure').textContent).toBe(`${it.default_error_title} / ${it.default_error_retry}`);

    fireEvent.click(screen.getByTestId('failure'));
    await settle();
    // The retry brings only the shared part, since no screen has asked for the catalogue here.
    expect(shown()).toBe('Home / (none)');
  });

  // Each row gives a name for the title, the kept language, the device locales and the expected
  // parts. The expected parts are in sorted order, so "es/common" precedes "pt/common" although
  // Portuguese is the kept language. In the third row only the first device locale counts: "en" is
  // not fetched.
  it.each([
    ['the kept language and the device language', 'pt', ['es-ES'], ['es/common', 'pt/common']],
    ['one language when both are the same', 'fr', ['fr-BE'], ['fr/common']],
    ['the device language when none is kept', null, ['pl-PL', 'en'], ['pl/common']],
    ['English for a language without texts', null, ['de-DE'], ['en/common']],
  ])('the start-up fetches the shared part in %s', async (_case, kept, device, expected) => {
    const channel = new InMemoryLanguageChannel();
    // With null the channel is given no answer, which stands for a start where no language was
    // kept.
    if (kept) channel.answerGetLanguage(kept);
    await preloadStartupLanguages(channel, new InMemorySystemLocales(device));
    expect(inOrder()).toEqual(expected);
  });

  it('brings the parts the first screen asked for before the start chose its language', async () => {
    // Awaiting this right away would never finish, because only the start-up call on the next line
    // makes a language wanted. The promise is kept and awaited after it.
    const asked = loadTextParts(['home']);
    await preloadStartupLanguages(new InMemoryLanguageChannel(), new InMemorySystemLocales(['es-ES']));
    await asked;
    expect(inOrder()).toEqual(['es/common', 'es/home']);
  });
});

describe('start-up texts', () => {
  it('are the language tables own texts', async () => {
    // Loads all parts of all languages, as the comparison needs the real tables.
    const tables = await loadAllLanguageTables();
    for (const code of supportedLanguageCodes) {
      const table = tables[code];
      // The language code is passed as the message, so a failure names the language concerned. The
      // four keys are listed by hand; a key added to the start-up texts but not here makes the
      // comparison fail.
      expect(startupTexts[code], code).toEqual({
        accessibility_loading_label: table.accessibility_loading_label,
        default_error_title: table.default_error_title,
        default_error_message: table.default_error_message,
        default_error_retry: table.default_error_retry,
      });
    }
  });
});

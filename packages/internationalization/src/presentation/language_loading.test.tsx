import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryLanguageChannel } from '../data/language_channel';
import { InMemorySystemLocales } from '../data/system_locales';
import { Locale, supportedLanguageCodes } from '../domain/locale';
import { preloadStartupLanguages } from '../domain/usecase/startup_language';
import { startupTexts } from '../l10n/startup_texts';
import { forgetLanguageTables, languageTableState, loadAllLanguageTables, tableImporters } from '../l10n/tables';
import { LocalizationsScope, useLocale } from './localizations_scope';

function Title() {
  const l10n = useLocale();
  return <p data-testid="title">{l10n.search_page_title}</p>;
}

function Failure({ retry }: { retry: () => void }) {
  const l10n = useLocale();
  return (
    <button type="button" data-testid="failure" onClick={retry}>
      {`${l10n.default_error_title} / ${l10n.default_error_retry}`}
    </button>
  );
}

const loadedCodes = () => supportedLanguageCodes.filter((code) => typeof languageTableState(code) === 'object');
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => forgetLanguageTables());
afterEach(async () => {
  cleanup();
  // Other tests of this file's module graph read every table synchronously.
  await loadAllLanguageTables();
});

describe('language tables loaded on demand', () => {
  it('fetches only the language shown; a switch keeps the old texts until the new table is in', async () => {
    const { rerender } = render(
      <LocalizationsScope locale={new Locale('fr')}>
        <Title />
      </LocalizationsScope>,
    );
    expect(screen.queryByTestId('title')).toBeNull();
    await settle();
    expect(screen.getByTestId('title').textContent).toBe('Rechercher');
    expect(loadedCodes()).toEqual(['fr']);

    rerender(
      <LocalizationsScope locale={new Locale('pl')}>
        <Title />
      </LocalizationsScope>,
    );
    // Still French while the Polish table comes, never an empty page.
    expect(screen.getByTestId('title').textContent).toBe('Rechercher');
    await settle();
    expect(screen.getByTestId('title').textContent).toBe('Szukaj');
    expect(loadedCodes()).toEqual(['fr', 'pl']);
  });

  it('shows the loading error in the language when its table does not come, and its retry fetches it', async () => {
    vi.spyOn(tableImporters, 'it').mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    render(
      <LocalizationsScope locale={new Locale('it')} failure={(retry) => <Failure retry={retry} />}>
        <Title />
      </LocalizationsScope>,
    );
    await settle();
    const it = startupTexts.it;
    expect(screen.getByTestId('failure').textContent).toBe(`${it.default_error_title} / ${it.default_error_retry}`);

    fireEvent.click(screen.getByTestId('failure'));
    await settle();
    expect(screen.getByTestId('title').textContent).toBe('Cerca');
  });

  it.each([
    ['the kept language and the device language', 'pt', ['es-ES'], ['es', 'pt']],
    ['one table when both are the same', 'fr', ['fr-BE'], ['fr']],
    ['the device language when none is kept', null, ['pl-PL', 'en'], ['pl']],
    ['English for a language without texts', null, ['de-DE'], ['en']],
  ])('the start-up fetches %s', async (_case, kept, device, expected) => {
    const channel = new InMemoryLanguageChannel();
    if (kept) channel.answerGetLanguage(kept);
    await preloadStartupLanguages(channel, new InMemorySystemLocales(device));
    expect(loadedCodes()).toEqual(expected);
  });
});

describe('start-up texts', () => {
  it('are the language tables own texts', async () => {
    const tables = await loadAllLanguageTables();
    for (const code of supportedLanguageCodes) {
      const table = tables[code];
      expect(startupTexts[code], code).toEqual({
        accessibility_loading_label: table.accessibility_loading_label,
        default_error_title: table.default_error_title,
        default_error_message: table.default_error_message,
        default_error_retry: table.default_error_retry,
      });
    }
  });
});

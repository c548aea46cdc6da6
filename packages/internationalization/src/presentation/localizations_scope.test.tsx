/*
 * Renders small components under a LocalizationsScope and reads back the text they show, to pin
 * down how the scope hands out texts. Title reads through useTexts, which throws without a scope,
 * and Probe through useAppLocalizations, which gives null. One recording hook is shared by the
 * successive renders, so its list shows what the scope reported across locale changes.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Locale } from '../domain/locale.ts';
import { textParts } from '../l10n/app_localizations.ts';
import { LocalizationsScope, useAppLocalizations, useTexts } from './localizations_scope.tsx';
import { RecordingOverTheAirTexts } from '../testing/recording_over_the_air_texts.ts';

function Title() {
  const l10n = useTexts(textParts('loyalty'));
  return <p data-testid="title">{`${l10n.localeName}: ${l10n.default_error_retry} /${l10n.point(2)}`}</p>;
}

// Two tests render the test id "title"; one left mounted would make getByTestId find two elements
// and throw.
afterEach(cleanup);

function Probe() {
  return <p>{useAppLocalizations() === null ? 'none' : 'some'}</p>;
}

describe('LocalizationsScope', () => {
  it('gives its texts to the screens below, and a new language when the locale changes', () => {
    const ota = new RecordingOverTheAirTexts();
    const { rerender } = render(
      <LocalizationsScope locale={new Locale('fr')} overTheAir={ota}>
        <Title />
      </LocalizationsScope>,
    );
    // Read without waiting, so the French table must already be in: until then the scope renders
    // nothing.
    expect(screen.getByTestId('title').textContent).toBe('fr: Réessayer /points');
    rerender(
      <LocalizationsScope locale={new Locale('pl')} overTheAir={ota}>
        <Title />
      </LocalizationsScope>,
    );
    // The template puts no space after the slash; the one here comes from the Polish text of
    // point(2).
    expect(screen.getByTestId('title').textContent).toBe('pl: Spróbuj ponownie / punkty');
    rerender(
      <LocalizationsScope locale={new Locale('fr')} overTheAir={ota}>
        <Title />
      </LocalizationsScope>,
    );
    // Each locale is loaded, and the over-the-air hook told, once.
    expect(ota.loaded.map(String)).toEqual(['fr', 'pl']);
  });

  it('refuses a locale that was not resolved to a supported language', () => {
    expect(() => render(<LocalizationsScope locale={Locale.parse('fr_BE')} />)).toThrow(/fr_BE/);
  });

  it("gives a screen the shared part's texts and those of the parts it names, and types no other", () => {
    const catalogTexts = textParts('catalog');
    function Search() {
      const texts = useTexts(catalogTexts);
      // Both calls return the same context object at run time; only their types differ, so the
      // typecheck alone proves the two expected errors.
      const shared = useTexts();
      // @ts-expect-error A key of the loyalty part, which this screen does not name: it would show empty.
      void texts.loyalty_history_title;
      // @ts-expect-error Without a part named, only the shared part's keys.
      void shared.search_page_title;
      return <p data-testid="title">{`${texts.search_page_title} / ${shared.default_error_retry}`}</p>;
    }
    render(
      <LocalizationsScope locale={new Locale('fr')}>
        <Search />
      </LocalizationsScope>,
    );
    expect(screen.getByTestId('title').textContent).toBe('Rechercher / Réessayer');
  });

  it('fails a screen that reads its texts outside of any scope', () => {
    render(<Probe />);
    expect(screen.getByText('none')).toBeTruthy();
    expect(() => render(<Title />)).toThrow('useTexts() was called outside of a LocalizationsScope');
  });
});

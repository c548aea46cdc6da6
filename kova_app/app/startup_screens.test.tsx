/*
 * Renders the start-up screens by themselves, without the router, and checks which language they
 * speak and how a render error reaches the retry. The language comes from three places that the
 * tests set by hand: the argument, `localStorage` and `navigator.languages`. The language tables
 * are shared by the tests of this file, so a test that drops them has to load them again.
 */
import { Locale, languageStorageKey } from '@kova/internationalization';
import { Flavor } from '@kova/utils';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootErrorBoundary, StartupErrorPage, StartupSplash, startupLocale } from './startup_screens.tsx';
import { forgetLanguageTables, loadAllLanguageTables } from '@kova/internationalization/testing';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // A stored language left behind would win over the browser's in a later case: with "pl" still
  // there, the "it-IT" row would give "pl".
  localStorage.clear();
});

function Broken(): never {
  throw new Error('a screen broke while rendering');
}

describe('start-up screens', () => {
  it("the splash shows the flavour's own logo", () => {
    render(<StartupSplash flavor={Flavor.tolvik_fr_qa} />);
    expect(screen.getByTestId('company_large_logo').getAttribute('alt')).toBe('Tolvik');
  });

  it("shows before any language's texts are in, its loader named in the browser's language", async () => {
    forgetLanguageTables();
    try {
      vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['fr-FR']);
      render(<StartupSplash flavor={Flavor.vindral_qa} />);
      expect(screen.getByRole('progressbar').getAttribute('aria-label')).toBe('Chargement');
    } finally {
      // In `finally`, so that a failed expectation does not leave the later tests without texts;
      // the error page's text is read right after rendering, with no wait.
      await loadAllLanguageTables();
    }
  });

  // The rows go down the order of preference: "es" from the running app beats a stored "pl", the
  // stored "pl" beats "fr-FR", and "de-DE", which is not supported, ends in "en".
  it.each([
    ["the running app's language", new Locale('es'), 'pl', ['fr-FR'], 'es'],
    ['the language chosen at an earlier start', null, 'pl', ['fr-FR'], 'pl'],
    ["the browser's first language otherwise", null, null, ['it-IT', 'fr-FR'], 'it'],
    ['English for a language the app does not speak', null, null, ['de-DE'], 'en'],
  ])('a failure page speaks %s', (_, appLanguage, stored, browser, expected) => {
    if (stored) localStorage.setItem(languageStorageKey, stored);
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(browser);
    expect(startupLocale(appLanguage).languageCode).toBe(expected);
  });

  it('whatever breaks below the root boundary shows the error page, whose retry is called', () => {
    // React logs an error that a boundary catches; the empty mock keeps that expected noise out of
    // the test's output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onRetry = vi.fn();
    render(
      <RootErrorBoundary
        fallback={() => <StartupErrorPage flavor={Flavor.vindral_qa} locale={new Locale('fr')} onRetry={onRetry} />}
      >
        <Broken />
      </RootErrorBoundary>,
    );
    expect(screen.getByTestId('startup_error_page').textContent).toContain('Erreur de chargement');
    fireEvent.click(screen.getByTestId('default_error_retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

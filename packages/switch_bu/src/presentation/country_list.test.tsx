/*
 * Renders the country list with two countries, FR and ES, and drives it through clicks. A helper
 * mounts the list in its theme and language and collects the validated codes, so the tests compare
 * what is enabled, shown and reported.
 */
import { ProviderContainer, ProviderScope } from '@kova/core';
import { AvailableCountryEntity } from '@kova/country_config';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { ODSTheme } from '@kova/orvane_design_system';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CountryList } from './country_list.tsx';

afterEach(cleanup);

/**
 * Rows are looked up by code at each call, so a test gets the element as it stands after earlier
 * clicks.
 */
function list(initialCode: string, language = 'en') {
  const validated: string[] = [];
  render(
    <ProviderScope container={new ProviderContainer()}>
      <ODSTheme preset="vindral">
        <LocalizationsScope locale={new Locale(language)}>
          <CountryList
            countries={['FR', 'ES'].map((c) => new AvailableCountryEntity(c))}
            initialCode={initialCode}
            onValidate={(code) => validated.push(code)}
          />
        </LocalizationsScope>
      </ODSTheme>
    </ProviderScope>,
  );
  const validate = screen.getByTestId('country_selection_validate_my_country_button');
  return { validated, validate, row: (code: string) => screen.getByTestId(`country_list_item_${code}_button`) };
}

/**
 * Reads the state from the accessibility attribute, not from the native disabled property.
 */
const disabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';

describe('country list', () => {
  it('keeps validation off until another country than the preselected one is chosen', () => {
    const l = list('FR');
    expect(disabled(l.validate)).toBe(true);
    fireEvent.click(l.row('ES'));
    expect(disabled(l.validate)).toBe(false);
    // Going back to the preselected country turns validation off again: the rule compares codes
    // and does not remember that a tap happened.
    fireEvent.click(l.row('FR'));
    expect(disabled(l.validate)).toBe(true);
    fireEvent.click(l.row('ES'));
    fireEvent.click(l.validate);
    expect(l.validated).toEqual(['ES']);
  });

  it.each([
    ['en', 'France', 'Spain'],
    ['es', 'Francia', 'España'],
  ])('names the countries in the app language %s, with their flags', (language, fr, es) => {
    // An empty initial code matches no row, and the selection still equals it, so validation stays
    // off.
    const l = list('', language);
    expect(l.row('FR').textContent).toBe(`🇫🇷${fr}`);
    expect(l.row('ES').textContent).toBe(`🇪🇸${es}`);
    expect(disabled(l.validate)).toBe(true);
  });
});

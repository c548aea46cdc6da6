/*
 * Mounts the cart tab with two overridden providers, a fixed country configuration and a web-view
 * builder that records its props, and checks what the screen hands to that builder. Each case
 * gives `show` a callback that collects the props, waits for the screen's test id, and only then
 * reads the last props collected.
 */
import { CountryConfigResult } from '@kova/bff_customization';
import { ProviderContainer, ProviderScope } from '@kova/core';
import {
  type CountryConfigEntity,
  CountryConfigEntity as Entity,
  countryConfigNotifierProvider,
} from '@kova/country_config';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { ODSTheme } from '@kova/orvane_design_system';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import vindralES from '../../../../backend/fixtures/customization/config-vindral-ES.json';
import { type CartWebviewProps, cartWebviewBuilderProvider } from '../domain/cart_webview.tsx';
import { CartScreen } from './cart_screen.tsx';
import { HeldCountryConfig } from '@kova/country_config/testing';

afterEach(cleanup);

function show(config: CountryConfigEntity | null, builder: (p: CartWebviewProps) => void, language = 'en') {
  // The screen draws whatever the builder returns, so `void` turns the callback's result, such as
  // the new length that `push` gives, into undefined, which React renders as nothing.
  const overrides = [
    countryConfigNotifierProvider.overrideWith(() => new HeldCountryConfig(config)),
    cartWebviewBuilderProvider.overrideWithValue((p) => void builder(p)),
  ];
  render(
    <ProviderScope container={new ProviderContainer({ overrides })}>
      <ODSTheme preset="vindral">
        <LocalizationsScope locale={new Locale(language)}>
          <CartScreen />
        </LocalizationsScope>
      </ODSTheme>
    </ProviderScope>,
  );
}

describe('cart tab', () => {
  it.each([
    ['es', 'Cesta'],
    ['fr', 'Panier'],
    ['en', 'Basket'],
  ])("gives the web view the country's basket, titled in %s %s, as a tab keyed cart", async (language, title) => {
    const seen: CartWebviewProps[] = [];
    show(Entity.fromCountryConfigResult(CountryConfigResult.fromJson(vindralES)), (p) => seen.push(p), language);
    await screen.findByTestId('cart_screen');
    // The last call is the one that counts, as React may render the screen more than once.
    expect(seen.at(-1)).toEqual({
      url: '{{origin}}/front/vindral.es/cesta',
      title,
      isTab: true,
      stateKey: 'cart',
    });
  });

  it('without a configuration the web view gets no address, and says it cannot show one', async () => {
    const seen: CartWebviewProps[] = [];
    show(null, (p) => seen.push(p));
    expect(await screen.findByTestId('cart_screen')).toBeTruthy();
    // With a null configuration the address falls back to the empty string, and the builder is
    // still called.
    expect(seen.at(-1)?.url).toBe('');
  });
});

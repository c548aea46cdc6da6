/*
 * Checks that the fullScreen flag chooses between the inline player and the poster, rendering the
 * widget inside the provider, theme and locale scopes it reads from.
 */
import { ProviderContainer, ProviderScope } from '@kova/core';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { ODSTheme } from '@kova/orvane_design_system';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { BrightcovePlayerWidget } from './brightcove_player_widget.tsx';

// Removes the tree of one case before the next one renders.
afterEach(cleanup);

it.each([
  [false, 'brightcove_inline_player'],
  [true, 'brightcove_poster'],
])('with fullScreen %s the player shows %s', async (fullScreen, shown) => {
  render(
    <ProviderScope container={new ProviderContainer()}>
      <ODSTheme preset="vindral">
        <LocalizationsScope locale={new Locale('en')}>
          <BrightcovePlayerWidget videoId="6301" policyKey="key" customerId="acc-1" fullScreen={fullScreen} />
        </LocalizationsScope>
      </ODSTheme>
    </ProviderScope>,
  );
  // The lookup waits for the element and rejects if it does not appear.
  expect(await screen.findByTestId(shown)).toBeTruthy();
});

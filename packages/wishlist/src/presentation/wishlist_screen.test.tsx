/*
 * Renders the wish-list page and compares its whole text, so an extra word anywhere in it fails.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { WishlistScreen } from './wishlist_screen.tsx';

afterEach(cleanup);

it('the wish-list tab shows only its placeholder text', () => {
  render(<WishlistScreen />);
  expect(screen.getByTestId('wishlist_screen').textContent).toBe('Wishlist Screen');
});

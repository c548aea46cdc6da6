/*
 * Renders both logos side by side with one explicit theme, so the default `ThemeExtension.current`
 * is never read, and checks the image attributes that set size, source and alternative text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Flavor } from '../domain/flavor.ts';
import { ThemeExtension } from '../domain/theme_extension.ts';
import { CompanyLargeLogo, CompanyLogo } from './company_logo.tsx';

describe('company logos', () => {
  it('fills a square box, or stands 128 wide at its own ratio', () => {
    const theme = new ThemeExtension(Flavor.tolvik_fr_qa);
    render(
      <>
        <CompanyLogo size={40} theme={theme} />
        <CompanyLargeLogo theme={theme} />
      </>,
    );
    const logo = screen.getByTestId('company_logo');
    expect([logo.getAttribute('width'), logo.getAttribute('height'), logo.getAttribute('alt')]).toEqual([
      '40',
      '40',
      'Tolvik',
    ]);
    expect(logo.getAttribute('src')).toBe(theme.logo.url);
    const large = screen.getByTestId('company_large_logo');
    // Without a height attribute only the style's `auto` height applies, so the picture keeps its
    // proportions.
    expect([large.getAttribute('width'), large.hasAttribute('height')]).toEqual(['128', false]);
  });
});

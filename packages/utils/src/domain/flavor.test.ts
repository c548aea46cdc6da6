/*
 * Checks the flavour registry, the brand values derived from it and the app-wide providers. The
 * current flavour is one variable shared by the whole module, so cases that set it depend on it
 * being cleared in between. The table of themes passes its flavour to the constructor and leaves
 * that variable alone, while the later cases set it first and then read it through
 * `ThemeExtension.current` or `isQaModeProvider`. Each provider read gets a new container, so no
 * override carries over.
 */
import { ProviderContainer } from '@kova/core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  applicationIdProvider,
  buildNumberProvider,
  deviceTypeProvider,
  isQaModeProvider,
  packageNameProvider,
  PlatformName,
  platformProvider,
  versionProvider,
} from './app_values.ts';
import { Flavor, FlavorConfig } from './flavor.ts';
import { ThemeExtension } from './theme_extension.ts';

// Without this, a later case setting another flavour would throw, and the rows that expect no
// flavour would see the previous one.
afterEach(() => FlavorConfig.resetForTests());

describe('Flavor', () => {
  it('prints as Flavor.<name> and carries its bare name', () => {
    expect(String(Flavor.vindral_qa)).toBe('Flavor.vindral_qa');
    expect(Flavor.tolvik_fr_prod.name).toBe('tolvik_fr_prod');
    // `toBe` checks for the same instance, which matters because `isTolvik` and `isQa` compare
    // flavours by identity.
    expect(Flavor.byName('tolvik_fr_qa')).toBe(Flavor.tolvik_fr_qa);
  });

  it('is set once for the process', () => {
    FlavorConfig.set(Flavor.vindral_qa);
    // Repeating the same flavour is accepted. A different one throws before the assignment, so the
    // first value stays.
    FlavorConfig.set(Flavor.vindral_qa);
    expect(() => FlavorConfig.set(Flavor.vindral_prod)).toThrow();
    expect(FlavorConfig.current).toBe(Flavor.vindral_qa);
  });
});

describe('ThemeExtension', () => {
  it.each([
    [undefined, 'Orvane', 'orvane', 'assets/orvane_logo.svg', 'vd'],
    [Flavor.vindral_qa, 'Vindral', 'vindral', 'assets/vindral_logo.svg', 'vd'],
    [Flavor.vindral_prod, 'Vindral', 'vindral', 'assets/vindral_logo.svg', 'vd'],
    [Flavor.tolvik_fr_qa, 'Tolvik', 'pell', 'assets/tolvik_fr_logo.svg', 'tk'],
    [Flavor.tolvik_fr_prod, 'Tolvik', 'pell', 'assets/tolvik_fr_logo.svg', 'tk'],
  ])('%s → %s, %s', (flavor, name, preset, logo, brand) => {
    const theme = new ThemeExtension(flavor);
    expect(theme.companyName).toBe(name);
    expect(theme.preset).toBe(preset);
    expect(theme.logo.path).toBe(logo);
    // The store icon's file spells the brand out, while the other two use the short code. With no
    // flavour the logo is Orvane's but the icons are Vindral's, hence 'vd' in that row.
    const store = brand === 'tk' ? 'tolvik' : 'vindral';
    expect(theme.storeIcon.path).toBe(`assets/icons/business_store-${store}_24.svg`);
    expect(theme.businessStoreLocation.path).toBe(`assets/icons/business_store-location-${brand}_24.svg`);
    expect(theme.loyaltyCardIcon.path).toBe(`assets/icons/business_loyalty-${brand}_24.svg`);
    // A picture left out of a brand's build has an empty URL, so the full table passes only where
    // no build preset is defined.
    expect(theme.logo.url).toBeTruthy();
  });

  it('reads the current flavour', () => {
    expect(ThemeExtension.current.companyName).toBe('Orvane');
    FlavorConfig.set(Flavor.tolvik_fr_qa);
    // The getter builds a new theme on each read, so it follows the flavour just set.
    expect(ThemeExtension.current.companyName).toBe('Tolvik');
  });
});

describe('app-wide values', () => {
  it.each([
    [versionProvider, 'versionProvider is not implemented'],
    [buildNumberProvider, 'buildNumberProvider is not implemented'],
    [packageNameProvider, 'packageNameProvider is not implemented'],
    [applicationIdProvider, 'applicationIdProvider is not implemented'],
    [deviceTypeProvider, 'deviceTypeProvider is not implemented'],
  ])('%s fails until start-up replaces it', (port, message) => {
    expect(() => new ProviderContainer().read(port)).toThrow(message);
    // The cast lets one string stand in for every port, including the one typed as `DeviceType`.
    expect(new ProviderContainer({ overrides: [port.overrideWithValue('x' as never)] }).read(port)).toBe('x');
  });

  it('the platform is always android', () => {
    expect(new ProviderContainer().read(platformProvider)).toBe(PlatformName.android);
  });

  it.each([
    [undefined, false],
    [Flavor.vindral_qa, true],
    [Flavor.tolvik_fr_qa, true],
    [Flavor.vindral_prod, false],
    [Flavor.tolvik_fr_prod, false],
  ])('QA mode with %s is %s', (flavor, qa) => {
    // The flavour must be set before the read, because the provider watches nothing. The undefined
    // row sets none and falls back to false.
    if (flavor) FlavorConfig.set(flavor);
    expect(new ProviderContainer().read(isQaModeProvider)).toBe(qa);
  });
});

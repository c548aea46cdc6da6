/*
 * Checks which addresses pass as documents, against a country configuration built from a fixture
 * and a local app origin. A table of addresses runs with that configuration, and a second case
 * runs with none.
 */
import { CountryConfigResult } from '@kova/bff_customization';
import { CountryConfigEntity } from '@kova/country_config';
import { describe, expect, it } from 'vitest';
import vindralFR from '../../../../backend/fixtures/customization/config-vindral-FR.json';
import { isAllowedPdfAddress } from './pdf_address.ts';

const appOrigin = 'http://127.0.0.1:8080';
/**
 * The fixture's own cgu value ends up behind "?x=", so it becomes part of the query and the
 * address's host is docs.vindral.fr, the host the allowed rows rely on.
 */
const config = CountryConfigEntity.fromCountryConfigResult(
  CountryConfigResult.fromJson(
    JSON.parse(
      JSON.stringify(vindralFR)
        .replaceAll('{{origin}}', appOrigin)
        // A page of the brand's site next to the stand-in's own.
        .replace('"cgu":"', '"cgu":"https://docs.vindral.fr/cgu?x='),
    ),
  ),
);

describe('document addresses a route may open', () => {
  it.each([
    [`${appOrigin}/buy-experience/terms.pdf`, true],
    ['https://docs.vindral.fr/programme/conditions.pdf', true],
    ['https://docs.vindral.fr:443/conditions.pdf', true],
    // Another scheme, host, port or a lookalike host.
    ['http://docs.vindral.fr/conditions.pdf', false],
    ['https://docs.vindral.fr.evil.example/conditions.pdf', false],
    ['https://evil.example/conditions.pdf', false],
    ['https://docs.vindral.fr:8443/conditions.pdf', false],
    ['http://127.0.0.1:9999/terms.pdf', false],
    // App-store and environment links name no document host.
    ['https://play.google.com/doc.pdf', false],
    // Not web addresses, or hiding another host.
    ['javascript:alert(1)', false],
    ['data:application/pdf;base64,JVBERi0=', false],
    ['/buy-experience/terms.pdf', false],
    ['https://user:pw@docs.vindral.fr/conditions.pdf', false],
    ['https://docs.vindral.fr\t.evil.example/x.pdf', false],
    ['not an address', false],
  ])('%s → %s', (address, allowed) => {
    // Port 443 is the https default, which URL drops from the host, so that row matches; 8443
    // stays in the host and is refused.
    expect(isAllowedPdfAddress(address, config, appOrigin)).toBe(allowed);
  });

  it('allows only the app’s own documents before a country is chosen', () => {
    // With a null configuration the set of hosts is empty, which leaves the origin check alone.
    expect(isAllowedPdfAddress(`${appOrigin}/a.pdf`, null, appOrigin)).toBe(true);
    expect(isAllowedPdfAddress('https://docs.vindral.fr/a.pdf', null, appOrigin)).toBe(false);
  });
});

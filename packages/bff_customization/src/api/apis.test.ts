/*
 * Checks the requests that the customization APIs build and the answers they decode. Each test
 * makes a recording client with a canned body, calls one operation, then looks at the first
 * recorded request, the decoded data or both.
 */
import { requestUrl } from '@kova/network';
import { describe, expect, it } from 'vitest';
import { ActionsApi } from './actions_api.ts';
import { BannersApi } from './banners_api.ts';
import { CountriesApi } from './countries_api.ts';
import { recordingClient } from '@kova/network/testing';

/**
 * Makes a new client at each call, so the tests do not share recorded requests and `sent[0]`
 * belongs to the test that reads it.
 */
const recording = (data: unknown = '') => recordingClient('https://api.example/customization', { data });

describe('customisation operations', () => {
  it('asks for a country with the business unit held, none before a country is chosen', async () => {
    const { http, sent } = recording();
    const response = await new CountriesApi(http).getConfigByCountry('FR', '');
    expect(response.data).toBeNull();
    expect(requestUrl(sent[0])).toBe('https://api.example/customization/api/v1/countries/FR');
    expect(sent[0].headers.get('X-BU-Code')).toBe('');
    // The empty list means that the request names no authentication scheme.
    expect(sent[0].extra).toEqual({ secure: [] });
  });

  // The second row shows that an extra header replaces one of the same name: the call passes VDFR,
  // the extra headers hold VDES, and VDES is sent. Its other expected value is null because
  // `Headers.get` returns null for a header that was not set.
  it.each([
    [{ EngineeringMode: true }, ['VDFR', 'true']],
    [{ 'X-BU-Code': 'VDES' }, ['VDES', null]],
  ])('adds the extra headers %j after the business unit', async (extra, expected) => {
    const { http, sent } = recording();
    await new ActionsApi(http).simulatesForceUpdateV2(extra, 'VDFR');
    expect(['X-BU-Code', 'EngineeringMode'].map((h) => sent[0].headers.get(h))).toEqual(expected);
    expect(requestUrl(sent[0])).toBe('https://api.example/customization/api/v2/actions/_force-update');
  });

  it('asks for the banner of a store by query, with the feature header', async () => {
    const { http, sent } = recording({ title: 'Banner' });
    const response = await new BannersApi(http).getInStoreBanner('VDFR', '12', { 'From-Feature': 'STORE' });
    expect(response.data?.title).toBe('Banner');
    expect(requestUrl(sent[0])).toBe('https://api.example/customization/api/v1/banners/in-store?storeId=12');
    expect(['X-BU-Code', 'From-Feature'].map((h) => sent[0].headers.get(h))).toEqual(['VDFR', 'STORE']);
  });

  it('decodes the countries the back end serves', async () => {
    // The one country carries only its code, so this also shows that it decodes with its other
    // keys absent.
    const { http } = recording({ availableCountryList: [{ isoCode2: 'FR' }] });
    const response = await new CountriesApi(http).getCountries('');
    expect(response.data?.availableCountryList?.map((c) => c.isoCode2)).toEqual(['FR']);
  });
});

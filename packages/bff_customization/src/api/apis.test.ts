import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { ActionsApi } from './actions_api';
import { BannersApi } from './banners_api';
import { CountriesApi } from './countries_api';

function recording(data: unknown = '') {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  return { http: axios.create({ baseURL: 'https://api.example/customization', adapter }), sent };
}

describe('customisation operations', () => {
  it('asks for a country with the business unit held, none before a country is chosen', async () => {
    const { http, sent } = recording();
    const response = await new CountriesApi(http).getConfigByCountry('FR', '');
    expect(response.data).toBeNull();
    expect(axios.getUri(sent[0])).toBe('https://api.example/customization/api/v1/countries/FR');
    expect(sent[0].headers['X-BU-Code']).toBe('');
    expect(sent[0].extra).toEqual({ secure: [] });
  });

  it.each([
    [{ EngineeringMode: true }, { 'X-BU-Code': 'VDFR', EngineeringMode: 'true' }],
    [{ 'X-BU-Code': 'VDES' }, { 'X-BU-Code': 'VDES' }],
  ])('adds the extra headers %j after the business unit', async (extra, expected) => {
    const { http, sent } = recording();
    await new ActionsApi(http).simulatesForceUpdateV2(extra, 'VDFR');
    expect(sent[0].headers.toJSON()).toMatchObject(expected);
    expect(axios.getUri(sent[0])).toBe('https://api.example/customization/api/v2/actions/_force-update');
  });

  it('asks for the banner of a store by query, with the feature header', async () => {
    const { http, sent } = recording({ title: 'Banner' });
    const response = await new BannersApi(http).getInStoreBanner('VDFR', '12', { 'From-Feature': 'STORE' });
    expect(response.data?.title).toBe('Banner');
    expect(axios.getUri(sent[0])).toBe('https://api.example/customization/api/v1/banners/in-store?storeId=12');
    expect(sent[0].headers.toJSON()).toMatchObject({ 'X-BU-Code': 'VDFR', 'From-Feature': 'STORE' });
  });
});

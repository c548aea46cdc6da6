// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app.ts';

const { app } = createStandIn();
/**
 * The host reaches no network, yet the tests rely on it: the service reads the origin from the
 * request's address and writes it into the configuration.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  app.request(`http://stand-in.test${path}`, { headers });
const tolvik = { 'Application-Id': 'com.orvane.kovamobile.tolvik.qa' };

describe('customisation stand-in', () => {
  it.each([
    ['Vindral by its application id', { 'Application-Id': 'com.orvane.kovamobile.vindral' }, ['FR', 'ES']],
    ['Tolvik by its application id', tolvik, ['FR']],
    ['Tolvik by its business unit', { 'X-BU-Code': 'TKFR' }, ['FR']],
    ['Vindral when nothing tells', {}, ['FR', 'ES']],
  ])('lists the countries of %s', async (_name, headers, codes) => {
    const body = await (await get('/customization/api/v1/countries', headers)).json();
    expect(body.availableCountryList.map((c: { isoCode2: string }) => c.isoCode2)).toEqual(codes);
  });

  it('serves each brand its own configuration, pointing the identity service at the stand-in', async () => {
    const config = await (await get('/customization/api/v1/countries/FR', tolvik)).json();
    expect([config.businessUnit, config.reachFive.baseUrl]).toEqual(['TKFR', 'http://stand-in.test']);
    // Spain has a configuration, but Vindral's: Tolvik's country list holds no ES, so the lookup
    // stops there and answers 404 instead of another brand's data.
    expect((await get('/customization/api/v1/countries/ES', tolvik)).status).toBe(404);
  });

  it.each([
    ['a banner for a store without one of its own', '/customization/api/v1/banners/in-store?storeId=7', {}, 200],
    ['a store id that is not a number', '/customization/api/v1/banners/in-store?storeId=../x', {}, 400],
    ['a simulated update outside engineering mode', '/customization/api/v2/actions/_force-update', {}, 403],
    [
      'a simulated update in engineering mode',
      '/customization/api/v2/actions/_force-update',
      { EngineeringMode: 'true' },
      426,
    ],
    [
      'a simulated maintenance in engineering mode',
      '/customization/api/v1/actions/_maintenance',
      { EngineeringMode: 'true' },
      200,
    ],
  ])('answers %s', async (_name, path, headers, status) => {
    expect((await get(path, headers)).status).toBe(status);
  });

  it.each([
    ['France', { 'X-BU-Code': 'VDFR' }, 'Dans votre magasin'],
    ['Spain', { 'X-BU-Code': 'VDES' }, 'En su tienda'],
    ['Tolvik', { 'X-BU-Code': 'TKFR' }, 'Dans votre magasin Tolvik'],
  ])('serves the in-store banner of %s in its language', async (_name, headers, title) => {
    // With no application id sent, the business unit picks the brand, and VDES also switches
    // Vindral to its Spanish banners.
    const banner = await (await get('/customization/api/v1/banners/in-store?storeId=7', headers)).json();
    expect(banner.title).toBe(title);
  });

  it('marks the simulations with the headers the app reacts to', async () => {
    const update = await get('/customization/api/v2/actions/_force-update', { EngineeringMode: 'true' });
    expect(update.headers.get('X-Force-Update-Enabled')).toBe('true');
    // The link comes from the brand's French configuration or, failing that, is the store's
    // general page; the pattern accepts both.
    expect(update.headers.get('X-Force-Update-Store-Link')).toMatch(/^https:\/\/play\.google\.com\//);
    const maintenance = await get('/customization/api/v1/actions/_maintenance', { EngineeringMode: 'true' });
    expect(maintenance.headers.get('X-Maintenance-Mode-Enabled')).toBe('true');
  });
});

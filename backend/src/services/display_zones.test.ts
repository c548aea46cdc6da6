// @vitest-environment node
import { DynamicDisplayRepository } from '@kova/dynamic_display';
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app.ts';
import { appClient } from '../testing/app_client.ts';
import { homeZoneName } from './display_zones.ts';

/**
 * Checks the home zone and its pictures from both ends: as raw JSON from the route, and as read by
 * the app's own zone client. The helper zone asks for one zone by name with the given headers, the
 * home zone unless told otherwise. The fixtures hold placeholders and picture addresses, so the
 * tests also follow what the text points to and not just the status of the answer.
 */
const { app } = createStandIn();
const origin = 'http://stand-in.test';
const zone = (headers: Record<string, string>, name = homeZoneName) =>
  app.request(`${origin}/dynamic-displays/api/v1/zones/${name}`, { headers });

describe('display-zone stand-in', () => {
  it.each([
    ['VDFR', 'Retrait en 2 h'],
    ['TKFR', 'Retrait en 2 h'],
    ['VDES', 'Recogida en 2 h'],
  ])('serves %s its home zone in its language, with a component of every kind', async (businessUnit, title) => {
    const response = await zone({ 'X-BU-Code': businessUnit });
    expect(response.status).toBe(200);
    const body = await response.json();
    // An opening brace pair left in the text would be a fixture placeholder that the route does
    // not fill in.
    expect(JSON.stringify(body)).not.toMatch(/\{\{/);
    expect(body.items[0].data.title).toBe(title);
    // Sets ignore order and repeats, so the zone may hold several cards, but a missing kind or an
    // unknown one fails.
    expect(new Set(body.items.map((i: { type: string }) => i.type))).toEqual(
      new Set(['nerith-notification', 'nerith-feature', 'nerith-card', 'nerith-promo-card']),
    );
  });

  it('reads whole through the zone client of the app: nothing skipped, nothing logged', async () => {
    const logs: string[] = [];
    const http = appClient(app, '/dynamic-displays');
    const components = await new DynamicDisplayRepository(http, { e: (m) => void logs.push(m) }).getZoneById('VDES');
    const body = await (await zone({ 'X-BU-Code': 'VDES' })).json();
    // The one feature the app does not know is left out, as a newer zone's would be.
    expect(components.map((c) => c.id)).toEqual(
      body.items.map((i: { id: string }) => i.id).filter((id: string) => id !== 'home_store_events'),
    );
    expect(logs).toEqual([]);
  });

  it('serves every picture the zone and the home blocks name', async () => {
    const text = JSON.stringify(await (await zone({ 'X-BU-Code': 'VDFR' })).json());
    const blocks = ['homehighlight', 'home-instantoffers', 'home-secondary-opecom'];
    const nodes = await Promise.all(
      blocks.map(async (b) => JSON.stringify(await (await app.request(`${origin}/nodes/api/v1/nodes/${b}`)).json())),
    );
    const pictures = [
      ...`${text}${nodes.join('')}`.matchAll(/(?:http:\/\/stand-in\.test)?\/media\/home\/[a-z0-9-]+\.(?:svg|jpg)/g),
    ];
    // Guards the loop below: with no match it would check nothing and still pass.
    expect(pictures.length).toBeGreaterThan(5);
    for (const [url] of pictures) {
      // An address comes either with the test origin or as a bare path, and the bare one needs the
      // origin put in front.
      const picture = await app.request(url.startsWith('http') ? url : `${origin}${url}`);
      const type = url.endsWith('.jpg') ? 'image/jpeg' : 'image/svg+xml';
      // Comparing the address along with the status and type makes a failure name its picture.
      expect([url, picture.status, picture.headers.get('content-type')]).toEqual([url, 200, type]);
    }
  });

  it.each([
    ['another zone', { 'X-BU-Code': 'VDFR' }, 'sys-id-other', 404],
    ['a business unit not served', { 'X-BU-Code': 'XXIT' }, homeZoneName, 400],
    ['no business unit', {}, homeZoneName, 400],
  ])('refuses %s', async (_name, headers, name, status) => {
    expect((await zone(headers, name)).status).toBe(status);
  });

  it.each(['../home.json', 'winter-sales.png', 'missing.svg'])('serves no picture named %s', async (file) => {
    expect((await app.request(`/media/home/${file}`)).status).toBe(404);
  });
});

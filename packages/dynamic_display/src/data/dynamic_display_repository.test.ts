/*
 * Checks how a display-zone answer becomes the home's component list, running the real repository,
 * API class and registry over a recording client that replies with one canned body and status. The
 * zone cases build a fresh repository each, then look at the returned components, the request sent
 * or the messages logged. They separate three outcomes: an item skipped with a log, an item
 * skipped quietly, and a whole zone refused.
 */
import { httpErrorKind } from '@kova/client_engine';
import { requestUrl } from '@kova/network';
import { describe, expect, it } from 'vitest';
import { deserialize } from '../deserialize.ts';
import { DynamicDisplayRepository, homeZoneName } from './dynamic_display_repository.ts';
import { recordingClient } from '@kova/network/testing';

/**
 * `sent` and `logs` fill up as the repository runs, so read them after the awaited call.
 */
function repository(body: unknown, status = 200) {
  const logs: string[] = [];
  const { http, sent } = recordingClient('https://api.example/dynamic-displays', { data: body, status });
  return { repo: new DynamicDisplayRepository(http, { e: (m) => void logs.push(m) }), sent, logs };
}

const image = { url: 'https://media.example/a.svg', id: 'img-a' };
/**
 * Holds just the two required payload keys, so the row below that drops `title` has a single fault
 * to fail on.
 */
const card = { id: 'card', type: 'nerith-card', data: { image, title: 'Le printemps' } };
const highlights = { id: 'hl', type: 'nerith-feature', data: { type: 'highlights' } };
const action = { type: 'webviewUrl', value: 'https://www.vindral.fr' };
const promo = {
  id: 'promo',
  type: 'nerith-promo-card',
  data: { title: 't', surtitle: 's', description: 'd', promoCode: 'CODE', mainAction: action, infoAction: action },
};
const notification = { id: 'n', type: 'nerith-notification', data: { message: 'm', type: 'warning' } };

describe('home zone', () => {
  it('asks for the one home zone with the business unit in its header, for no customer in particular', async () => {
    const { repo, sent } = repository({ items: [] });
    expect(await repo.getZoneById('VDES')).toEqual([]);
    expect(requestUrl(sent[0])).toBe(`https://api.example/dynamic-displays/api/v1/zones/${homeZoneName}`);
    expect([sent[0].headers.get('X-BU-Code'), sent[0].extra]).toEqual(['VDES', { secure: [] }]);
  });

  it('gives each kind its component, in wire order, the card with its pictures flattened', async () => {
    const logoCard = { ...card, data: { ...card.data, logoImage: { url: '/logo.svg', id: 'l' }, redirect: action } };
    const { repo } = repository({ environment: 'uat1', items: [notification, logoCard, promo, highlights] });
    const zone = await repo.getZoneById('VDFR');
    expect(zone.map((c) => [c.id, c.type.kind])).toEqual([
      ['n', 'notification'],
      ['card', 'card'],
      ['promo', 'promoCard'],
      ['hl', 'feature'],
    ]);
    expect(zone[1].type).toMatchObject({ imageUrl: image.url, logoImageUrl: '/logo.svg', title: 'Le printemps' });
    // The enum prefix in the text shows that the wire string became the enum's own value; the
    // `kind` test narrows the union and would give "false" for another component.
    expect(String(zone[0].type.kind === 'notification' && zone[0].type.type)).toBe(
      'DynamicDisplaysNotificationType.warning',
    );
  });

  it.each([
    [
      'an item of another type',
      [card, { id: 'x', type: 'nerith-banner', data: {} }, highlights],
      ['card', 'hl'],
      ['Unknown component type: nerith-banner'],
    ],
    [
      'a card without payload',
      [{ id: 'c', type: 'nerith-card', data: null }, highlights],
      ['hl'],
      ['Data null is invalid for component type: nerith-card'],
    ],
    [
      'a feature the app does not know',
      [{ id: 'f', type: 'nerith-feature', data: { type: 'storeEvents' } }, card],
      ['card'],
      [],
    ],
    ['a feature named "unknown"', [{ id: 'f', type: 'nerith-feature', data: { type: 'unknown' } }], [], []],
  ])('skips %s', async (_name, items, kept, logged) => {
    const { repo, logs } = repository({ items });
    expect((await repo.getZoneById('VDFR')).map((c) => c.id)).toEqual(kept);
    // The loop below checks expected messages alone, so the count is what catches a log for a
    // quietly skipped feature.
    expect(logs.length).toBe(logged.length);
    logged.forEach((message, i) => {
      // The repository puts the zone name and item id before the message, hence a partial match.
      expect(logs[i]).toContain(message);
    });
  });

  // A payload of the wrong shape is refused before the type is looked at, so `other` with a text
  // fails the zone, while `nerith-banner` with an object is only skipped. The remaining rows have
  // a known type and an unreadable payload, which the repository rethrows even when a good item
  // follows.
  it.each([
    ['an unknown type whose payload is a text', { items: [{ id: 'x', type: 'other', data: 'text' }] }],
    ['an unknown type whose payload is a list', { items: [{ id: 'x', type: 'other', data: [] }] }],
    ['a card without title', { items: [{ ...card, data: { image } }, highlights] }],
    ['a card whose picture has no id', { items: [{ ...card, data: { image: { url: 'a' }, title: 't' } }] }],
    ['a notification of an unlisted type', { items: [{ ...notification, data: { message: 'm', type: 'critical' } }] }],
    ['a promo card without its info action', { items: [{ ...promo, data: { ...promo.data, infoAction: null } }] }],
  ])('fails as a whole on %s', async (_name, body) => {
    const { repo } = repository(body);
    await expect(repo.getZoneById('VDFR')).rejects.toThrow();
  });

  it.each([
    ['an unlisted environment', { environment: 'prod', items: [] }],
    ['an item without id', { items: [{ type: 'nerith-card', data: {} }] }],
    ['no items', { environment: 'master' }],
  ])('fails with an error of the unknown kind on %s', async (_name, body) => {
    const failure = await repository(body)
      .repo.getZoneById('VDFR')
      .catch((e) => e);
    expect(httpErrorKind(failure)).toBe('unknown');
  });

  // The 204 row carries a readable body, so the status check alone makes it fail.
  it.each([
    [204, { items: [] }, 'Error fetching zone'],
    [200, '', 'No response from server'],
  ])('a %s answer with body %j fails with "%s"', async (status, body, message) => {
    await expect(repository(body, status).repo.getZoneById('VDFR')).rejects.toThrow(message);
  });

  // `CardDto` is a model of this package but stays out of the registry, because card payloads are
  // read later through its own `fromJson`.
  it('registers its models and no other', () => {
    expect(String((deserialize({ id: 'a', type: 't' }, 'Item') as object).constructor.name)).toBe('Item');
    expect(() => deserialize({}, 'CardDto')).toThrow('Cannot deserialize');
  });
});

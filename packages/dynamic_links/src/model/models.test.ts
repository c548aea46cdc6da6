/*
 * Tests how links JSON becomes models and back, through the shared registry and through the
 * models' own `fromJson`. One full resource covers the round trip, small broken documents show
 * that a single bad value rejects everything, and the last group checks the names the registry can
 * read.
 */
import { describe, expect, it } from 'vitest';
import { deserialize } from '../deserialize.ts';
import { Action, DynamicLinks } from './models.ts';

/**
 * Holds two deliberate oddities: a fractional `loyaltyRank` and a key no model declares.
 * `authenticatedUser` also comes before `sections`, the reverse of the model's order.
 */
const resource = {
  authenticatedUser: true,
  sections: [
    {
      filters: { minVersion: '1.0.0', declaredStoreAttachement: [12, 34], hasLoyalty: true, loyaltyRank: 2.9 },
      title: 'Mes achats',
      subtitle: 'not shown',
      automationId: 'purchases',
      type: 'grid',
      items: [
        {
          title: 'Mes tickets',
          automationId: 'receipts',
          image: { url: 'https://media.example/receipt.svg', name: 'Payment_Receipt_48px' },
          action: {
            type: 'screenIdentifier',
            target: 'my_receipts',
            context: 'menu',
            analytics: { page_name: 'my account', button_name: 'receipts' },
            extra: { from: 'menu' },
          },
          disabled: false,
          info: { label: 'Nouveau', type: 'information' },
        },
      ],
    },
  ],
  unknownKey: 'ignored',
};

describe('links resource', () => {
  it('reads every record and writes back the present fields in their order', () => {
    const links = deserialize(resource, 'DynamicLinks') as DynamicLinks;
    const section = links.sections![0];
    expect(String(section.type)).toBe('SectionTypeEnum.grid');
    // An int field drops the fraction: 2.9 becomes 2, where rounding would give 3.
    expect(section.filters?.loyaltyRank).toBe(2);
    expect(String(section.items![0].info?.type)).toBe('InfoTypeEnum.information');
    // The undeclared key is ignored on reading, so it must be taken out of the expected output.
    const { unknownKey: _, ...known } = resource;
    expect(links.toJson()).toEqual({
      ...known,
      sections: [{ ...known.sections[0], filters: { ...known.sections[0].filters, loyaltyRank: 2 } }],
    });
    // `toEqual` ignores key order, so the order is checked apart: it follows the model's table,
    // not the incoming JSON.
    expect(Object.keys(links.toJson())).toEqual(['sections', 'authenticatedUser']);
    expect(String(section.items![0].image)).toBe(
      '{url: https://media.example/receipt.svg, name: Payment_Receipt_48px}',
    );
  });

  it('reads a resource without sections and an empty one', () => {
    // A missing list stays null and is not turned into an empty one, so readers of `sections` must
    // handle both.
    expect((deserialize({}, 'DynamicLinks') as DynamicLinks).sections).toBeNull();
    expect((deserialize({ sections: [] }, 'DynamicLinks') as DynamicLinks).sections).toEqual([]);
  });

  // Each case puts one wrong value at a different depth, from the section's type down to the
  // action's extra query. The failure must reach the top, not just drop the entry that holds it.
  it.each([
    ['a section type the app does not know', { sections: [{ type: 'carousel' }] }],
    ['an action type the app does not know', { sections: [{ items: [{ action: { type: 'deeplink' } }] }] }],
    ['an info type written in capitals', { sections: [{ items: [{ info: { type: 'SUCCESS' } }] }] }],
    ['a number among the extra query', { sections: [{ items: [{ action: { extra: { page: 2 } } }] }] }],
    ['a title that is not a text', { sections: [{ title: 12 }] }],
    ['a store list that is not a list', { sections: [{ filters: { declaredStoreAttachement: 12 } }] }],
  ])('fails as a whole on %s', (_name, json) => {
    expect(() => DynamicLinks.fromJson(json)).toThrow();
  });

  // `extra` is declared with `compared: false`, so the hash must leave it out too, or equal
  // actions would have different hashes. The target still counts.
  it('compares actions without their extra query', () => {
    const a = Action.fromJson({ type: 'nativeInputScreen', target: 'searchCompanyChooseType', extra: { a: '1' } });
    const b = Action.fromJson({ type: 'nativeInputScreen', target: 'searchCompanyChooseType', extra: { b: '2' } });
    expect([a.equals(b), a.hashCode() === b.hashCode()]).toEqual([true, true]);
    expect(a.equals(Action.fromJson({ type: 'nativeInputScreen', target: 'other' }))).toBe(false);
  });
});

describe('links registry', () => {
  // Asked for by name, primitives are converted: 3 gives "3" and "7" gives 7. A model's text field
  // is stricter, as the title 12 above fails.
  it.each([
    ['String', 3, '3'],
    ['int', '7', 7],
    ['bool', 'true', true],
    ['double', 2, 2],
  ])('reads %s', (name, json, value) => {
    expect(deserialize(json, name)).toBe(value);
  });

  it('reads each of its models by name, and lists and maps of them', () => {
    // An empty object is enough for these models because their keys are all optional.
    // `ErrorResource` is left out since it has required keys and would throw.
    for (const name of ['Action', 'Analytics', 'DynamicLinks', 'Filters', 'ImageItem', 'Info', 'Item', 'Section']) {
      expect((deserialize({}, name) as { constructor: { name: string } }).constructor.name).toBe(name);
    }
    const items = deserialize([{ title: 'a' }, { title: 'b' }], 'List<Item>') as { title: string }[];
    expect(items.map((i) => i.title)).toEqual(['a', 'b']);
    expect(Object.keys(deserialize({ x: { label: 'n' } }, 'Map<String,Info>') as object)).toEqual(['x']);
  });

  it('reads the error body strictly: no catch-all status', () => {
    const body = { status: '404 NOT_FOUND', code: 'x', timestamp: '2025-03-04T07:08:09Z' };
    expect(String((deserialize(body, 'ErrorResource') as { status: unknown }).status)).toBe(
      'ErrorResourceStatusEnum.n404nOTFOUND',
    );
    // The same body fails once its status is outside the known set, even for a name that looks
    // like a fallback.
    expect(() => deserialize({ ...body, status: 'unknown_default_open_api' }, 'ErrorResource')).toThrow();
    expect(() => deserialize({ code: 'x' }, 'ErrorResource')).toThrow(/Required keys are missing/);
  });

  it('knows no other name', () => {
    expect(() => deserialize({}, 'Widget')).toThrow('Cannot deserialize');
  });
});

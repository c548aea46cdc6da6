/*
 * Exercises models declared with defineModel through their public surface: reading JSON, decoding
 * enums and date-times, writing, printing, comparing and copying. Most cases read plain objects
 * with fromJson or build instances with new, then judge the result through toJson, toString,
 * equals, hashCode or familyKey. The tables at the top are shared by the groups below, while
 * special cases declare small tables of their own. Failures go through one helper that hands back
 * the ModelReadError, so a test can check class, key and detail together.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { DateTime } from './date_time.ts';
import { defineEnum, type EnumOf } from './enum.ts';
import { EnumDecodeError, ModelReadError } from './errors.ts';
import { defineModel, f, type Model, t } from './model.ts';
import { parseJson } from './wire_json.ts';

/**
 * Under the fallback policy an unlisted text reads as the catch-all member instead of failing. The
 * wire values differ from the member names, so mixing the two up would show.
 */
const Status = defineEnum('StatusEnum', { n200OK: '200 OK', n404NOTFOUND: '404 NOT_FOUND' }, { decoding: 'fallback' });
type Status = EnumOf<typeof Status>;
/**
 * Strict counterpart: an unlisted text makes the read throw, even though the catch-all member
 * still exists and is listed as supported.
 */
const StrictTarget = defineEnum('TargetEnum', { prod: 'prod', uat1: 'uat1' }, { decoding: 'strict' });

const Address = defineModel('Address', {
  city: f.string({ required: true }),
  zip: f.string(),
});
type Address = Model<typeof Address>;

/**
 * Only id is required, so a case can give id plus the one key it is about. The declaration order
 * matters: the expected key lists and printed texts below follow it. count, price and amount cover
 * the three number types, which read and print whole numbers differently.
 */
const Sample = defineModel('Sample', {
  id: f.string({ required: true }),
  idToken: f.string('id_token'),
  count: f.int(),
  price: f.double(),
  amount: f.num(),
  flag: f.bool(),
  at: f.dateTime(),
  status: f.enum(Status),
  address: f.model(Address),
  tags: f.list(t.string),
  labels: f.set(t.string),
  byName: f.map(t.int),
  extra: f.json(),
});
type Sample = Model<typeof Sample>;

/**
 * Returns the error rather than asserting on it, so callers can compare several of its properties
 * at once.
 */
const readError = (fn: () => unknown): ModelReadError => {
  try {
    fn();
  } catch (e) {
    // Another kind of error is rethrown below, so a bare TypeError from fromJson cannot pass for a
    // properly located read failure.
    if (e instanceof ModelReadError) return e;
    throw e;
  }
  // Reached only when fn returned normally, which makes a read that wrongly succeeds fail the
  // test.
  throw new Error('expected a model-reading error');
};

describe('reading a model', () => {
  it('infers field types from the table', () => {
    const s: Sample = new Sample({ id: 'x' });
    // These expectations are settled by the type checker and assert nothing at run time. A
    // required field is not nullable by default, so id is a plain string, while the optional ones
    // gain null.
    expectTypeOf(s.id).toEqualTypeOf<string>();
    expectTypeOf(s.count).toEqualTypeOf<number | null>();
    expectTypeOf(s.status).toEqualTypeOf<Status | null>();
    expectTypeOf(s.address).toEqualTypeOf<Address | null>();
    // @ts-expect-error the required field is missing
    void new Sample({});
  });

  it('reads every type and ignores undeclared keys', () => {
    const s = Sample.fromJson({
      id: 'a',
      id_token: 'tok',
      count: 2.9,
      price: 12,
      amount: 3,
      flag: false,
      at: '2024-03-01T10:15:00Z',
      status: '404 NOT_FOUND',
      address: { city: 'Lille', zip: '59800', other: 1 },
      tags: ['b', 'a'],
      labels: ['x', 'y', 'x'],
      byName: { one: 1.5 },
      extra: { deep: [1, null] },
      unknownKey: true,
    });
    // The int type drops the fraction instead of refusing it: 2.9 reads as 2, and the map value
    // 1.5 below reads as 1.
    expect(s.count).toBe(2);
    expect(s.status).toBe(Status.n404NOTFOUND);
    expect(s.address?.city).toBe('Lille');
    expect([...(s.labels ?? [])]).toEqual(['x', 'y']);
    expect(s.byName).toEqual({ one: 1 });
    // fromJson walks the declared columns, not the keys of the input, so an undeclared key never
    // reaches the instance.
    expect(s.toJson()).not.toHaveProperty('unknownKey');
    // Writing uses the JSON key id_token rather than the field name, adds milliseconds to the
    // date-time and turns the set back into an array.
    expect(s.toJson()).toMatchObject({ id_token: 'tok', at: '2024-03-01T10:15:00.000Z', labels: ['x', 'y'] });
  });

  // Absent and null take different paths: an absent required key is caught before any field is
  // read, while a null one reaches the type's reader, because a required field is not nullable by
  // default.
  it.each([
    ['required key absent', { zip: '1' }, 'Address', 'city', 'Required keys are missing: city.'],
    [
      'required key present but null',
      { city: null },
      'Address',
      'city',
      "type 'null' is not a subtype of type 'String'",
    ],
    ['text given a number', { city: 5 }, 'Address', 'city', "type 'int' is not a subtype of type 'String'"],
  ])('%s', (_, json, className, key, detail) => {
    const e = readError(() => Address.fromJson(json));
    expect([e.className, e.key, e.detail]).toEqual([className, key, detail]);
  });

  it('lists every absent required key and names the first', () => {
    const Two = defineModel('Two', { a: f.string({ required: true }), b: f.int({ required: true }) });
    const e = readError(() => Two.fromJson({}));
    expect(e.key).toBe('a');
    expect(e.missingKeys).toEqual(['a', 'b']);
  });

  // Text is not converted to numbers or booleans. The null element fails although tags itself may
  // be null, since nullability belongs to the field and not to its elements. A list given to a
  // model raises a plain TypeError without a key, so the enclosing Sample names its own field.
  it.each([
    ['integer given digits as text', { id: 'a', count: '12' }, 'count'],
    ['number given text', { id: 'a', price: '1.5' }, 'price'],
    ['boolean given text', { id: 'a', flag: 'true' }, 'flag'],
    ['date-time not ISO 8601', { id: 'a', at: '01/03/2024' }, 'at'],
    ['list given an object', { id: 'a', tags: { a: 1 } }, 'tags'],
    ['null list element', { id: 'a', tags: ['a', null] }, 'tags'],
    ['model given a list', { id: 'a', address: [] }, 'address'],
  ])('fails on %s, naming the key', (_, json, key) => {
    const e = readError(() => Sample.fromJson(json));
    expect([e.className, e.key]).toEqual(['Sample', key]);
  });

  it('reports the innermost model and key of a nested failure', () => {
    const Holder = defineModel('Holder', {
      addresses: f.list(
        t.model(() => Address),
        { required: true },
      ),
    });
    // The first address is valid and the second lacks city. Holder rethrows a ModelReadError
    // unchanged, so the result names Address and city rather than Holder and addresses.
    const e = readError(() => Holder.fromJson({ addresses: [{ city: 'a' }, { zip: '1' }] }));
    expect([e.className, e.key]).toEqual(['Address', 'city']);
  });

  it('gives null for absent and null optional keys (no defaults)', () => {
    // count is present as null and the others are absent; both become a null raw value, which a
    // nullable field returns without calling its reader.
    const s = Sample.fromJson({ id: 'a', count: null });
    expect([s.count, s.tags, s.address]).toEqual([null, null, null]);
  });
});

describe('enum decoding', () => {
  const Loose = defineModel('Loose', { status: f.enum(Status, { required: true }) });
  const Strict = defineModel('Strict', { target: f.enum(StrictTarget, { required: true }), opt: f.enum(StrictTarget) });

  it('falls back to the catch-all member, which writes its own wire value', () => {
    const m = Loose.fromJson({ status: '999 NEW' });
    expect(m.status).toBe(Status.unknownDefaultOpenApi);
    // The unlisted text is not kept: '999 NEW' goes out as the catch-all's own value, and reading
    // that value gives the same member again.
    expect(m.toJson()).toEqual({ status: 'unknown_default_open_api' });
    expect(Loose.fromJson({ status: 'unknown_default_open_api' }).status).toBe(Status.unknownDefaultOpenApi);
  });

  it('fails in a strict client, naming the value and every wire value', () => {
    const e = readError(() => Strict.fromJson({ target: 'dev' }));
    expect([e.className, e.key]).toEqual(['Strict', 'target']);
    expect(e.detail).toBe('`dev` is not one of the supported values: prod, uat1, unknown_default_open_api');
    // The decoding error's message becomes the detail, and the original error stays reachable as
    // the cause.
    expect(e.cause).toBeInstanceOf(EnumDecodeError);
  });

  it('null fails a required enum with the wire values and gives null for an optional one', () => {
    // The fallback covers unlisted texts, not null: a required enum passes null to its reader,
    // which throws. For the optional field null is returned before the strict reader is asked.
    expect(readError(() => Loose.fromJson({ status: null })).detail).toBe(
      'A value must be provided. Supported values: 200 OK, 404 NOT_FOUND, unknown_default_open_api',
    );
    expect(Strict.fromJson({ target: 'prod', opt: null }).opt).toBeNull();
  });

  it('prints members as enum name, point, member name', () => {
    expect(String(Status.n404NOTFOUND)).toBe('StatusEnum.n404NOTFOUND');
    expect(Status.values.map((m) => m.value)).toEqual(['200 OK', '404 NOT_FOUND', 'unknown_default_open_api']);
    const NoCatchAll = defineEnum('FormEnum', { a: 'A' }, { decoding: 'strict', catchAll: false });
    expect(NoCatchAll.values).toHaveLength(1);
  });
});

describe('date-times', () => {
  const At = defineModel('At', { at: f.dateTime({ required: true }) });

  // Columns are input, written text and isUtc. An offset is applied and then dropped: 10:15 at
  // +02:00 becomes 08:15 UTC, and 10:15 at -0130 becomes 11:45 UTC. A text without zone stays
  // local and is written without Z.
  it.each([
    ['2024-03-01T10:15:00', '2024-03-01T10:15:00.000', false],
    ['2024-03-01 10:15:00.5', '2024-03-01T10:15:00.500', false],
    ['2024-03-01', '2024-03-01T00:00:00.000', false],
    ['2024-03-01T10:15:00Z', '2024-03-01T10:15:00.000Z', true],
    ['2024-03-01T10:15:00+02:00', '2024-03-01T08:15:00.000Z', true],
    ['2024-03-01T10:15:00.123456-0130', '2024-03-01T11:45:00.123456Z', true],
  ])('%s writes back as %s', (text, written, utc) => {
    const m = At.fromJson({ at: text });
    expect(m.at.isUtc).toBe(utc);
    expect(m.toJson().at).toBe(written);
  });

  it('a date without zone is local time', () => {
    const m = At.fromJson({ at: '2024-03-01T10:15:00' });
    // getHours and getMinutes use the zone of the machine, so the expected 10:15 does not depend
    // on where the tests run.
    const d = m.at.toDate();
    expect([d.getHours(), d.getMinutes()]).toEqual([10, 15]);
  });

  it('a local and a UTC value of one instant are different values', () => {
    const local = DateTime.parse('2024-03-01T10:15:00');
    // Equality looks at the UTC flag as well as the instant; how the fraction is spelled, as in
    // the next check, makes no difference.
    expect(local.equals(local.toUtc())).toBe(false);
    expect(local.equals(DateTime.parse('2024-03-01T10:15:00.000'))).toBe(true);
  });
});

describe('a table given as a function', () => {
  it('is read once, on first use, so that declaring the model does nothing', () => {
    let reads = 0;
    const Lazy = defineModel('Lazy', () => {
      reads += 1;
      return { id: f.string({ required: true }), next: f.model(() => Address) };
    });
    // Must come before the first use of Lazy. Later fromJson, the constructor and the fields
    // getter each ask for the table, but it is kept after the first call, so the count stops at 1.
    expect(reads).toBe(0);
    const a = Lazy.fromJson({ id: 'a', next: { city: 'Lyon' } });
    expect([a.next?.city, a.toString(), reads]).toEqual(['Lyon', '{id: a, next: {city: Lyon}}', 1]);
    expect(Object.keys(Lazy.fields)).toEqual(['id', 'next']);
  });
});

describe('writing and printing', () => {
  it('writes in declaration order and never writes null', () => {
    const s = new Sample({ id: 'a', price: 12, tags: ['x'], flag: null });
    // flag is given as null and count is not given at all; both are held as null and left out.
    expect(Object.keys(s.toJson())).toEqual(['id', 'price', 'tags']);
    expect(JSON.stringify({ body: s })).toBe('{"body":{"id":"a","price":12,"tags":["x"]}}');
  });

  // A double prints 12 as 12.0, while a num built in code prints 12. Inside a model an enum prints
  // its wire value, unlike String(member). An empty map still prints, because only null fields are
  // skipped.
  it.each([
    [new Address({ city: 'Lille' }), '{city: Lille}'],
    [new Sample({ id: 'a', price: 12, amount: 12, count: 3 }), '{id: a, count: 3, price: 12.0, amount: 12}'],
    [new Sample({ id: 'a', price: 2.5, amount: 2.5 }), '{id: a, price: 2.5, amount: 2.5}'],
    [
      new Sample({ id: 'a', address: new Address({ city: 'L', zip: '1' }), tags: ['x', 'y'], status: Status.n200OK }),
      '{id: a, status: 200 OK, address: {city: L, zip: 1}, tags: [x, y]}',
    ],
    [
      new Sample({ id: 'a', extra: { m: [1, null, 'z'] }, byName: {} }),
      '{id: a, byName: {}, extra: {m: [1, null, z]}}',
    ],
    [new (defineModel('Empty', { a: f.string() }))({}), '{}'],
  ])('prints %s', (model, text) => {
    expect(model.toString()).toBe(text);
  });

  it('prints a whole number as it came on the wire, 10 or 10.0, and keeps that through writing and copying', () => {
    // A JavaScript number cannot tell 10.0 from 10, so parseJson records the form beside the
    // value. Here count still prints 3 as an int and price prints 4.0 as a double; only amount and
    // the free-form extra depend on the record.
    const s = Sample.fromJson(parseJson('{"id":"a","count":3.0,"price":4,"amount":10.0,"extra":{"n":[1.0,2]}}'));
    expect(s.toString()).toBe('{id: a, count: 3, price: 4.0, amount: 10.0, extra: {n: [1.0, 2]}}');
    expect(Sample.fromJson(parseJson('{"id":"a","amount":10}')).toString()).toBe('{id: a, amount: 10}');
    // The recorded form affects printing only, so values built without it compare equal.
    expect(s.equals(Sample.fromJson({ id: 'a', count: 3, price: 4, amount: 10, extra: { n: [1, 2] } }))).toBe(true);
    // toJson marks the floating fields on its output object, which is how a second read finds them
    // again.
    const again = Sample.fromJson(s.toJson());
    expect(again.toString()).toBe(s.toString());
    expect(s.copyWith({ count: 5 }).toString()).toBe(
      '{id: a, count: 5, price: 4.0, amount: 10.0, extra: {n: [1.0, 2]}}',
    );
    // A patched field loses its recorded form even when the number is the same, so 10.0 now prints
    // as 10.
    expect(s.copyWith({ amount: 10 }).toString()).toContain('amount: 10,');
  });

  it('prints secrets as *** but writes and compares them as they are', () => {
    const Login = defineModel('Login', { user: f.string(), password: f.string({ secret: true }) });
    const login = new Login({ user: 'marie', password: 'hunter2' });
    expect(login.toString()).toBe('{user: marie, password: ***}');
    // A null secret is left out rather than masked, so the printed text still shows whether a
    // password was set.
    expect(new Login({ user: 'marie' }).toString()).toBe('{user: marie}');
    expect(login.toJson()).toEqual({ user: 'marie', password: 'hunter2' });
    expect(login.equals(new Login({ user: 'marie', password: 'other' }))).toBe(false);
  });
});

describe('equality and hashing', () => {
  const base = { id: 'a', tags: ['x', 'y'], labels: new Set(['p', 'q']), byName: { a: 1, b: 2 } };

  // Each pair differs in one respect, and the last column says whether the two count as equal.
  it.each([
    ['equal lists', base, { ...base, tags: ['x', 'y'] }, true],
    ['list in another order', base, { ...base, tags: ['y', 'x'] }, false],
    ['set in another order', base, { ...base, labels: new Set(['q', 'p']) }, true],
    ['map in another key order', base, { ...base, byName: { b: 2, a: 1 } }, true],
    [
      'nested json map in another order',
      { id: 'a', extra: { x: 1, y: [1] } },
      { id: 'a', extra: { y: [1], x: 1 } },
      true,
    ],
    ['different values', base, { ...base, id: 'b' }, false],
    ['null against a value', { id: 'a' }, { id: 'a', count: 0 }, false],
  ])('%s', (_, a, b, equal) => {
    const x = new Sample(a);
    const y = new Sample(b);
    expect(x.equals(y)).toBe(equal);
    if (equal) {
      expect(x.hashCode()).toBe(y.hashCode());
      expect(x.familyKey()).toBe(y.familyKey());
    } else {
      // Only family keys must differ here. Hash codes are not checked, since unequal models may
      // share a 32-bit hash.
      expect(x.familyKey()).not.toBe(y.familyKey());
    }
  });

  it('a field left out of comparison changes neither equality, hash nor family key', () => {
    const Link = defineModel('Link', { target: f.string(), extra: f.map(t.string, { compared: false }) });
    const a = new Link({ target: 'x', extra: { a: '1' } });
    const b = new Link({ target: 'x', extra: { b: '2' } });
    expect(a.equals(b)).toBe(true);
    expect([a.hashCode(), a.familyKey()]).toEqual([b.hashCode(), b.familyKey()]);
    expect(a.equals(new Link({ target: 'y', extra: { a: '1' } }))).toBe(false);
    // Printing goes over the full column list, so a field excluded from comparison still shows.
    expect(b.toString()).toBe('{target: x, extra: {b: 2}}');
  });

  it('models of two classes with the same name and fields are not equal', () => {
    const Other = defineModel('Address', { city: f.string({ required: true }), zip: f.string() });
    // Equality goes by the class object, not by the model name, so two declarations never produce
    // equal instances.
    expect(new Address({ city: 'a' }).equals(new Other({ city: 'a' }))).toBe(false);
  });

  it('copyWith keeps the other fields and leaves the original unchanged', () => {
    const a = new Address({ city: 'a', zip: '1' });
    // copyWith looks at whether the patch has the key: an explicit null clears zip, whereas
    // leaving it out would keep '1'.
    const b = a.copyWith({ zip: null });
    expect([a.toString(), b.toString()]).toEqual(['{city: a, zip: 1}', '{city: a}']);
    expect(Object.isFrozen(a)).toBe(true);
  });
});

describe('sets and maps', () => {
  const Group = defineModel('Group', { members: f.set(t.model(Address)), counts: f.map(t.int) });
  const members = (g: { members: ReadonlySet<Address> | null }) => [...(g.members ?? [])].map((a) => a.city);

  it('a set read from JSON keeps the first of equal models, in order', () => {
    // The third entry differs from the first by its zip and stays; the fourth equals the first and
    // is dropped. A native Set compares objects by identity, so this needs the model's own
    // equality.
    const g = Group.fromJson({ members: [{ city: 'b' }, { city: 'a' }, { city: 'b', zip: '1' }, { city: 'b' }] });
    expect(members(g)).toEqual(['b', 'a', 'b']);
    expect(g.toJson().members).toEqual([{ city: 'b' }, { city: 'a' }, { city: 'b', zip: '1' }]);
    expect([...(Sample.fromJson({ id: 'x', labels: ['q', 'p', 'q'] }).labels ?? [])]).toEqual(['q', 'p']);
  });

  it('sets are equal when they hold the same members both ways, whatever their order', () => {
    const [a, b, c] = ['a', 'b', 'c'].map((city) => new Address({ city }));
    const group = (...items: Address[]) => new Group({ members: new Set(items) });
    expect(group(a, b).equals(group(new Address({ city: 'b' }), new Address({ city: 'a' })))).toBe(true);
    expect(group(a, b).hashCode()).toBe(group(b, a).hashCode());
    // Built in code, a set can hold two equal models: it is not the set of two others.
    expect(group(a, new Address({ city: 'a' })).equals(group(a, c))).toBe(false);
    expect(group(a, c).equals(group(a, new Address({ city: 'a' })))).toBe(false);
  });

  it('a map keeps a "__proto__" key as its own key', () => {
    // JSON.parse makes "__proto__" an own key, but a plain assignment to that name would invoke
    // the prototype setter and lose the entry. The checks below follow it through reading,
    // writing, comparing and printing.
    const g = Group.fromJson(JSON.parse('{"counts": {"__proto__": 1, "a": 2}}'));
    const counts = g.counts as Record<string, number>;
    expect(Object.keys(counts)).toEqual(['__proto__', 'a']);
    expect(Object.getPrototypeOf(counts)).toBe(Object.prototype);
    expect(JSON.stringify(g)).toBe('{"counts":{"__proto__":1,"a":2}}');
    expect(g.equals(Group.fromJson(JSON.parse('{"counts": {"a": 2}}')))).toBe(false);
    expect(g.toString()).toBe('{counts: {__proto__: 1, a: 2}}');
  });
});

describe('a model that nests itself', () => {
  it('can be declared and read through a list of its own kind', () => {
    interface TreeNode {
      readonly name: string;
      readonly children: readonly TreeNode[] | null;
    }
    // The written-out type breaks the circular inference of a table that mentions itself. The
    // arrow function delays access to Tree until a read, because the constant is not yet
    // initialised while its own table is being built.
    const Tree: { fromJson(json: unknown): TreeNode } = defineModel('TreeNode', {
      name: f.string({ required: true }),
      children: f.list(t.model(() => Tree as any)),
    }) as any;
    const tree = Tree.fromJson({ name: 'root', children: [{ name: 'leaf' }] });
    expect(tree.children?.[0].name).toBe('leaf');
  });
});

/** Families: one provider per parameter, the parameters told apart by value. */

import {
  AsyncNotifierProvider,
  type AsyncNotifier,
  type Family,
  FutureProvider,
  type Notifier,
  NotifierProvider,
  Provider,
  type ProviderBase,
  type ProviderOptions,
  nextProviderId,
  type Ref,
} from './providers.ts';

/**
 * Ids are held weakly, so numbering an object does not keep it in memory. The counter only goes
 * up, so a collected object's number is not given to another one.
 */
const objectIds = new WeakMap<object, number>();
let nextObjectId = 0;

/** A stable text key for a family parameter: structural for plain data, identity for class instances. */
export function familyKeyOf(key: unknown): string {
  if (key === null) return 'null';
  switch (typeof key) {
    case 'undefined':
      return 'undefined';
    case 'string':
      // The JSON quoting keeps commas and brackets inside a string apart from the separators of
      // arrays and objects. The prefixes separate types: the string 1 gives s:"1", the number 1
      // gives number:1.
      return `s:${JSON.stringify(key)}`;
    case 'number':
    case 'boolean':
    case 'bigint':
      return `${typeof key}:${String(key)}`;
    case 'object': {
      const obj = key as Record<string, unknown> & { familyKey?: () => string };
      // An object's own familyKey method wins over the structural and identity rules below, so two
      // instances that return the same text share one member.
      if (typeof obj.familyKey === 'function') return `k:${obj.familyKey()}`;
      if (Array.isArray(key)) return `[${key.map(familyKeyOf).join(',')}]`;
      const proto = Object.getPrototypeOf(key);
      if (proto === Object.prototype || proto === null) {
        // Property names are sorted so that insertion order does not matter: {b: 1, a: 2} and {a:
        // 2, b: 1} both give {"a":number:2,"b":number:1}.
        return `{${Object.keys(obj)
          .sort()
          .map((k) => `${JSON.stringify(k)}:${familyKeyOf(obj[k])}`)
          .join(',')}}`;
      }
      let id = objectIds.get(key as object);
      if (id === undefined) {
        id = nextObjectId++;
        objectIds.set(key as object, id);
      }
      return `#${id}`;
    }
    default:
      return `?${String(key)}`;
  }
}

function makeFamily<K, P extends ProviderBase<any>>(
  name: string,
  build: (key: K, memberName: string) => P,
): Family<K, P> {
  const members = new Map<string, P>();
  // Elements built of each member, in every container. A member that none holds any more is let
  // go: the family is asked again with a screen's own key each time that screen opens.
  const held = new Map<P, number>();
  const fam = ((key: K) => {
    const k = familyKeyOf(key);
    let p = members.get(k);
    if (!p) {
      p = build(key, `${name}(${k})`);
      // The member carries its original key because _hold gets only the provider and must find its
      // map entry again.
      p.familyOf = fam as Family<any, any>;
      p.familyKey = key;
      members.set(k, p);
    }
    return p;
  }) as Family<K, P> & { familyName: string };
  Object.defineProperty(fam, 'familyName', { value: name });
  (fam as { _hold: Family<K, P>['_hold'] })._hold = (p, delta) => {
    // The text is computed anew from the stored key, so a plain object or array used as a key must
    // not be mutated while its member is in use.
    const k = familyKeyOf(p.familyKey);
    // Two containers that build the same member bring the count to 2; the first disposal leaves 1
    // and the member stays, the second reaches 0 and drops it.
    const n = (held.get(p) ?? 0) + delta;
    if (n > 0) {
      held.set(p, n);
      // A caller may still have a member that was dropped earlier and build it again. It then
      // returns to the map, unless a newer member has taken its key.
      if (!members.has(k)) members.set(k, p);
      return;
    }
    held.delete(p);
    // The identity check keeps a late release of an old member from removing the newer one under
    // the same key.
    if (members.get(k) === p) members.delete(k);
  };
  (fam as { overrideWith: Family<K, P>['overrideWith'] }).overrideWith = (create) => ({
    target: fam,
    create: (ref, key) => create(ref, key),
  });
  return fam;
}

export function providerFamily<T, K>(
  create: (ref: Ref, key: K) => T,
  options?: ProviderOptions,
): Family<K, Provider<T>> {
  const name = options?.name ?? `family#${nextProviderId()}`;
  return makeFamily<K, Provider<T>>(
    name,
    (_key, memberName) => new Provider<T>(create, { ...options, name: memberName }),
  );
}

export function futureProviderFamily<T, K>(
  create: (ref: Ref, key: K) => Promise<T> | T,
  options?: ProviderOptions,
): Family<K, FutureProvider<T>> {
  const name = options?.name ?? `family#${nextProviderId()}`;
  return makeFamily<K, FutureProvider<T>>(
    name,
    (_key, memberName) => new FutureProvider<T>(create, { ...options, name: memberName }),
  );
}

/** A notifier family: the notifier receives its key as the argument of its factory. */
export function notifierProviderFamily<N extends Notifier<any>, K>(
  create: (key: K) => N,
  options?: ProviderOptions,
): Family<K, NotifierProvider<N, N extends Notifier<infer S> ? S : never>> {
  const name = options?.name ?? `family#${nextProviderId()}`;
  return makeFamily(
    name,
    (key: K, memberName) => new NotifierProvider(() => create(key), { ...options, name: memberName }),
  );
}

export function asyncNotifierProviderFamily<N extends AsyncNotifier<any>, K>(
  create: (key: K) => N,
  options?: ProviderOptions,
): Family<K, AsyncNotifierProvider<N, N extends AsyncNotifier<infer S> ? S : never>> {
  const name = options?.name ?? `family#${nextProviderId()}`;
  return makeFamily(
    name,
    (key: K, memberName) => new AsyncNotifierProvider(() => create(key), { ...options, name: memberName }),
  );
}

/*
 * Exercises the provider container through its public calls: builds, reads, listens, changes a
 * notifier, then checks the order of rebuilds, notifications and disposals. A change marks direct
 * watchers dirty at once, but their new values are built on the next read or flush, so the place
 * of each read and flush decides what a test proves. Awaiting flush also runs the pending dispose
 * checks, which otherwise wait for a timer. The tests make their own containers and providers, so
 * no state passes from one to another.
 */
import { describe, expect, it, vi } from 'vitest';
import { AsyncValue } from './async_value.ts';
import {
  AsyncNotifier,
  asyncNotifierProvider,
  CircularDependencyError,
  futureProvider,
  futureProviderFamily,
  Notifier,
  notifierProvider,
  notifierProviderFamily,
  ProviderContainer,
  port,
  provider,
  providerFamily,
  type Ref,
  UnimplementedError,
} from './index.ts';

/**
 * A source that starts at 0 and can be changed synchronously, so a test decides exactly when its
 * watchers become dirty.
 */
class Counter extends Notifier<number> {
  build() {
    return 0;
  }
  increment() {
    this.state = this.state + 1;
  }
}

describe('rebuild chain', () => {
  it('rebuilds a watcher when its dependency changes and disposes the old value first', async () => {
    const counterProvider = notifierProvider(() => new Counter());
    const disposed: number[] = [];
    const builds: number[] = [];
    const aProvider = provider((ref) => {
      const n = ref.watch(counterProvider);
      builds.push(n);
      ref.onDispose(() => disposed.push(n));
      return `A${n}`;
    });
    const c = new ProviderContainer();
    const seen: string[] = [];
    c.listen(aProvider, (_p, next) => seen.push(next));
    expect(c.read(aProvider)).toBe('A0');
    c.read(counterProvider.notifier).increment();
    // Marking the watcher dirty runs its dispose callbacks at once, so the old build is cleaned up
    // before a read or flush makes the new value.
    expect(disposed).toEqual([0]);
    expect(c.read(aProvider)).toBe('A1');
    await c.flush();
    // The read above already rebuilt the watcher and told the listener, so the flush finds it
    // clean and skips it: two builds, one notification.
    expect(builds).toEqual([0, 1]);
    expect(seen).toEqual(['A1']);
  });

  it('keeps a chain of three in step and notifies listeners once per change', async () => {
    const base = notifierProvider(() => new Counter());
    const mid = provider((ref) => ref.watch(base) * 10);
    const top = provider((ref) => ref.watch(mid) + 1);
    const c = new ProviderContainer();
    const seen: number[] = [];
    c.listen(top, (_p, n) => seen.push(n), { fireImmediately: true });
    // Marks just mid dirty. The flush rebuilds mid, whose change marks top for the next pass of
    // the same flush: 1 gives 10 and then 11, and the second increment gives 20 and then 21.
    c.read(base.notifier).increment();
    await c.flush();
    c.read(base.notifier).increment();
    await c.flush();
    expect(seen).toEqual([1, 11, 21]);
  });

  it('a read at the end of a chain sees a change at its start at once', () => {
    const base = notifierProvider(() => new Counter());
    const mid = provider((ref) => ref.watch(base) * 10);
    const top = provider((ref) => ref.watch(mid) + 1);
    const c = new ProviderContainer();
    c.listen(top, () => {});
    c.read(base.notifier).increment();
    // No flush has run, so top itself is not dirty yet. The read first refreshes mid, which
    // becomes 10 and marks top dirty, and then builds top as 11.
    expect(c.read(top)).toBe(11);
  });

  it('does not rebuild a watcher when the dependency sets an identical value', async () => {
    const base = notifierProvider(() => new Counter());
    let builds = 0;
    const a = provider((ref) => {
      builds++;
      return ref.watch(base);
    });
    const c = new ProviderContainer();
    c.listen(a, () => {});
    const n = c.read(base.notifier);
    // The new 0 is identical to the old one under Object.is, so no watcher is marked dirty.
    n.state = 0;
    await c.flush();
    expect(builds).toBe(1);
  });
});

describe('a diamond: A watches B and C, both watch D', () => {
  function diamond() {
    const d = notifierProvider(() => new Counter());
    const b = provider((ref) => ref.watch(d) * 10);
    const c = provider((ref) => ref.watch(d) * 100);
    // Both watches run inside the build of A and register on its ref, B before C; that order
    // matters for the single rebuild checked below.
    return { d, sides: (ref: Ref) => [ref.watch(b), ref.watch(c)], container: new ProviderContainer() };
  }

  it('a read right after a change of D builds A once, from the new B and C', async () => {
    const seen: string[] = [];
    const { d, sides, container } = diamond();
    const a = provider((ref) => {
      const [b, c] = sides(ref);
      seen.push(`${b}+${c}`);
      return b + c;
    });
    container.listen(a, () => {});
    container.read(d.notifier).increment();
    // Refreshing B marks A dirty, which ends the refresh before C is reached. A's new build then
    // drops its old links and brings C up to date before watching it again, so C's change cannot
    // mark A a second time: 10 + 100 in one build.
    expect(container.read(a)).toBe(110);
    await container.flush();
    expect(seen).toEqual(['0+0', '10+100']);
  });

  it('a future at A sends one request per change, and no cleanup of that build cuts it short', async () => {
    const log: string[] = [];
    const { d, sides, container } = diamond();
    const a = futureProvider((ref) => {
      const [b, c] = sides(ref);
      const request = `${b}+${c}`;
      let cancelled = false;
      ref.onDispose(() => {
        cancelled = true;
        log.push(`cancel ${request}`);
      });
      log.push(`send ${request}`);
      // The answer looks at the flag a microtask later, so a cleanup that hit the running build
      // would turn the result into 'cancelled' and add a second cancel line to the log.
      return Promise.resolve().then(() => (cancelled ? 'cancelled' : request));
    });
    container.listen(a, () => {});
    await container.read(a.future);
    container.read(d.notifier).increment();
    await expect(container.read(a.future)).resolves.toBe('10+100');
    await container.flush();
    expect(log).toEqual(['send 0+0', 'cancel 0+0', 'send 10+100']);
  });
});

describe('failures', () => {
  // Here the notifier itself is created and its build throws, unlike the ports whose factory
  // throws and leaves no notifier at all.
  class Placeholder extends Notifier<number> {
    build(): number {
      throw new UnimplementedError('Missing counterProvider override in main');
    }
  }
  const failing = {
    'a value port': () => port<number>('counterProvider', 'Missing counterProvider override in main'),
    'a notifier port whose notifier cannot be made': () =>
      notifierProvider<Counter>(() => {
        throw new UnimplementedError('Missing counterProvider override in main');
      }),
    'a notifier port whose build fails': () => notifierProvider(() => new Placeholder()),
    'an async notifier port whose notifier cannot be made': () =>
      asyncNotifierProvider<AsyncNotifier<number>>(() => {
        throw new UnimplementedError('Missing counterProvider override in main');
      }),
  };

  it.each(Object.entries(failing))('%s fails at every read, direct or watched', (_kind, make) => {
    const p = make();
    const watcher = provider((ref) => ref.watch(p));
    const c = new ProviderContainer();
    // A failed build stores its error and still counts as built. The repeated reads check that the
    // stored error is thrown again instead of an undefined state being returned.
    for (let i = 0; i < 3; i++) {
      expect(() => c.read(p)).toThrow('Missing counterProvider override in main');
      expect(() => c.read(watcher)).toThrow('Missing counterProvider override in main');
    }
  });

  it('a notifier port fails for its notifier too, so no method runs on a missing notifier', () => {
    const p = failing['a notifier port whose notifier cannot be made']();
    const c = new ProviderContainer();
    expect(() => c.read(p)).toThrow(UnimplementedError);
    // The factory threw before an instance was stored, so the notifier face rethrows the same
    // error. With Placeholder the instance would exist and this read would return it.
    expect(() => c.read(p.notifier)).toThrow('Missing counterProvider override in main');
  });

  it.each([
    [['aProvider', 'bProvider'], 'aProvider → bProvider → aProvider'],
    [['aProvider', 'bProvider', 'cProvider'], 'aProvider → bProvider → cProvider → aProvider'],
    [['aProvider'], 'aProvider → aProvider'],
  ])('a cycle of %j fails with an error naming its providers', (names, message) => {
    const ring: ReturnType<typeof provider<number>>[] = [];
    for (const [i, name] of names.entries()) {
      // The ring is indexed when a body runs, after all providers were pushed, so a provider can
      // point to a later one. The last wraps round: with three names, index 2 watches (2 + 1) % 3
      // = 0.
      ring.push(provider((ref) => ref.watch(ring[(i + 1) % names.length]) + 1, { name }));
    }
    const c = new ProviderContainer();
    expect(() => c.read(ring[0])).toThrow(CircularDependencyError);
    // The cycle error is stored like any other build error, so this second read throws it again
    // with the same path.
    expect(() => c.read(ring[0])).toThrow(`Dependency cycle: ${message}`);
  });

  it('a provider may listen to itself while it builds: listening reads nothing', async () => {
    const errors: unknown[] = [];
    const c = new ProviderContainer({ onError: (e) => errors.push(e) });
    const self: ReturnType<typeof provider<number>> = provider(
      (ref) => {
        // The element is still building, so listen adds the entry without asking for a build.
        // Asking for one would raise a cycle error, which listen would pass to onError.
        ref.container.listen(self, () => {});
        return 1;
      },
      { name: 'selfProvider' },
    );
    expect(c.read(self)).toBe(1);
    await c.flush();
    // The provider's own listener makes it active, so the dispose check in the flush keeps it
    // although nobody else listens.
    expect(c.exists(self)).toBe(true);
    expect(errors).toEqual([]);
  });

  it('a listener removed by another during a notification is not called in it', async () => {
    const counter = notifierProvider(() => new Counter());
    const c = new ProviderContainer();
    const calls: string[] = [];
    let second: { close(): void } | undefined;
    c.listen(counter, (_p, n) => {
      calls.push(`first ${n}`);
      second?.close();
    });
    second = c.listen(counter, (_p, n) => calls.push(`second ${n}`));
    c.read(counter.notifier).increment();
    c.read(counter.notifier).increment();
    // Listeners are called synchronously in the order they were added, so the first closes the
    // second before its turn. The second increment then finds one listener left.
    expect(calls).toEqual(['first 1', 'first 2']);
  });
});

describe('families and auto-dispose', () => {
  it('shares a member between equal keys and drops it when its last listener leaves', async () => {
    const created: string[] = [];
    const disposed: string[] = [];
    const fam = providerFamily((ref, key: { id: string; page: number }) => {
      created.push(key.id);
      ref.onDispose(() => disposed.push(key.id));
      return { ...key };
    });
    // Keys are compared by their contents, so neither object identity nor the order of properties
    // matters, while a different page gives another member.
    expect(fam({ id: 'a', page: 1 })).toBe(fam({ page: 1, id: 'a' }));
    expect(fam({ id: 'a', page: 1 })).not.toBe(fam({ id: 'a', page: 2 }));
    const c = new ProviderContainer();
    const s1 = c.listen(fam({ id: 'a', page: 1 }), () => {});
    const s2 = c.listen(fam({ page: 1, id: 'a' }), () => {});
    expect(created).toEqual(['a']);
    s1.close();
    await c.flush();
    // Closing one subscription does schedule a dispose check, but the other listener still makes
    // the element active.
    expect(disposed).toEqual([]);
    s2.close();
    await c.flush();
    expect(disposed).toEqual(['a']);
    expect(c.exists(fam({ id: 'a', page: 1 }))).toBe(false);
  });

  it('keeps a keep-alive provider and disposes an unwatched dependency after a rebuild drops it', async () => {
    const disposedDeps: string[] = [];
    const dep = provider((ref) => {
      ref.onDispose(() => disposedDeps.push('dep'));
      return 1;
    });
    const flag = notifierProvider(() => new Counter());
    const keeper = provider(
      (ref) => {
        if (ref.watch(flag) === 0) return ref.watch(dep);
        return -1;
      },
      { keepAlive: true },
    );
    const c = new ProviderContainer();
    expect(c.read(keeper)).toBe(1);
    await c.flush();
    expect(c.exists(keeper)).toBe(true);
    // Nobody listens to dep, yet the keeper's watch counts as a dependent and keeps it alive.
    expect(c.exists(dep)).toBe(true);
    c.read(flag.notifier).increment();
    // The rebuild cuts the link to dep and schedules its dispose check. As flag is now 1, the body
    // returns before watching dep again, and the flush can drop it.
    expect(c.read(keeper)).toBe(-1);
    await c.flush();
    expect(disposedDeps).toEqual(['dep']);
    expect(c.exists(dep)).toBe(false);
  });

  it('a keep-alive handle holds the provider until every handle is closed', async () => {
    const links: { close(): void }[] = [];
    let disposed = 0;
    const p = provider((ref) => {
      links.push(ref.keepAlive(), ref.keepAlive());
      ref.onDispose(() => disposed++);
      return 1;
    });
    const c = new ProviderContainer();
    c.listen(p, () => {}).close();
    await c.flush();
    expect(c.exists(p)).toBe(true);
    links[0].close();
    // Closing the same handle twice must not count for the other one: the second call finds the
    // handle already removed and does nothing.
    links[0].close();
    await c.flush();
    expect(c.exists(p)).toBe(true);
    links[1].close();
    await c.flush();
    expect(c.exists(p)).toBe(false);
    expect(disposed).toBe(1);
  });

  it('lets a member go once no container holds it, and keeps it while any does', async () => {
    const fam = notifierProviderFamily((_key: string) => new Counter());
    const first = fam('screen-1');
    const a = new ProviderContainer();
    const b = new ProviderContainer();
    const inA = a.listen(first, () => {});
    const inB = b.listen(fam('screen-1'), () => {});
    // Changes the state in A alone: the containers share the member but have an element each, so B
    // still reads 0 below.
    a.read(first.notifier).increment();
    inA.close();
    await a.flush();
    // B still holds it: the same member, whose state B kept.
    expect(fam('screen-1')).toBe(first);
    expect(b.read(fam('screen-1'))).toBe(0);
    inB.close();
    await b.flush();
    const next = fam('screen-1');
    // With no container holding the old member, the family makes a new one for the same key.
    expect(next).not.toBe(first);
    expect(a.read(next)).toBe(0);
    // A disposed container lets go of what it held too.
    const held = fam('screen-2');
    a.listen(held, () => {});
    // Disposing releases the held members immediately, with no flush, even though a listener is
    // still open.
    a.dispose();
    expect(fam('screen-2')).not.toBe(held);
  });

  it('invalidating a family rebuilds every live member', async () => {
    let n = 0;
    const fam = providerFamily((_ref, key: string) => `${key}${n++}`);
    const c = new ProviderContainer();
    c.listen(fam('x'), () => {});
    c.listen(fam('y'), () => {});
    expect([c.read(fam('x')), c.read(fam('y'))]).toEqual(['x0', 'y1']);
    // The number in a value counts builds across the family. Both members are marked dirty and
    // rebuilt by the reads that follow, x as 2 and y as 3.
    c.invalidate(fam);
    expect([c.read(fam('x')), c.read(fam('y'))]).toEqual(['x2', 'y3']);
  });
});

describe('overrides and ports', () => {
  it('a forward override follows the real provider', async () => {
    const real = notifierProvider(() => new Counter());
    const portProvider = port<number>('countPortProvider', 'countPortProvider is not implemented');
    // The override body gets a normal ref, so its watch links the port to the real provider and
    // later changes reach the port's listeners.
    const c = new ProviderContainer({ overrides: [portProvider.overrideWith((ref) => ref.watch(real))] });
    const seen: number[] = [];
    c.listen(portProvider, (_p, n) => seen.push(n), { fireImmediately: true });
    c.read(real.notifier).increment();
    await c.flush();
    expect(seen).toEqual([0, 1]);
  });

  it('a port fails with its exact message until overridden', () => {
    const p = port<string>('contextStoreIdProvider', 'contextStoreIdProvider is not implemented');
    expect(() => new ProviderContainer().read(p)).toThrow('contextStoreIdProvider is not implemented');
    // Overrides belong to a container, so the same port that failed above has a value in this one.
    expect(new ProviderContainer({ overrides: [p.overrideWithValue('42')] }).read(p)).toBe('42');
  });

  it('a family override replaces every member, keyed by the parameter', () => {
    const fam = providerFamily((_ref, key: string) => `real ${key}`);
    // The container looks for an override of the member first and then of its family, and the
    // replacement body receives the member's own key.
    const c = new ProviderContainer({ overrides: [fam.overrideWith((_ref, key: string) => `fake ${key}`)] });
    expect(c.read(fam('a'))).toBe('fake a');
  });

  it('a class override swaps the notifier', () => {
    class Fixed extends Counter {
      override build() {
        return 7;
      }
    }
    const p = notifierProvider(() => new Counter());
    const c = new ProviderContainer({ overrides: [p.overrideWith(() => new Fixed())] });
    expect(c.read(p)).toBe(7);
  });

  it('a child container sees its own overrides and delegates the rest', () => {
    const a = provider(() => 'root a');
    const b = provider(() => 'root b');
    const root = new ProviderContainer();
    const child = new ProviderContainer({ parent: root, overrides: [a.overrideWithValue('child a')] });
    expect(child.read(a)).toBe('child a');
    // With no override in the child, the lookup goes to the parent and the element lives there.
    // The overridden provider gets a separate element in the child, so the root keeps its own
    // value.
    expect(child.read(b)).toBe('root b');
    expect(root.read(a)).toBe('root a');
  });
});

describe('asynchronous providers', () => {
  it('goes from loading to data and exposes the future', async () => {
    const p = futureProvider(async () => 5);
    const c = new ProviderContainer();
    c.listen(p, () => {});
    expect(c.read(p).kind).toBe('loading');
    await expect(c.read(p.future)).resolves.toBe(5);
    // The result sets the state in the same step that resolves the future, so whoever awaited the
    // future already reads data.
    expect(c.read(p)).toEqual(AsyncValue.data(5));
  });

  it('captures a failure as an error state and rejects the future', async () => {
    const p = futureProvider(async () => {
      throw new Error('boom');
    });
    const c = new ProviderContainer();
    c.listen(p, () => {});
    await expect(c.read(p.future)).rejects.toThrow('boom');
    // For a future provider a failure is part of the state, so this read returns an error value
    // instead of throwing.
    const v = c.read(p);
    expect(v.kind).toBe('error');
  });

  it('keeps the previous value while reloading after an invalidate', async () => {
    let n = 0;
    const p = futureProvider(async () => ++n);
    const c = new ProviderContainer();
    c.listen(p, () => {});
    await c.read(p.future);
    c.invalidate(p);
    // This read starts the second build, whose loading state takes over the 1 from the first. The
    // future read afterwards belongs to that same build and gives 2.
    const reloading = c.read(p);
    expect(reloading).toMatchObject({ kind: 'loading', value: 1, hasValue: true });
    await expect(c.read(p.future)).resolves.toBe(2);
  });

  it('an async notifier updates its state and its future follows', async () => {
    class Items extends AsyncNotifier<string[]> {
      async build() {
        return ['a'];
      }
      async add(item: string) {
        // Waits for the first build, so the item is added to loaded data even when add is called
        // while the state is still loading.
        const current = await this.future;
        // The first future has already resolved to ['a'] and cannot change, so setting the state
        // puts a new resolved one in its place for later reads.
        this.state = AsyncValue.data([...current, item]);
      }
    }
    const p = asyncNotifierProvider(() => new Items());
    const c = new ProviderContainer();
    c.listen(p, () => {});
    await c.read(p.notifier).add('b');
    await expect(c.read(p.future)).resolves.toEqual(['a', 'b']);
  });

  it('a watcher of a future family member waits for it', async () => {
    const fam = futureProviderFamily(async (_ref, id: number) => id * 2);
    // The second watch runs after an await and still registers, because the build is still
    // current. A member's data settles the future being awaited rather than replacing it, so the
    // sum is not restarted: 2 + 4 = 6.
    const sum = futureProvider(async (ref) => (await ref.watch(fam(1).future)) + (await ref.watch(fam(2).future)));
    const c = new ProviderContainer();
    c.listen(sum, () => {});
    await expect(c.read(sum.future)).resolves.toBe(6);
  });

  it('settles the future of a one-off read even when the unwatched provider is disposed first', async () => {
    let release!: (v: number) => void;
    const slow = futureProvider(() => new Promise<number>((res) => (release = res)));
    const c = new ProviderContainer();
    const pending = c.read(slow.future);
    await c.flush();
    // Nothing listens, so the flush disposes the element while its request is open. The late
    // result still settles the future already handed out, but no longer sets a state.
    expect(c.exists(slow)).toBe(false);
    release(3);
    await expect(pending).resolves.toBe(3);
  });

  it('ignores a stale result that lands after a rebuild', async () => {
    const gate = notifierProvider(() => new Counter());
    const resolvers: Array<(v: string) => void> = [];
    const p = futureProvider((ref) => {
      ref.watch(gate);
      return new Promise<string>((res) => resolvers.push(res));
    });
    const c = new ProviderContainer();
    const seen = vi.fn();
    c.listen(p, (_prev, next) => seen(next));
    c.read(gate.notifier).increment();
    // The rebuild runs the body again and adds a second resolver: index 0 belongs to the replaced
    // build, index 1 to the current one.
    await c.flush();
    resolvers[1]('new');
    // Lands last on purpose: its build is no longer the current generation, so it settles its own
    // future and leaves the state at 'new'.
    resolvers[0]('old');
    await c.flush();
    expect(c.read(p)).toEqual(AsyncValue.data('new'));
  });
});

import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { ProviderContainer } from './container.ts';
import type { Listenable, ListenOptions, Override, Ref, Subscription, ValueOf } from './providers.ts';

const ContainerContext = createContext<ProviderContainer | null>(null);

export interface ProviderScopeProps {
  /** A container built elsewhere (start-up builds the root one); otherwise one is made here. */
  container?: ProviderContainer;
  overrides?: Override[];
  children?: ReactNode;
}

/** Makes a container available below; nested scopes with overrides make a child container. */
export function ProviderScope({ container, overrides, children }: ProviderScopeProps) {
  const parent = useContext(ContainerContext);
  // Overrides are read once, as the container is made: a new override list must not rebuild the scope.
  const firstOverrides = useRef(overrides);
  const own = useMemo(
    () => container ?? new ProviderContainer({ overrides: firstOverrides.current, parent: parent ?? undefined }),
    [container, parent],
  );
  useEffect(() => {
    if (container) return;
    return () => own.dispose();
  }, [own, container]);
  return <ContainerContext.Provider value={own}>{children}</ContainerContext.Provider>;
}

export function useProviderContainer(): ProviderContainer {
  const c = useContext(ContainerContext);
  if (!c) throw new Error('No ProviderScope above this component');
  return c;
}

// How long a first render holds its provider's element for the commit that subscribes to it.
const HOLD_MS = 2000;

interface Hold {
  readonly sub: Subscription<any>;
  readonly until: number;
}

// A container's holds not let go of yet, oldest first. One timer lets them go for every screen,
// rather than a timer set and cleared by each mount: a start mounts hundreds of watchers, and their
// subscriptions nearly always come first.
class Holds {
  private readonly pending = new Set<Hold>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  add(hold: Hold) {
    this.pending.add(hold);
    this.arm(hold.until);
  }

  /** Lets the hold go now, unless its time already did. */
  release(hold: Hold) {
    if (this.pending.delete(hold)) hold.sub.close();
  }

  private arm(until: number) {
    if (this.timer !== null) return;
    this.timer = setTimeout(() => this.end(), Math.max(0, until - Date.now()));
  }

  private end() {
    this.timer = null;
    const now = Date.now();
    for (const hold of this.pending) {
      if (hold.until > now) {
        this.arm(hold.until);
        return;
      }
      this.release(hold);
    }
  }
}

const holdsOf = new WeakMap<ProviderContainer, Holds>();

function holdsFor(container: ProviderContainer) {
  let holds = holdsOf.get(container);
  if (!holds) {
    holds = new Holds();
    holdsOf.set(container, holds);
  }
  return holds;
}

/** Reads a provider and re-renders when it changes; keeps the provider alive while mounted. */
export function useWatch<L extends Listenable<any>>(listenable: L): ValueOf<L> {
  const container = useProviderContainer();
  // Hold the element between the first render and the subscription, so that it is not auto-disposed
  // (and rebuilt, repeating its work) when rendering and committing fall in different tasks. Once the
  // component has subscribed, later renders need no hold: the subscription keeps the element.
  const hold = useRef<{ key: unknown; pending: Hold | null } | null>(null);
  const release = () => {
    const current = hold.current;
    const pending = current?.pending;
    if (!current || !pending) return;
    current.pending = null;
    holdsFor(container).release(pending);
  };
  if (!hold.current || hold.current.key !== listenable) {
    release();
    const pending: Hold = {
      sub: container.listen(listenable, () => {}, { onError: () => {} }),
      until: Date.now() + HOLD_MS,
    };
    holdsFor(container).add(pending);
    hold.current = { key: listenable, pending };
  }
  const subscribe = useMemo(
    () => (onChange: () => void) => {
      const sub = container.listen(listenable, onChange, { onError: onChange });
      if (hold.current?.key === listenable) release();
      return () => sub.close();
    },
    [container, listenable],
  );
  return useSyncExternalStore(subscribe, () => container.read(listenable) as ValueOf<L>);
}

/** Listens to a provider for side effects (navigation, snack bars) while the component is mounted. */
export function useListenProvider<L extends Listenable<any>>(
  listenable: L,
  listener: (previous: ValueOf<L> | undefined, next: ValueOf<L>) => void,
  options?: ListenOptions,
) {
  const container = useProviderContainer();
  const latest = useRef(listener);
  latest.current = listener;
  const fireImmediately = options?.fireImmediately ?? false;
  useEffect(() => {
    const sub = container.listen(listenable, (p, n) => latest.current(p as any, n as any), {
      fireImmediately,
      onError: options?.onError,
    });
    return () => sub.close();
  }, [container, listenable, fireImmediately, options?.onError]);
}

/** The `ref` of a component: read and invalidate without watching. */
export function useProviderRef(): Pick<Ref, 'read' | 'invalidate' | 'listen' | 'container'> {
  const container = useProviderContainer();
  return useMemo(
    () => ({
      container,
      read: (l) => container.read(l as any) as any,
      invalidate: (t) => container.invalidate(t),
      listen: (l, fn, o) => container.listen(l as any, fn as any, o) as any,
    }),
    [container],
  );
}

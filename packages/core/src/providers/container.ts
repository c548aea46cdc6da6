import { AsyncValue } from './async_value.ts';

/**
 * A small reactive dependency container: providers, families keyed by value,
 * auto-dispose, keep-alive, notifiers and async notifiers, overrides and ports.
 */

export type Listener<T> = (previous: T | undefined, next: T) => void;

export interface Subscription<T> {
  read(): T;
  close(): void;
}

/** Keeps a provider alive until closed; a provider with no open handle is disposed when unwatched. */
export interface KeepAliveLink {
  close(): void;
}

export interface ListenOptions {
  fireImmediately?: boolean;
  onError?: (error: unknown) => void;
}

export interface Ref {
  /** Reads the value and rebuilds this provider when it changes. */
  watch<L extends Listenable<any>>(listenable: L): ValueOf<L>;
  /** Reads the value once, without depending on it. */
  read<L extends Listenable<any>>(listenable: L): ValueOf<L>;
  listen<L extends Listenable<any>>(
    listenable: L,
    listener: Listener<ValueOf<L>>,
    options?: ListenOptions,
  ): Subscription<ValueOf<L>>;
  onDispose(callback: () => void): void;
  invalidate(target: ProviderBase<any> | Family<any, any>): void;
  invalidateSelf(): void;
  /**
   * Keeps this provider alive after its last listener leaves, until the returned handle is closed
   * or the provider is rebuilt.
   */
  keepAlive(): KeepAliveLink;
  readonly mounted: boolean;
  readonly container: ProviderContainer;
}

type Aspect = 'state' | 'future' | 'notifier';

let nextId = 0;

export interface ProviderOptions {
  name?: string;
  keepAlive?: boolean;
}

export interface Override {
  readonly target: ProviderBase<any> | Family<any, any>;
  readonly create: ((ref: Ref, key: any) => any) | undefined;
  readonly value?: { v: any };
}

export abstract class ProviderBase<T> {
  readonly id = nextId++;
  readonly name: string;
  readonly keepAliveByDefault: boolean;
  familyOf?: Family<any, any>;
  familyKey?: unknown;

  constructor(options: ProviderOptions | undefined) {
    this.name = options?.name ?? `provider#${this.id}`;
    this.keepAliveByDefault = options?.keepAlive ?? false;
  }

  /** @internal builds the element's state machine. */
  abstract readonly kind: 'value' | 'future' | 'notifier' | 'asyncNotifier';
  /** @internal the default create function (key given for family members). */
  abstract readonly createFn: (ref: Ref, key: any) => any;

  toString(): string {
    return this.name;
  }

  /** Phantom marker for the state type. */
  declare readonly __state?: T;
}

/** A provider whose value is whatever its body returns. */
export class Provider<T> extends ProviderBase<T> {
  readonly kind = 'value' as const;
  constructor(
    readonly createFn: (ref: Ref, key: any) => T,
    options?: ProviderOptions,
  ) {
    super(options);
  }
  overrideWithValue(value: T): Override {
    return { target: this, create: undefined, value: { v: value } };
  }
  overrideWith(create: (ref: Ref) => T): Override {
    return { target: this, create: (ref) => create(ref) };
  }
}

/** A provider of an asynchronous computation, exposed as an `AsyncValue`. */
export class FutureProvider<T> extends ProviderBase<AsyncValue<T>> {
  readonly kind = 'future' as const;
  readonly future: FutureView<T>;
  constructor(
    readonly createFn: (ref: Ref, key: any) => Promise<T> | T,
    options?: ProviderOptions,
  ) {
    super(options);
    this.future = new FutureView(this);
  }
  overrideWithValue(value: T): Override {
    return { target: this, create: () => value };
  }
  overrideWith(create: (ref: Ref) => Promise<T> | T): Override {
    return { target: this, create: (ref) => create(ref) };
  }
}

/** A notifier holds a synchronous state and the operations that change it. */
export abstract class Notifier<S> {
  /** @internal */ _element?: Element;
  get ref(): Ref {
    if (!this._element) throw new Error(`${this.constructor.name} is not attached to a container`);
    return this._element.currentRef;
  }
  get state(): S {
    const el = this._element;
    if (!el) throw new Error(`${this.constructor.name} is not attached to a container`);
    return el.readState() as S;
  }
  set state(value: S) {
    this._element?.setState(value);
  }
  /** Whether the last built state is there (a notifier read before build has none). */
  get mounted(): boolean {
    return this._element?.mounted ?? false;
  }
  abstract build(): S;
}

/** A notifier whose state is loaded asynchronously. */
export abstract class AsyncNotifier<S> {
  /** @internal */ _element?: Element;
  get ref(): Ref {
    if (!this._element) throw new Error(`${this.constructor.name} is not attached to a container`);
    return this._element.currentRef;
  }
  get state(): AsyncValue<S> {
    const el = this._element;
    if (!el) throw new Error(`${this.constructor.name} is not attached to a container`);
    return el.readState() as AsyncValue<S>;
  }
  set state(value: AsyncValue<S>) {
    this._element?.setState(value);
  }
  /** Resolves with the next settled value of the state. */
  get future(): Promise<S> {
    const el = this._element;
    if (!el) throw new Error(`${this.constructor.name} is not attached to a container`);
    return el.readFuture() as Promise<S>;
  }
  get mounted(): boolean {
    return this._element?.mounted ?? false;
  }
  abstract build(): Promise<S> | S;
  /** Sets the state to loading, runs the computation, and stores its outcome. */
  async guard(compute: () => Promise<S>): Promise<AsyncValue<S>> {
    this.state = AsyncValue.loading(this.state);
    const next = await AsyncValue.guard(compute);
    if (this.mounted) this.state = next;
    return next;
  }
}

export class NotifierProvider<N extends Notifier<S>, S> extends ProviderBase<S> {
  readonly kind = 'notifier' as const;
  readonly notifier: NotifierView<N>;
  constructor(
    readonly createFn: (ref: Ref, key: any) => N,
    options?: ProviderOptions,
  ) {
    super(options);
    this.notifier = new NotifierView<N>(this);
  }
  overrideWith(create: () => N): Override {
    return { target: this, create: () => create() };
  }
}

export class AsyncNotifierProvider<N extends AsyncNotifier<S>, S> extends ProviderBase<AsyncValue<S>> {
  readonly kind = 'asyncNotifier' as const;
  readonly notifier: NotifierView<N>;
  readonly future: FutureView<S>;
  constructor(
    readonly createFn: (ref: Ref, key: any) => N,
    options?: ProviderOptions,
  ) {
    super(options);
    this.notifier = new NotifierView<N>(this);
    this.future = new FutureView<S>(this);
  }
  overrideWith(create: () => N): Override {
    return { target: this, create: () => create() };
  }
}

export class FutureView<T> {
  declare readonly __state?: Promise<T>;
  constructor(readonly provider: ProviderBase<any>) {}
}
export class NotifierView<N> {
  declare readonly __state?: N;
  constructor(readonly provider: ProviderBase<any>) {}
}

export type Listenable<T> = ProviderBase<T> | FutureView<any> | NotifierView<any>;
export type ValueOf<L> = L extends { __state?: infer T } ? T : never;

function target(l: Listenable<any>): { provider: ProviderBase<any>; aspect: Aspect } {
  if (l instanceof FutureView) return { provider: l.provider, aspect: 'future' };
  if (l instanceof NotifierView) return { provider: l.provider, aspect: 'notifier' };
  return { provider: l, aspect: 'state' };
}

// ---------------------------------------------------------------------------
// Families

const objectIds = new WeakMap<object, number>();
let nextObjectId = 0;

/** A stable text key for a family parameter: structural for plain data, identity for class instances. */
export function familyKeyOf(key: unknown): string {
  if (key === null) return 'null';
  switch (typeof key) {
    case 'undefined':
      return 'undefined';
    case 'string':
      return `s:${JSON.stringify(key)}`;
    case 'number':
    case 'boolean':
    case 'bigint':
      return `${typeof key}:${String(key)}`;
    case 'object': {
      const obj = key as Record<string, unknown> & { familyKey?: () => string };
      if (typeof obj.familyKey === 'function') return `k:${obj.familyKey()}`;
      if (Array.isArray(key)) return `[${key.map(familyKeyOf).join(',')}]`;
      const proto = Object.getPrototypeOf(key);
      if (proto === Object.prototype || proto === null) {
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

export interface Family<K, P extends ProviderBase<any>> {
  (key: K): P;
  readonly familyName: string;
  overrideWith(create: (ref: Ref, key: K) => any): Override;
}

function makeFamily<K, P extends ProviderBase<any>>(
  name: string,
  build: (key: K, memberName: string) => P,
): Family<K, P> {
  const members = new Map<string, P>();
  const fam = ((key: K) => {
    const k = familyKeyOf(key);
    let p = members.get(k);
    if (!p) {
      p = build(key, `${name}(${k})`);
      p.familyOf = fam as Family<any, any>;
      p.familyKey = key;
      members.set(k, p);
    }
    return p;
  }) as Family<K, P> & { familyName: string };
  Object.defineProperty(fam, 'familyName', { value: name });
  (fam as { overrideWith: Family<K, P>['overrideWith'] }).overrideWith = (create) => ({
    target: fam,
    create: (ref, key) => create(ref, key),
  });
  return fam;
}

// ---------------------------------------------------------------------------
// Constructors

export function provider<T>(create: (ref: Ref) => T, options?: ProviderOptions): Provider<T> {
  return new Provider<T>((ref) => create(ref), options);
}

export function futureProvider<T>(create: (ref: Ref) => Promise<T> | T, options?: ProviderOptions): FutureProvider<T> {
  return new FutureProvider<T>((ref) => create(ref), options);
}

export function notifierProvider<N extends Notifier<any>>(
  create: () => N,
  options?: ProviderOptions,
): NotifierProvider<N, N extends Notifier<infer S> ? S : never> {
  return new NotifierProvider(() => create(), options);
}

export function asyncNotifierProvider<N extends AsyncNotifier<any>>(
  create: () => N,
  options?: ProviderOptions,
): AsyncNotifierProvider<N, N extends AsyncNotifier<infer S> ? S : never> {
  return new AsyncNotifierProvider(() => create(), options);
}

export function providerFamily<T, K>(
  create: (ref: Ref, key: K) => T,
  options?: ProviderOptions,
): Family<K, Provider<T>> {
  const name = options?.name ?? `family#${nextId++}`;
  return makeFamily<K, Provider<T>>(
    name,
    (_key, memberName) => new Provider<T>(create, { ...options, name: memberName }),
  );
}

export function futureProviderFamily<T, K>(
  create: (ref: Ref, key: K) => Promise<T> | T,
  options?: ProviderOptions,
): Family<K, FutureProvider<T>> {
  const name = options?.name ?? `family#${nextId++}`;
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
  const name = options?.name ?? `family#${nextId++}`;
  return makeFamily(
    name,
    (key: K, memberName) => new NotifierProvider(() => create(key), { ...options, name: memberName }),
  );
}

export function asyncNotifierProviderFamily<N extends AsyncNotifier<any>, K>(
  create: (key: K) => N,
  options?: ProviderOptions,
): Family<K, AsyncNotifierProvider<N, N extends AsyncNotifier<infer S> ? S : never>> {
  const name = options?.name ?? `family#${nextId++}`;
  return makeFamily(
    name,
    (key: K, memberName) => new AsyncNotifierProvider(() => create(key), { ...options, name: memberName }),
  );
}

/** A provider that, to be built, needs itself: the message names the providers of the cycle. */
export class CircularDependencyError extends Error {
  constructor(readonly cycle: readonly string[]) {
    super(`Dependency cycle: ${cycle.join(' → ')}`);
    this.name = 'CircularDependencyError';
  }
}

/** The error a port raises until start-up replaces it. */
export class UnimplementedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnimplementedError';
  }
}

/** A provider that fails with the given message until an override replaces it. */
export function port<T>(name: string, message: string, options?: { keepAlive?: boolean }): Provider<T> {
  return new Provider<T>(
    () => {
      throw new UnimplementedError(message);
    },
    { name, keepAlive: options?.keepAlive },
  );
}

/** A port of an asynchronous value: its value is the error of the message until it is overridden. */
export function futurePort<T>(name: string, message: string): FutureProvider<T> {
  return new FutureProvider<T>(
    () => {
      throw new UnimplementedError(message);
    },
    { name },
  );
}

/** A family port: every member fails with the message until the family is overridden. */
export function portFamily<T, K>(name: string, message: string): Family<K, Provider<T>> {
  return providerFamily<T, K>(
    () => {
      throw new UnimplementedError(message);
    },
    { name },
  );
}

// ---------------------------------------------------------------------------
// Elements

/** The elements being built, innermost last (builds nest when a body reads another provider). */
const buildStack: Element[] = [];

interface Deferred<T> {
  promise: Promise<T>;
  resolve(v: T): void;
  reject(e: unknown): void;
}
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  promise.catch(() => {});
  return { promise, resolve, reject };
}

function settled<T>(p: Promise<T>): Promise<T> {
  p.catch(() => {});
  return p;
}

interface Dependent {
  element: Element;
  aspects: Set<Aspect>;
}

interface ListenerEntry {
  aspect: Aspect;
  fn: (prev: any, next: any) => void;
  onError?: (error: unknown) => void;
}

class Element {
  readonly container: ProviderContainer;
  readonly provider: ProviderBase<any>;
  private readonly create: (ref: Ref, key: any) => any;
  private readonly fixed?: { v: any };

  mounted = true;
  private built = false;
  private building = false;
  private dirty = false;
  private generation = 0;
  /** Open keep-alive handles of the current build. */
  private readonly keepAliveLinks = new Set<KeepAliveLink>();

  private state: any;
  private error: { e: unknown } | undefined;
  private notifierInstance: any;
  private futureDeferred: Deferred<any> | undefined;
  private futurePromise: Promise<any> | undefined;

  /** Elements this one watches, with what it watches of them. */
  private readonly dependencies = new Map<Element, Set<Aspect>>();
  /** Elements watching this one. */
  readonly dependents = new Map<Element, Dependent>();
  readonly listeners = new Set<ListenerEntry>();
  private disposeCallbacks: Array<() => void> = [];
  private ownSubscriptions: Array<Subscription<any>> = [];
  currentRef!: Ref;

  constructor(container: ProviderContainer, provider: ProviderBase<any>, override: Override | undefined) {
    this.container = container;
    this.provider = provider;
    if (override?.value) this.fixed = override.value;
    this.create = override?.create ?? provider.createFn;
  }

  get isActive(): boolean {
    return this.listeners.size > 0 || this.dependents.size > 0;
  }

  get keepAlive(): boolean {
    return this.provider.keepAliveByDefault || this.keepAliveLinks.size > 0;
  }

  private makeRef(generation: number): Ref {
    const el = this;
    const isCurrent = () => el.mounted && el.generation === generation;
    return {
      get container() {
        return el.container;
      },
      get mounted() {
        return isCurrent();
      },
      watch(listenable: Listenable<any>): any {
        if (!isCurrent()) return el.container.read(listenable);
        const { provider, aspect } = target(listenable);
        const dep = el.container._elementFor(provider);
        if (dep === el) throw new CircularDependencyError([provider.name, provider.name]);
        // Bring the dependency up to date before depending on it: its own rebuild must not mark
        // this build, which is about to read its new value, out of date.
        dep.ensureBuilt();
        let aspects = el.dependencies.get(dep);
        if (!aspects) {
          aspects = new Set();
          el.dependencies.set(dep, aspects);
        }
        aspects.add(aspect);
        const entry = dep.dependents.get(el) ?? { element: el, aspects: new Set<Aspect>() };
        entry.aspects.add(aspect);
        dep.dependents.set(el, entry);
        return dep.valueOf(aspect);
      },
      read(listenable: Listenable<any>): any {
        return el.container.read(listenable);
      },
      listen(listenable: Listenable<any>, listener: Listener<any>, options?: ListenOptions): Subscription<any> {
        const sub = el.container.listen(listenable, listener, options);
        if (isCurrent()) el.ownSubscriptions.push(sub);
        return sub;
      },
      onDispose(callback: () => void) {
        if (isCurrent()) el.disposeCallbacks.push(callback);
      },
      invalidate(t) {
        el.container.invalidate(t);
      },
      invalidateSelf() {
        if (isCurrent()) el.invalidate();
      },
      keepAlive(): KeepAliveLink {
        if (!isCurrent()) return { close() {} };
        const link: KeepAliveLink = {
          close() {
            if (!el.keepAliveLinks.delete(link)) return;
            el.container._scheduleDisposeCheck(el);
          },
        };
        el.keepAliveLinks.add(link);
        return link;
      },
    };
  }

  /** Runs dispose callbacks and drops dependencies and keep-alive handles of the current build. */
  private tearDownBuild() {
    if (this.keepAliveLinks.size > 0) {
      this.keepAliveLinks.clear();
      this.container._scheduleDisposeCheck(this);
    }
    const callbacks = this.disposeCallbacks;
    this.disposeCallbacks = [];
    for (const cb of callbacks) {
      try {
        cb();
      } catch (e) {
        this.container.reportError(e);
      }
    }
    for (const sub of this.ownSubscriptions) sub.close();
    this.ownSubscriptions = [];
    for (const dep of this.dependencies.keys()) {
      dep.dependents.delete(this);
      this.container._scheduleDisposeCheck(dep);
    }
    this.dependencies.clear();
  }

  private build() {
    const firstBuild = !this.built;
    const previousState = this.state;
    const hadError = this.error;
    this.tearDownBuild();
    this.generation++;
    const generation = this.generation;
    this.currentRef = this.makeRef(generation);
    this.dirty = false;
    this.built = true;
    this.building = true;
    buildStack.push(this);
    let newNotifier = false;
    try {
      switch (this.provider.kind) {
        case 'value':
          try {
            this.state = this.fixed ? this.fixed.v : this.create(this.currentRef, this.provider.familyKey);
            this.error = undefined;
          } catch (e) {
            this.error = { e };
          }
          break;
        case 'future':
          this.runAsync(() => this.create(this.currentRef, this.provider.familyKey), generation, previousState);
          break;
        case 'notifier':
          try {
            newNotifier = this.createNotifier();
            this.state = this.notifierInstance.build();
            this.error = undefined;
          } catch (e) {
            this.error = { e };
          }
          break;
        case 'asyncNotifier':
          try {
            newNotifier = this.createNotifier();
          } catch (e) {
            // No notifier, no state: every read fails with the reason, as a port's does.
            this.error = { e };
            break;
          }
          this.error = undefined;
          this.runAsync(() => this.notifierInstance.build(), generation, previousState);
          break;
      }
    } finally {
      this.building = false;
      buildStack.pop();
    }
    if (!firstBuild) {
      const changed = !Object.is(previousState, this.state) || hadError !== this.error;
      const aspects: Aspect[] = [];
      if (changed) aspects.push('state');
      if (this.provider.kind === 'future' || this.provider.kind === 'asyncNotifier') aspects.push('future');
      if (newNotifier) aspects.push('notifier');
      this.notify(previousState, aspects);
    }
  }

  /** Creates the notifier on the first build; true when it was created now. */
  private createNotifier(): boolean {
    if (this.notifierInstance) return false;
    const instance = this.create(this.currentRef, this.provider.familyKey);
    instance._element = this;
    this.notifierInstance = instance;
    return true;
  }

  private runAsync(compute: () => any, generation: number, previous: AsyncValue<any> | undefined) {
    const d = deferred<any>();
    this.futureDeferred = d;
    this.futurePromise = d.promise;
    this.futureSettled = false;
    let result: any;
    try {
      result = compute();
    } catch (e) {
      this.state = AsyncValue.error(e, undefined, previous);
      d.reject(e);
      this.futureSettled = true;
      return;
    }
    if (!(result instanceof Promise)) {
      this.state = AsyncValue.data(result);
      d.resolve(result);
      this.futureSettled = true;
      return;
    }
    this.state = AsyncValue.loading(previous);
    // A build that was replaced or disposed still settles its own future, so whoever awaits it
    // (a one-off read, an older watcher) gets an answer; only the current build sets the state.
    result.then(
      (v) => {
        if (!this.mounted || this.generation !== generation) return d.resolve(v);
        this.setState(AsyncValue.data(v));
      },
      (e) => {
        if (!this.mounted || this.generation !== generation) return d.reject(e);
        this.setState(AsyncValue.error(e, undefined, this.state));
      },
    );
  }

  ensureBuilt() {
    if (!this.mounted) throw new Error(`${this.provider.name} was disposed`);
    if (this.building) {
      const from = buildStack.indexOf(this);
      throw new CircularDependencyError([...buildStack.slice(from), this].map((el) => el.provider.name));
    }
    // A change further up the chain marks only the next link dirty; bring the links this one watches
    // up to date first, so that a read at the end of a chain never sees a value of before the change.
    if (this.built && !this.dirty && !this.building) this.refreshDependencies();
    if (!this.built || this.dirty) this.build();
  }

  private refreshDependencies() {
    for (const dep of [...this.dependencies.keys()]) {
      if (this.dirty) return;
      if (!dep.mounted || dep.building) continue;
      try {
        dep.ensureBuilt();
      } catch {
        // The dependency's error surfaces when this element rebuilds and reads it.
      }
    }
  }

  readState(): any {
    if (!this.built) this.ensureBuilt();
    if (this.error) throw this.error.e;
    return this.state;
  }

  readFuture(): Promise<any> {
    // A notifier's own build may hand out the future it is making.
    if (!this.building) this.ensureBuilt();
    return this.currentFuture();
  }

  private currentFuture(): Promise<any> {
    if (this.error && !this.notifierInstance && this.provider.kind === 'asyncNotifier') throw this.error.e;
    return this.futurePromise ?? settled(Promise.reject(new Error(`${this.provider.name} has no future`)));
  }

  readAspect(aspect: Aspect): any {
    this.ensureBuilt();
    return this.valueOf(aspect);
  }

  /** The aspect's current value, without bringing the element up to date first. */
  valueOf(aspect: Aspect): any {
    switch (aspect) {
      case 'state':
        if (this.error) throw this.error.e;
        return this.state;
      case 'future':
        return this.currentFuture();
      case 'notifier':
        if (!this.notifierInstance) throw this.error?.e ?? new Error(`${this.provider.name} has no notifier`);
        return this.notifierInstance;
    }
  }

  setState(next: any) {
    if (!this.mounted) return;
    if (!this.built) this.ensureBuilt();
    const previous = this.state;
    const hadError = this.error;
    this.error = undefined;
    this.state = next;
    const aspects: Aspect[] = [];
    if (this.provider.kind === 'asyncNotifier' || this.provider.kind === 'future') {
      const v = next as AsyncValue<any>;
      const d = this.futureDeferred;
      if (v.kind === 'loading') {
        if (!d || this.futureSettled) {
          this.futureDeferred = deferred();
          this.futurePromise = this.futureDeferred.promise;
          this.futureSettled = false;
          aspects.push('future');
        }
      } else {
        if (d && !this.futureSettled) {
          if (v.kind === 'data') d.resolve(v.value);
          else d.reject(v.error);
          this.futureSettled = true;
        } else {
          this.futureDeferred = undefined;
          this.futurePromise = settled(v.kind === 'data' ? Promise.resolve(v.value) : Promise.reject(v.error));
          this.futureSettled = true;
          aspects.push('future');
        }
      }
    }
    if (!Object.is(previous, next) || hadError) aspects.push('state');
    if (aspects.length) this.notify(previous, aspects);
  }
  private futureSettled = false;

  private notify(previous: any, aspects: Aspect[]) {
    for (const entry of [...this.listeners]) {
      // A listener removed by an earlier one during this notification is not called.
      if (!aspects.includes(entry.aspect) || !this.listeners.has(entry)) continue;
      let next: any;
      try {
        next = this.readAspect(entry.aspect);
      } catch (e) {
        if (entry.onError) entry.onError(e);
        else this.container.reportError(e);
        continue;
      }
      try {
        entry.fn(entry.aspect === 'state' ? previous : undefined, next);
      } catch (e) {
        this.container.reportError(e);
      }
    }
    for (const dependent of [...this.dependents.values()]) {
      if (aspects.some((a) => dependent.aspects.has(a))) dependent.element.markDirty();
    }
  }

  markDirty() {
    if (this.dirty || !this.mounted) return;
    this.dirty = true;
    // The old value's resources go at once; the new one is built when read or on the next flush. A
    // build under way keeps the resources it has set up so far: they go when it is built again.
    if (!this.building) this.tearDownBuildCallbacksOnly();
    this.container._scheduleRebuild(this);
  }

  private tearDownBuildCallbacksOnly() {
    const callbacks = this.disposeCallbacks;
    this.disposeCallbacks = [];
    for (const cb of callbacks) {
      try {
        cb();
      } catch (e) {
        this.container.reportError(e);
      }
    }
  }

  get isDirty() {
    return this.dirty;
  }

  get isBuilding() {
    return this.building;
  }

  invalidate() {
    if (!this.built) return;
    this.markDirty();
  }

  dispose() {
    if (!this.mounted) return;
    this.tearDownBuild();
    this.mounted = false;
    this.generation++;
    for (const dependent of this.dependents.values()) dependent.element.markDirty();
    this.dependents.clear();
    this.listeners.clear();
  }
}

// ---------------------------------------------------------------------------
// Container

export interface ContainerOptions {
  overrides?: Override[];
  parent?: ProviderContainer;
  /** Where errors of listeners and dispose callbacks go; defaults to the console. */
  onError?: (error: unknown) => void;
}

export class ProviderContainer {
  private readonly elements = new Map<ProviderBase<any>, Element>();
  private readonly overrides = new Map<ProviderBase<any> | Family<any, any>, Override>();
  readonly parent?: ProviderContainer;
  private readonly onError?: (error: unknown) => void;
  private pendingRebuild = new Set<Element>();
  private pendingDispose = new Set<Element>();
  private flushScheduled = false;
  private disposeTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(options: ContainerOptions = {}) {
    this.parent = options.parent;
    this.onError = options.onError;
    for (const o of options.overrides ?? []) this.overrides.set(o.target, o);
  }

  /** @internal */
  _elementFor(p: ProviderBase<any>): Element {
    if (this.disposed) throw new Error('The provider container was disposed');
    let el = this.elements.get(p);
    if (el) return el;
    const override = this.overrides.get(p) ?? (p.familyOf ? this.overrides.get(p.familyOf) : undefined);
    if (!override && this.parent) return this.parent._elementFor(p);
    el = new Element(this, p, override);
    this.elements.set(p, el);
    this._scheduleDisposeCheck(el);
    return el;
  }

  read<L extends Listenable<any>>(listenable: L): ValueOf<L> {
    const { provider, aspect } = target(listenable);
    const el = this._elementFor(provider);
    return el.readAspect(aspect);
  }

  listen<L extends Listenable<any>>(
    listenable: L,
    listener: Listener<ValueOf<L>>,
    options?: ListenOptions,
  ): Subscription<ValueOf<L>> {
    const { provider, aspect } = target(listenable);
    let el = this._elementFor(provider);
    const entry: ListenerEntry = { aspect, fn: listener, onError: options?.onError };
    el.listeners.add(entry);
    let closed = false;
    if (options?.fireImmediately) {
      try {
        listener(undefined, el.readAspect(aspect));
      } catch (e) {
        if (options.onError) options.onError(e);
        else this.reportError(e);
      }
    } else if (!el.isBuilding) {
      // Listening reads nothing: a provider may listen to itself while it builds (to stay alive).
      try {
        el.ensureBuilt();
      } catch (e) {
        this.reportError(e);
      }
    }
    return {
      read: () => {
        if (!el.mounted && !closed) {
          el = this._elementFor(provider);
          el.listeners.add(entry);
        }
        return el.readAspect(aspect);
      },
      close: () => {
        if (closed) return;
        closed = true;
        el.listeners.delete(entry);
        el.container._scheduleDisposeCheck(el);
      },
    };
  }

  invalidate(t: ProviderBase<any> | Family<any, any>) {
    if (t instanceof ProviderBase) {
      const el = this.findElement(t);
      el?.invalidate();
      return;
    }
    for (const [p, el] of this.allElements()) if (p.familyOf === t) el.invalidate();
  }

  /** Whether the provider currently has a live element in this container (or its parents). */
  exists(p: ProviderBase<any>): boolean {
    return this.findElement(p) !== undefined;
  }

  private findElement(p: ProviderBase<any>): Element | undefined {
    return this.elements.get(p) ?? this.parent?.findElement(p);
  }

  private *allElements(): Iterable<[ProviderBase<any>, Element]> {
    yield* this.elements;
    if (this.parent) yield* this.parent.allElements();
  }

  /** @internal */
  _scheduleRebuild(el: Element) {
    this.pendingRebuild.add(el);
    this.scheduleFlush();
  }

  /** @internal */
  _scheduleDisposeCheck(el: Element) {
    if (el.keepAlive) return;
    this.pendingDispose.add(el);
    if (this.disposeTimer === undefined) {
      // A task later, not a microtask: a screen that reads and then subscribes keeps its element.
      this.disposeTimer = setTimeout(() => {
        this.disposeTimer = undefined;
        this.runDisposeChecks();
      }, 0);
    }
  }

  private scheduleFlush() {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    queueMicrotask(() => {
      this.flushScheduled = false;
      this.flushRebuilds();
    });
  }

  private flushRebuilds() {
    let guard = 0;
    while (this.pendingRebuild.size && guard++ < 1000) {
      const batch = [...this.pendingRebuild];
      this.pendingRebuild.clear();
      for (const el of batch) {
        if (el.mounted && el.isDirty && el.isActive) {
          try {
            el.ensureBuilt();
          } catch (e) {
            this.reportError(e);
          }
        }
      }
    }
  }

  private runDisposeChecks() {
    const batch = [...this.pendingDispose];
    this.pendingDispose.clear();
    for (const el of batch) {
      if (el.mounted && !el.isActive && !el.keepAlive && this.elements.get(el.provider) === el) {
        this.elements.delete(el.provider);
        el.dispose();
      }
    }
  }

  /** Runs pending rebuilds and auto-disposals now; tests await it to observe a settled graph. */
  async flush(): Promise<void> {
    await Promise.resolve();
    this.flushRebuilds();
    if (this.disposeTimer !== undefined) {
      clearTimeout(this.disposeTimer);
      this.disposeTimer = undefined;
    }
    this.runDisposeChecks();
    this.flushRebuilds();
  }

  reportError(error: unknown) {
    if (this.onError) this.onError(error);
    else if (this.parent) this.parent.reportError(error);
    else console.error(error);
  }

  dispose() {
    if (this.disposed) return;
    for (const el of this.elements.values()) el.dispose();
    this.elements.clear();
    if (this.disposeTimer !== undefined) clearTimeout(this.disposeTimer);
    this.disposed = true;
  }
}

/**
 * Builds the providers and keeps them, with what they asked for, until the returned close: data
 * asked for ahead of the screen that will watch it, which then takes the same answer.
 */
export function holdProviders(container: ProviderContainer, listenables: readonly Listenable<any>[]): () => void {
  const held = listenables.map((listenable) => container.listen(listenable, () => {}));
  return () => {
    for (const subscription of held) subscription.close();
  };
}

import { AsyncValue } from './async_value.ts';

/**
 * The kinds of provider (value, future, notifier, async notifier), the ref a body builds with, and
 * what overrides are. The container that builds them is in `container.ts`, their elements in
 * `element.ts`; families and ports are made of these.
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
  // `container`, the container that built this provider, is declared by the container's module.
}

let nextId = 0;

/** @internal providers and families are numbered from one counter, for their default names. */
export const nextProviderId = () => nextId++;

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
  readonly id = nextProviderId();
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

/** @internal what a notifier reaches its state through: the element that built it. */
export interface NotifierHost {
  readonly currentRef: Ref;
  readonly mounted: boolean;
  readState(): unknown;
  setState(value: unknown): void;
  readFuture(): Promise<unknown>;
}

/** A notifier holds a synchronous state and the operations that change it. */
export abstract class Notifier<S> {
  /** @internal */ _element?: NotifierHost;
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
  /** @internal */ _element?: NotifierHost;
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

export interface Family<K, P extends ProviderBase<any>> {
  (key: K): P;
  readonly familyName: string;
  overrideWith(create: (ref: Ref, key: K) => any): Override;
  /** @internal a container built (1) or disposed (-1) an element of the member `provider`. */
  _hold(provider: P, delta: 1 | -1): void;
}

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

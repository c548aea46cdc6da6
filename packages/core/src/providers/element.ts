import { AsyncValue } from './async_value.ts';
import {
  FutureView,
  type KeepAliveLink,
  type Listenable,
  type Listener,
  type ListenOptions,
  NotifierView,
  type Override,
  type ProviderBase,
  type Ref,
  type Subscription,
} from './providers.ts';

/**
 * The element: one provider's life in one container, its state machine (built, dirty, building,
 * disposed), what it watches and who watches it, its future, its notifier and its listeners.
 */

/** @internal which face of a provider is read or watched. */
export type Aspect = 'state' | 'future' | 'notifier';

/** @internal the provider and the face of it that a listenable stands for. */
export function target(l: Listenable<any>): { provider: ProviderBase<any>; aspect: Aspect } {
  if (l instanceof FutureView) return { provider: l.provider, aspect: 'future' };
  if (l instanceof NotifierView) return { provider: l.provider, aspect: 'notifier' };
  return { provider: l, aspect: 'state' };
}

/** A provider that, to be built, needs itself: the message names the providers of the cycle. */
export class CircularDependencyError extends Error {
  constructor(readonly cycle: readonly string[]) {
    super(`Dependency cycle: ${cycle.join(' → ')}`);
    this.name = 'CircularDependencyError';
  }
}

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

/** @internal */
export interface ListenerEntry {
  aspect: Aspect;
  fn: (prev: any, next: any) => void;
  onError?: (error: unknown) => void;
}

/** @internal */
export class Element {
  /** The container that built this element, as its refs hand it out. */
  readonly container: Ref['container'];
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

  constructor(container: Ref['container'], provider: ProviderBase<any>, override: Override | undefined) {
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
    this.tearDownBuildCallbacksOnly();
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

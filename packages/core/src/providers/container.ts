import { Element, type ListenerEntry, target } from './element.ts';
import {
  type Family,
  type Listenable,
  type Listener,
  type ListenOptions,
  type Override,
  ProviderBase,
  type Subscription,
  type ValueOf,
} from './providers.ts';

/**
 * The provider container: a small reactive dependency container of providers, families keyed by
 * value, auto-dispose, keep-alive, notifiers and async notifiers, overrides and ports. It keeps an
 * element per provider it has built and batches their rebuilds and disposals.
 */

declare module './providers.ts' {
  interface Ref {
    /** The container that built this provider. */
    readonly container: ProviderContainer;
  }
}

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
    p.familyOf?._hold(p, 1);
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
        el.provider.familyOf?._hold(el.provider, -1);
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
    for (const el of this.elements.values()) {
      el.dispose();
      el.provider.familyOf?._hold(el.provider, -1);
    }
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

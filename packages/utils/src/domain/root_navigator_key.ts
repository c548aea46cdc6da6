/**
 * The root navigator's handle: the router fills it with its navigation context once it has built,
 * and code outside any screen (the HTTP interceptors) navigates through it.
 */
export class GlobalNavigatorKey<T> {
  private context: T | undefined;

  constructor(readonly debugLabel: string) {}

  /** The root navigator's context; absent until the router has built. */
  get currentContext(): T | undefined {
    return this.context;
  }

  attach(context: T): void {
    this.context = context;
  }

  /** Detaches only when the given context is still the attached one. */
  detach(context?: T): void {
    if (context === undefined || this.context === context) this.context = undefined;
  }
}

/** The router decides what its navigation context is. */
export const rootNavigatorKey = new GlobalNavigatorKey<any>('root');

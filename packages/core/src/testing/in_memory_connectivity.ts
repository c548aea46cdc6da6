/*
 * Feeds connectivity reports to tests by hand: a report equal to the last is dropped, and a late
 * subscriber gets nothing until the next different one.
 */
import type { ConnectivityResult, ConnectivitySource } from '../connectivity/connectivity.ts';

/**
 * The order counts: the same kinds listed differently make a new report.
 */
function sameKinds(a: readonly ConnectivityResult[] | undefined, b: readonly ConnectivityResult[]): boolean {
  return a !== undefined && a.length === b.length && a.every((k, i) => k === b[i]);
}

/** Reports for tests: `emit` delivers a report to every subscriber (repeats are dropped). */
export class InMemoryConnectivitySource implements ConnectivitySource {
  private readonly subscribers = new Set<(kinds: ConnectivityResult[]) => void>();
  private last: ConnectivityResult[] | undefined;

  get subscriberCount(): number {
    return this.subscribers.size;
  }

  subscribe(onReport: (kinds: ConnectivityResult[]) => void): () => void {
    this.subscribers.add(onReport);
    return () => this.subscribers.delete(onReport);
  }

  emit(kinds: ConnectivityResult[]): void {
    if (sameKinds(this.last, kinds)) return;
    this.last = [...kinds];
    // Each gets its own copy, and the set is copied too so that a listener may unsubscribe
    // meanwhile.
    for (const s of [...this.subscribers]) s([...kinds]);
  }
}

import { AsyncLocalStorage } from 'node:async_hooks';
import type { MiddlewareHandler } from 'hono';
import { getCookie } from 'hono/cookie';
import { faultScopeCookie } from './faults.ts';

/**
 * The stand-in's calendar clock. Opening hours, "today", receipt and expiry dates follow it. A test
 * sets the time that the requests of its scope see (the same scope as its faults, carried in the
 * fault-scope cookie, or in `clockScopeHeader` for the test's own requests), so that what it checks
 * does not depend on the hour the suite runs at. Set, the clock goes on from there at the
 * machine's pace. Durations of the identity sessions keep the machine's time: they measure how
 * long a token lived, not which day it is.
 */
export const clockScopeHeader = 'x-test-clock-scope';

const offsetOfRequest = new AsyncLocalStorage<number>();

/** The stand-in's time now, in milliseconds since the epoch. */
export function nowMs(): number {
  return Date.now() + (offsetOfRequest.getStore() ?? 0);
}

/** The stand-in's time now. */
export function now(): Date {
  return new Date(nowMs());
}

const maxScopes = 1_000;

/** How far ahead of (or behind) the machine's clock each scope's clock is. */
export class ClockTable {
  private readonly offsets = new Map<string, number>();

  /** From now on, the scope's requests see `atMs` as the current time, moving on from there. */
  set(scope: string, atMs: number): void {
    this.offsets.delete(scope);
    // The oldest scope goes first: a test that never cleared its clock does not fill the memory.
    if (this.offsets.size >= maxScopes) this.offsets.delete(this.offsets.keys().next().value as string);
    this.offsets.set(scope, atMs - Date.now());
  }

  /** Moves the scope's clock `ms` on (from the machine's time when it had none). */
  advance(scope: string, ms: number): void {
    this.set(scope, Date.now() + (this.offsets.get(scope) ?? 0) + ms);
  }

  clear(scope: string): void {
    this.offsets.delete(scope);
  }

  offsetOf(scope: string | undefined): number | undefined {
    return scope === undefined ? undefined : this.offsets.get(scope);
  }
}

/** Runs each request on its scope's clock, when its test has set one. */
export function clockMiddleware(table: ClockTable): MiddlewareHandler {
  return (c, next) => {
    const offset = table.offsetOf(c.req.header(clockScopeHeader) ?? getCookie(c, faultScopeCookie));
    return offset === undefined ? next() : offsetOfRequest.run(offset, next);
  };
}

import type { MiddlewareHandler } from 'hono';

/**
 * Per-path fault switch for tests: a test sets a fault on a path (exact, or a prefix ending in "*")
 * and the next matching requests get the status, headers, delay or malformed body it asks for.
 */
export interface Fault {
  /** Path to match: "/customization/api/v1/countries" exactly, or "/customer/*" as a prefix. */
  path: string;
  /** Restrict to one method (GET, POST ...); every method when absent. */
  method?: string;
  /** Answer with this status instead of calling the real handler. */
  status?: number;
  /** Headers to add to the answer (the real one, or the faulty one when a status is given). */
  headers?: Record<string, string>;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
  /** Replace the body by text that is not valid JSON. */
  malformed?: boolean;
  /** Body to send with the faulty status. */
  body?: unknown;
  /** How many requests the fault applies to; every request while set when absent. */
  times?: number;
}

export class FaultTable {
  private faults: Fault[] = [];

  set(fault: Fault) {
    this.faults = this.faults.filter((f) => !(f.path === fault.path && f.method === fault.method));
    this.faults.push({ ...fault, method: fault.method?.toUpperCase() });
  }

  clear() {
    this.faults = [];
  }

  list(): Fault[] {
    return [...this.faults];
  }

  /** Takes the fault for a request, counting down its remaining uses. */
  take(method: string, path: string): Fault | undefined {
    const i = this.faults.findIndex(
      (f) =>
        (!f.method || f.method === method.toUpperCase()) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
    );
    if (i < 0) return undefined;
    const fault = this.faults[i];
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.faults.splice(i, 1);
      else this.faults[i] = { ...fault, times: fault.times - 1 };
    }
    return fault;
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function faultMiddleware(table: FaultTable): MiddlewareHandler {
  return async (c, next) => {
    const fault = table.take(c.req.method, c.req.path);
    if (!fault) return next();
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.status !== undefined) {
      const body = fault.malformed ? '{"broken": ' : fault.body === undefined ? '' : JSON.stringify(fault.body);
      return new Response(body || null, {
        status: fault.status,
        headers: { 'content-type': 'application/json', ...(fault.headers ?? {}) },
      });
    }
    await next();
    if (fault.malformed) {
      c.res = new Response('{"broken": ', { status: c.res.status, headers: c.res.headers });
    }
    for (const [k, v] of Object.entries(fault.headers ?? {})) c.res.headers.set(k, v);
  };
}

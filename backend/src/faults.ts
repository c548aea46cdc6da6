import type { MiddlewareHandler } from 'hono';
import { getCookie } from 'hono/cookie';

/**
 * Per-path fault switch for tests: a test sets a fault on a path (exact, or a prefix ending in "*")
 * and the next matching requests get the status, headers, delay, malformed body or dropped
 * connection it asks for.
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
  /** Close the connection without any answer, as a lost network does. */
  offline?: boolean;
  /** Body to send with the faulty status. */
  body?: unknown;
  /** How many requests the fault applies to; every request while set when absent. */
  times?: number;
  /**
   * Only requests that carry this scope in the `faultScopeCookie` cookie meet the fault, so that
   * tests running at the same time do not see each other's faults. Every request when absent.
   */
  scope?: string;
}

/** The cookie through which a browser's requests name the fault scope of the test driving it. */
export const faultScopeCookie = 'kova_fault_scope';

/** The setting that starts the stand-in with its test switches (the end-to-end runner sets it to "1"). */
export const testModeSetting = 'KOVA_STAND_IN_TEST_MODE';

/** The paths of the test switches themselves; no fault ever applies to them. */
export const testSwitchPrefix = '/__stand-in/';

const METHODS = new Set(['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']);
const SCOPE = /^[A-Za-z0-9_-]{1,64}$/;

/** Whether a text can name a test's scope (of its faults, its clock, its records). */
export const isScope = (v: unknown): v is string => typeof v === 'string' && SCOPE.test(v);
/** The longest delay a fault may ask for: long enough for every time-out the app has. */
export const maxFaultDelayMs = 10 * 60_000;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isCount = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 1;

/** Reads a fault from a request body: the fault, or the reason it is refused. */
export function parseFault(input: unknown): { fault: Fault } | { error: string } {
  if (!isRecord(input)) return { error: 'A fault is a JSON object' };
  const known = ['path', 'method', 'status', 'headers', 'delayMs', 'malformed', 'offline', 'body', 'times', 'scope'];
  const unknown = Object.keys(input).filter((k) => !known.includes(k));
  if (unknown.length > 0) return { error: `Unknown fault fields: ${unknown.join(', ')}` };
  const { path, method, status, headers, delayMs, malformed, offline, times, scope } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) return { error: '"path" must be a path starting with "/"' };
  if (path.startsWith(testSwitchPrefix)) return { error: 'The test switches cannot be faulted' };
  if (method !== undefined && (typeof method !== 'string' || !METHODS.has(method.toUpperCase()))) {
    return { error: '"method" must be an HTTP method' };
  }
  if (
    status !== undefined &&
    !(typeof status === 'number' && Number.isInteger(status) && status >= 200 && status <= 599)
  ) {
    return { error: '"status" must be an integer from 200 to 599' };
  }
  if (headers !== undefined) {
    if (!isRecord(headers) || !Object.values(headers).every((v) => typeof v === 'string')) {
      return { error: '"headers" must map header names to texts' };
    }
    try {
      new Headers(headers as Record<string, string>);
    } catch {
      return { error: '"headers" holds an invalid header name or value' };
    }
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= maxFaultDelayMs)) {
    return { error: `"delayMs" must be a number of milliseconds from 0 to ${maxFaultDelayMs}` };
  }
  for (const [name, flag] of [
    ['malformed', malformed],
    ['offline', offline],
  ] as const) {
    if (flag !== undefined && typeof flag !== 'boolean') return { error: `"${name}" must be true or false` };
  }
  if (times !== undefined && !isCount(times)) return { error: '"times" must be a whole number from 1' };
  if (scope !== undefined && !isScope(scope)) {
    return { error: '"scope" must be 1 to 64 letters, digits, "-" or "_"' };
  }
  const fault = { ...input, method: typeof method === 'string' ? method.toUpperCase() : undefined } as Fault;
  if (fault.method === undefined) delete fault.method;
  return { fault };
}

const sameSlot = (a: Fault, b: Fault) => a.path === b.path && a.method === b.method && a.scope === b.scope;

export class FaultTable {
  private faults: Fault[] = [];

  set(fault: Fault) {
    const method = fault.method?.toUpperCase();
    const entry = { ...fault, ...(method ? { method } : {}) };
    this.faults = this.faults.filter((f) => !sameSlot(f, entry));
    this.faults.push(entry);
  }

  /** Removes every fault, or only those of one scope. */
  clear(scope?: string) {
    this.faults = scope === undefined ? [] : this.faults.filter((f) => f.scope !== scope);
  }

  list(scope?: string): Fault[] {
    return this.faults.filter((f) => scope === undefined || f.scope === scope);
  }

  /**
   * Takes the fault for a request, counting down its remaining uses. A request meets the faults
   * of its own scope and the unscoped ones; a fault of its scope comes first.
   */
  take(method: string, path: string, scope?: string): Fault | undefined {
    const matches = (f: Fault) =>
      (!f.method || f.method === method.toUpperCase()) &&
      (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path);
    let i = scope === undefined ? -1 : this.faults.findIndex((f) => f.scope === scope && matches(f));
    if (i < 0) i = this.faults.findIndex((f) => f.scope === undefined && matches(f));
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

/** A faulted answer is never kept by a cache: once the fault is gone, the real answer must come. */
const noStore = 'no-store';

interface NodeBindings {
  incoming?: { socket?: { destroy(): void } };
}

export function faultMiddleware(table: FaultTable): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.path.startsWith(testSwitchPrefix)) return next();
    const fault = table.take(c.req.method, c.req.path, getCookie(c, faultScopeCookie));
    if (!fault) return next();
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.offline) {
      // A lost network: the connection ends without an answer.
      (c.env as NodeBindings | undefined)?.incoming?.socket?.destroy();
      return new Response(null, { status: 502, headers: { 'cache-control': noStore } });
    }
    if (fault.status !== undefined) {
      const body = fault.malformed ? '{"broken": ' : fault.body === undefined ? '' : JSON.stringify(fault.body);
      return new Response(body || null, {
        status: fault.status,
        headers: { 'content-type': 'application/json', ...(fault.headers ?? {}), 'cache-control': noStore },
      });
    }
    await next();
    if (fault.malformed) {
      const headers = new Headers(c.res.headers);
      for (const stale of ['content-length', 'content-encoding', 'etag']) headers.delete(stale);
      const status = c.res.status;
      // Dropped first, or Hono would copy the real answer's headers back onto the broken one.
      c.res = undefined as unknown as Response;
      c.res = new Response('{"broken": ', { status, headers });
    }
    for (const [k, v] of Object.entries(fault.headers ?? {})) c.res.headers.set(k, v);
    c.res.headers.set('cache-control', noStore);
  };
}

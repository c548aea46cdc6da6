import type { Hono, MiddlewareHandler } from 'hono';

/**
 * What the stand-in received, for the end-to-end tests that check the app's requests. Only the
 * requests of a test that asked for it are kept: those carrying its scope header.
 */
export const scopeHeader = 'x-test-scope';

export interface RecordedRequest {
  readonly method: string;
  /** The path and query, as received. */
  readonly url: string;
  /** Header names in lower case; the values of secret-bearing headers are hidden. */
  readonly headers: Readonly<Record<string, string>>;
}

/** Headers whose values are credentials: the log shows that they came, never what they held. */
const secretHeaders = new Set(['authorization', 'x-gateway-apikey', 'cookie', 'proxy-authorization']);
export const hiddenValue = '(hidden)';

const maxScopes = 100;
const maxPerScope = 200;

export class RequestLog {
  private readonly scopes = new Map<string, RecordedRequest[]>();

  record(request: Request): void {
    const scope = request.headers.get(scopeHeader);
    if (!scope) return;
    const headers: Record<string, string> = {};
    request.headers.forEach((value, rawName) => {
      const name = rawName.toLowerCase();
      if (name === scopeHeader) return;
      headers[name] = secretHeaders.has(name) ? hiddenValue : value;
    });
    const url = new URL(request.url);
    let entries = this.scopes.get(scope);
    if (!entries) {
      // The oldest scope goes first: a test that never cleared its log does not fill the memory.
      if (this.scopes.size >= maxScopes) this.scopes.delete(this.scopes.keys().next().value as string);
      entries = [];
      this.scopes.set(scope, entries);
    }
    if (entries.length >= maxPerScope) entries.shift();
    entries.push({ method: request.method, url: url.pathname + url.search, headers });
  }

  list(scope: string): RecordedRequest[] {
    return [...(this.scopes.get(scope) ?? [])];
  }

  clear(scope: string): void {
    this.scopes.delete(scope);
  }
}

/** Records every request that carries a scope, before any other handler (a faulted request too). */
export function requestLogMiddleware(log: RequestLog): MiddlewareHandler {
  return async (c, next) => {
    if (!c.req.path.startsWith('/__stand-in/')) log.record(c.req.raw);
    await next();
  };
}

/** The test control routes: the requests of one scope, and clearing them. */
export function registerRequestLog(app: Hono, log: RequestLog): void {
  app.get('/__stand-in/requests', (c) => c.json(log.list(c.req.query('scope') ?? '')));
  app.delete('/__stand-in/requests', (c) => {
    log.clear(c.req.query('scope') ?? '');
    return c.json({ ok: true });
  });
}

import type { MiddlewareHandler } from 'hono';

export interface ContentSecurityOptions {
  /** Origins beyond the app's own that the app's requests may reach (a back end elsewhere). */
  connectSources?: readonly string[];
  /** Origins beyond the app's own whose pages may open inside the app (the web view's hosts). */
  frameSources?: readonly string[];
  /**
   * The hashes ("sha256-…") of the inline style blocks the served page carries (its splash's
   * critical rules), read when an answer goes out: that page's own blocks and no other may apply.
   */
  inlineStyleHashes?: () => readonly string[];
  /**
   * Whether answers tell the browser to reach this origin over HTTPS only from now on. Off for the
   * stand-in that the tests start on a plain-http loopback address.
   */
  strictTransport?: boolean;
}

/** One year, subdomains included: what a served app promises once it is reached over HTTPS. */
export const strictTransportSecurity = 'max-age=31536000; includeSubDomains';

/**
 * The app's own origin for everything it loads, plus what built features need: data: and blob:
 * images (barcodes, PDF pages), the page's own inline style blocks by their hashes. No inline script
 * or style attribute and no eval; nobody may frame it.
 */
export function contentSecurityPolicy(options: ContentSecurityOptions = {}): string {
  const list = (extra: readonly string[] | undefined) => ["'self'", ...(extra ?? [])].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    `style-src ${["'self'", ...(options.inlineStyleHashes?.() ?? []).map((h) => `'${h}'`)].join(' ')}`,
    "font-src 'self'",
    "img-src 'self' data: blob:",
    `connect-src ${list(options.connectSources)}`,
    `frame-src ${list(options.frameSources)}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** A Content-Security-Policy header as its directives: name to the sources it lists. */
export function parseContentSecurityPolicy(header: string | null | undefined): Record<string, string> {
  return Object.fromEntries(
    (header ?? '')
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources.join(' ')]),
  );
}

/** The origin of an address, or undefined when it is not an absolute http(s) address. */
export function originOfAddress(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Puts the security headers on every answer, whichever handler (or error) made it. */
export function securityHeaders(options: ContentSecurityOptions = {}): MiddlewareHandler {
  const fixed = {
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Cross-Origin-Opener-Policy': 'same-origin',
  };
  return async (c, next) => {
    await next();
    const headers: Record<string, string> = { 'Content-Security-Policy': contentSecurityPolicy(options), ...fixed };
    if (options.strictTransport) headers['Strict-Transport-Security'] = strictTransportSecurity;
    // A page that brings a policy of its own (the web fronts', which the app may frame) keeps it.
    const own = c.res.headers.has('Content-Security-Policy');
    const set = (target: Headers) => {
      for (const [name, value] of Object.entries(headers)) {
        if (!(own && name === 'Content-Security-Policy')) target.set(name, value);
      }
    };
    try {
      set(c.res.headers);
    } catch {
      // An answer with locked headers (one passed through from elsewhere): give it a copy to carry them.
      const copy = new Response(c.res.body, c.res);
      c.res = undefined as unknown as Response;
      set(copy.headers);
      c.res = copy;
    }
  };
}

/*
 * Receives batches of analytics events, checks them and keeps them in memory by test scope. A POST
 * passes the site and visitor checks, then JSON parsing, then readEvents, and the first failure
 * answers 400 before anything is stored. What passes goes into the CollectedHits shared by the
 * routes of one registerCollect call, where the two control routes read and clear it by scope.
 */
import type { Context, Hono } from 'hono';
import { scopeHeader } from '../request_log.ts';
import { errorBody } from './customization.ts';

/**
 * Stand-in of the analytics collect endpoint: "POST /collect/event?s=<site>&idclient=<visitor>"
 * with {"events": [{"name", "data"}]}. The hits of a test (requests that carry its scope header)
 * are kept for it to read under "/__stand-in/collect/hits".
 */

export const collectPath = '/collect/event';

export interface CollectedHit {
  readonly site: number;
  readonly visitor: string;
  readonly name: string;
  readonly data: Readonly<Record<string, unknown>>;
}

const maxEventsPerRequest = 50;
/**
 * Together with maxHitsPerScope this bounds the store to 100 × 500 = 50,000 hits.
 */
const maxScopes = 100;
const maxHitsPerScope = 500;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The events of a body, or the reason it is refused. */
export function readEvents(body: unknown): { events: { name: string; data: Record<string, unknown> }[] } | string {
  if (!isObject(body) || !Array.isArray(body.events)) return 'The body must be an object with an "events" list';
  if (body.events.length === 0 || body.events.length > maxEventsPerRequest) {
    return `A request carries 1 to ${maxEventsPerRequest} events`;
  }
  const events: { name: string; data: Record<string, unknown> }[] = [];
  // One malformed event refuses the whole batch, so a request is never stored in part.
  for (const e of body.events) {
    if (!isObject(e) || typeof e.name !== 'string' || e.name === '' || !isObject(e.data)) {
      return 'Every event needs a name and a data object';
    }
    events.push({ name: e.name, data: e.data });
  }
  return { events };
}

export class CollectedHits {
  private readonly scopes = new Map<string, CollectedHit[]>();

  add(scope: string, hits: readonly CollectedHit[]) {
    let list = this.scopes.get(scope);
    if (!list) {
      // A Map iterates in insertion order, so the first key is the scope created earliest. Later
      // hits do not move a scope back, so one still in use can be dropped.
      if (this.scopes.size >= maxScopes) this.scopes.delete(this.scopes.keys().next().value as string);
      list = [];
      this.scopes.set(scope, list);
    }
    list.push(...hits);
    // Drops the oldest hits: 490 held plus 50 new make 540, so the first 40 go.
    if (list.length > maxHitsPerScope) list.splice(0, list.length - maxHitsPerScope);
  }

  list(scope: string): CollectedHit[] {
    // A copy, so that a caller changing the array does not change the store.
    return [...(this.scopes.get(scope) ?? [])];
  }

  clear(scope: string) {
    this.scopes.delete(scope);
  }
}

function refuse(c: Context, message: string) {
  return c.json(errorBody('400 BAD_REQUEST', message), 400);
}

export function registerCollect(app: Hono, hits = new CollectedHits()) {
  app.post(collectPath, async (c) => {
    const site = c.req.query('s') ?? '';
    const visitor = c.req.query('idclient') ?? '';
    // At most 12 digits, which Number(site) below still holds exactly.
    if (!/^\d{1,12}$/.test(site)) return refuse(c, 's must be the site number');
    if (!/^[\w-]{1,100}$/.test(visitor)) return refuse(c, 'idclient must be the visitor identifier');
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return refuse(c, 'The body is not valid JSON');
    }
    const read = readEvents(body);
    if (typeof read === 'string') return refuse(c, read);
    const scope = c.req.header(scopeHeader);
    // Without the scope header the request is still checked and answered 204, but its hits are
    // dropped.
    if (scope)
      hits.add(
        scope,
        read.events.map((e) => ({ site: Number(site), visitor, ...e })),
      );
    return c.body(null, 204);
  });

  // Test control: the hits one test's browser sent.
  app.get('/__stand-in/collect/hits', (c) => c.json(hits.list(c.req.query('scope') ?? '')));
  app.delete('/__stand-in/collect/hits', (c) => {
    hits.clear(c.req.query('scope') ?? '');
    return c.json({ ok: true });
  });
}

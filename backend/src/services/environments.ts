/*
 * Rebuilds a JSON fixture on each GET, walking its nested values and replacing "{origin}" in
 * strings with the origin of the request's own URL.
 */
import type { Hono } from 'hono';
import fixture from '../../fixtures/environments/environments.json';

/** The environment service's list; every environment points at the stand-in's own origin. */
export const environmentsPath = '/environments';

function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.replaceAll('{origin}', origin);
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin));
  // `typeof null` is 'object' too, and `Object.entries` would throw on it.
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]));
  return value;
}

export function registerEnvironments(app: Hono): void {
  app.get(environmentsPath, (c) => c.json(withOrigin(fixture, new URL(c.req.url).origin)));
}

import type { Hono } from 'hono';
import preferenceCenters from '../../fixtures/consent/preference-center.json';

/**
 * Stand-in of the consent service: the preference-centre content of each consent domain, as the
 * app's consent layer reads it when it starts for a country.
 */

const fixtures: { domains: Record<string, string>; centres: Record<string, unknown> } = preferenceCenters;

export function registerConsent(app: Hono) {
  app.get('/consent/api/v1/domains/:domainId/preference-center', (c) => {
    const centre = fixtures.centres[fixtures.domains[c.req.param('domainId')] ?? ''];
    if (!centre) return c.json({ status: '404 NOT_FOUND', message: 'Unknown consent domain' }, 404);
    return c.json(centre);
  });
}

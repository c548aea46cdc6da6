import type { Hono } from 'hono';
import tolvik from '../../fixtures/nodes/home-tolvik.json';
import vindral from '../../fixtures/nodes/home-vindral.json';
import { type Brand, brandOf } from './customization';

/** Stand-in of the catalogue-node service: the three blocks of the home page, per brand. */

interface HomeFixture {
  homehighlight: unknown;
  instantOffers: unknown[];
  secondaryOpecom: unknown;
}

const home: Record<Brand, HomeFixture> = { vindral, tolvik };

export function registerNodes(app: Hono) {
  app.get('/nodes/api/v1/nodes/homehighlight', (c) => c.json(home[brandOf(c)].homehighlight as object));
  app.get('/nodes/api/v1/nodes/home-instantoffers', (c) => c.json(home[brandOf(c)].instantOffers));
  app.get('/nodes/api/v1/nodes/home-secondary-opecom', (c) => c.json(home[brandOf(c)].secondaryOpecom as object));
}

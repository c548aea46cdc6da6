import type { Hono } from 'hono';
import zones from '../../fixtures/display_zones/home.json';
import { errorBody, originOf } from './customization.ts';
import { registerPictureFolder } from './master_lists.ts';

/**
 * Stand-in of the display-zone service: the home zone of each business unit, in its language,
 * with a component of every kind (notifications, cards, a promo card and the app's home features),
 * and the pictures of the home page.
 */

/** The one zone the app asks for: the home zone, the same name for every business unit. */
export const homeZoneName = 'sys-id-64SGmAaGhyngvmz0OnHYUx';

const units: Record<string, { language: 'fr' | 'es'; site: string }> = {
  VDFR: { language: 'fr', site: 'https://www.vindral.fr' },
  VDES: { language: 'es', site: 'https://www.vindral.es' },
  TKFR: { language: 'fr', site: 'https://www.tolvik.fr' },
};

export function registerDisplayZones(app: Hono) {
  app.get('/dynamic-displays/api/v1/zones/:zoneName', (c) => {
    const zoneName = c.req.param('zoneName');
    const unit = units[c.req.header('X-BU-Code') ?? ''];
    if (!unit) return c.json(errorBody('400 BAD_REQUEST', 'X-BU-Code must name a business unit served'), 400);
    if (zoneName !== homeZoneName) return c.json(errorBody('404 NOT_FOUND', `No zone ${zoneName}`), 404);
    const text = JSON.stringify(zones[unit.language])
      .replaceAll('{{origin}}', originOf(c))
      .replaceAll('{{site}}', unit.site);
    return c.body(text, 200, { 'content-type': 'application/json' });
  });

  registerPictureFolder(app, '/media/home', 'display_zones', 'pictures');
}

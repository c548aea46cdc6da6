import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Hono } from 'hono';
import menus from '../../fixtures/dynamic_links/menus.json';
import { verifyBearer } from './customer_auth.ts';
import { frontBaseUrl } from './front_pages.ts';
import { errorBody, originOf } from './customization.ts';

/**
 * Stand-in of the customisation service's links menus: the account menu and the feedback menu of
 * each business unit, in its language, one for a signed-in customer and one for a visitor, with
 * their pictures.
 */

type Menu = { signedIn: unknown; signedOut: unknown };
const byLanguage: Record<string, Record<string, Menu>> = menus;

/** The language, web site and web front (the stand-in's, which the app's web view shows) of each business unit served. */
const units: Record<string, { language: string; site: string; front: string }> = {
  VDFR: { language: 'fr', site: 'https://www.vindral.fr', front: 'vindral.fr' },
  VDES: { language: 'es', site: 'https://www.vindral.es', front: 'vindral.es' },
  TKFR: { language: 'fr', site: 'https://www.tolvik.fr', front: 'tolvik.fr' },
};

const PICTURE = /^[a-z0-9-]+\.(svg|png)$/;
const pictureTypes: Record<string, string> = { svg: 'image/svg+xml', png: 'image/png' };

function filled<T>(value: T, origin: string, unit: { site: string; front: string }): T {
  const text = JSON.stringify(value)
    .replaceAll('{{origin}}', origin)
    .replaceAll('{{site}}', unit.site)
    .replaceAll('{{front}}', frontBaseUrl(origin, unit.front));
  return JSON.parse(text) as T;
}

export function registerDynamicLinks(app: Hono) {
  app.get('/customization/api/v1/dynamic-links/:resourceName', (c) => {
    const resourceName = c.req.param('resourceName');
    const unit = units[c.req.header('X-BU-Code') ?? ''];
    if (!unit) return c.json(errorBody('400 BAD_REQUEST', 'X-BU-Code must name a business unit served'), 400);
    const menu = byLanguage[unit.language][resourceName];
    if (!menu) return c.json(errorBody('404 NOT_FOUND', `No links resource ${resourceName}`), 404);
    // A token that is not valid (expired, revoked, forged) is refused, as the real service does.
    const authorization = c.req.header('Authorization');
    const signedIn = authorization !== undefined && verifyBearer(authorization) !== undefined;
    if (authorization !== undefined && !signedIn) {
      return c.json(errorBody('401 UNAUTHORIZED', 'The bearer token is not valid'), 401);
    }
    return c.json(filled(signedIn ? menu.signedIn : menu.signedOut, originOf(c), unit));
  });

  const folder = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'fixtures', 'dynamic_links', 'pictures');
  app.get('/media/links/:file', (c) => {
    const file = c.req.param('file');
    const match = PICTURE.exec(file);
    if (!match) return c.notFound();
    let picture: Buffer;
    try {
      picture = readFileSync(join(folder, file));
    } catch {
      return c.notFound();
    }
    return c.body(new Uint8Array(picture), 200, {
      'content-type': pictureTypes[match[1]],
      'cache-control': 'public, max-age=86400',
    });
  });
}

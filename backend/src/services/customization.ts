import type { Context, Hono } from 'hono';
import tolvikFR from '../../fixtures/customization/config-tolvik-FR.json';
import vindralES from '../../fixtures/customization/config-vindral-ES.json';
import vindralFR from '../../fixtures/customization/config-vindral-FR.json';
import countries from '../../fixtures/customization/countries.json';
import inStoreBanners from '../../fixtures/customization/in-store-banners.json';

/**
 * Stand-in of the customisation service: the countries each brand serves, every country's configuration,
 * the in-store banners and the testers' simulated force update and maintenance.
 */

export type Brand = 'vindral' | 'tolvik';

/** Business units of the countries served, and the brand each belongs to. */
const BRAND_OF_BU: Record<string, Brand> = { VDFR: 'vindral', VDES: 'vindral', TKFR: 'tolvik' };

/**
 * The brand a request speaks for. The app's "Application-Id" names its flavour's brand; before any country
 * is chosen it is the only hint there is. A known "X-BU-Code" decides otherwise; Vindral when nothing tells.
 */
export function brandOf(c: Context): Brand {
  const appId = c.req.header('Application-Id') ?? '';
  if (/tolvik/i.test(appId)) return 'tolvik';
  if (/vindral/i.test(appId)) return 'vindral';
  return BRAND_OF_BU[c.req.header('X-BU-Code') ?? ''] ?? 'vindral';
}

/** The origin the request reached, so that addresses of the stand-in's own pages point back at it. */
export function originOf(c: Context): string {
  return new URL(c.req.url).origin;
}

/** The back end's error body. */
export function errorBody(status: string, message: string, code?: string) {
  return { status, code, timestamp: new Date().toISOString(), message };
}

function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value).replaceAll('{{origin}}', origin)) as T;
}

const countriesByBrand: Record<Brand, string[]> = countries;
type Banners = { default: unknown; stores: Record<string, unknown> };
const banners: Record<Brand, Banners> & { vindralEs: Banners } = inStoreBanners;

/** The banners of the request's brand, in the language of its business unit. */
const bannersOf = (c: Context): Banners =>
  c.req.header('X-BU-Code') === 'VDES' ? banners.vindralEs : banners[brandOf(c)];
const configs: Record<string, unknown> = { 'vindral-FR': vindralFR, 'vindral-ES': vindralES, 'tolvik-FR': tolvikFR };

function configFor(brand: Brand, country: string): unknown | undefined {
  return countriesByBrand[brand].includes(country) ? configs[`${brand}-${country}`] : undefined;
}

/** The configuration's addresses that are no web pages: the app stores' and the back end's. */
const notPages = new Set(['appStore', 'playStore', 'environments']);

/**
 * The https origins of every country's web pages (its front and its page addresses): the pages the
 * app's web view may show besides the stand-in's own. Addresses on the stand-in itself are left out.
 */
export function webviewPageOrigins(): string[] {
  const origins = new Set<string>();
  for (const config of Object.values(configs) as {
    webviews?: { baseUrlFront?: string };
    urls?: Record<string, string>;
  }[]) {
    const addresses = [
      config.webviews?.baseUrlFront,
      ...Object.entries(config.urls ?? {})
        .filter(([k]) => !notPages.has(k))
        .map(([, v]) => v),
    ];
    for (const address of addresses) {
      if (!address?.startsWith('https://')) continue;
      origins.add(new URL(address).origin);
    }
  }
  return [...origins].sort();
}

const engineering = (c: Context) => c.req.header('EngineeringMode') === 'true';

export function registerCustomization(app: Hono) {
  app.get('/customization/api/v1/countries', (c) =>
    c.json({ availableCountryList: countriesByBrand[brandOf(c)].map((isoCode2) => ({ isoCode2 })) }),
  );

  app.get('/customization/api/v1/countries/:country', (c) => {
    const country = c.req.param('country');
    const config = configFor(brandOf(c), country);
    if (!config) return c.json(errorBody('404 NOT_FOUND', `No configuration for country ${country}`), 404);
    return c.json(withOrigin(config, originOf(c)));
  });

  app.get('/customization/api/v1/banners/in-store', (c) => {
    const storeId = c.req.query('storeId') ?? '';
    if (!/^\d+$/.test(storeId)) return c.json(errorBody('400 BAD_REQUEST', 'storeId must be a store number'), 400);
    const brand = bannersOf(c);
    // The banners' pictures are the stand-in's own, on the app's origin.
    return c.json(withOrigin(brand.stores[storeId] ?? brand.default, originOf(c)));
  });

  // Testers ask the back end to answer as if the app were outdated or the service in maintenance.
  app.get('/customization/api/v2/actions/_force-update', (c) => {
    if (!engineering(c)) return c.json(errorBody('403 FORBIDDEN', 'Engineering mode only'), 403);
    const config = configFor(brandOf(c), 'FR') as { urls?: { playStore?: string } };
    c.header('X-Force-Update-Enabled', 'true');
    c.header('X-Force-Update-Store-Link', config.urls?.playStore ?? 'https://play.google.com/store');
    return c.json(errorBody('426 UPGRADE_REQUIRED', 'This version of the app must be updated'), 426);
  });

  app.get('/customization/api/v1/actions/_maintenance', (c) => {
    if (!engineering(c)) return c.json(errorBody('403 FORBIDDEN', 'Engineering mode only'), 403);
    c.header('X-Maintenance-Mode-Enabled', 'true');
    return c.body(null, 200);
  });
}

import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Context, Hono } from 'hono';
import { dayMonthYear, purchasesOf } from './buy_experience_data.ts';
import { verifyBearer } from './customer_auth.ts';
import { type Customer, customerById } from './customer_store.ts';
import { catalogProducts, productName } from './master_lists.ts';

/**
 * Stand-in of the brands' web fronts, as the app's web view shows them: the cart, a payment step,
 * the cookie policy, the after-sales and help pages, the in-store service the store banners lead to
 * and the customer's orders of each site, under "/front/<site>/", on the stand-in's own origin. Each
 * page includes the web view's page script, so its bridge to the app runs for real. The signed-in
 * form of a page comes from the redirect form: the web view posts the customer's access token to
 * the site's redirect address, which answers with the target page signed in.
 */

export const frontPrefix = '/front';

type PageKind = 'cart' | 'payment' | 'cookiePolicy' | 'afterSales' | 'help' | 'inStore' | 'bridgeTest';

/** A page of a site: one of its fixed pages, or one of the customer's orders. */
type FrontPage = { readonly kind: PageKind } | { readonly kind: 'order'; readonly orderNumber: string };

interface Site {
  readonly brand: string;
  readonly language: 'fr' | 'es';
  readonly businessUnit: string;
  readonly paths: Readonly<Record<PageKind, string>>;
  /** Where an order's page lives: this path followed by the order's number. */
  readonly ordersPath: string;
  /** The in-store service the store banners lead to. */
  readonly inStore: { readonly title: string; readonly text: string };
  /** The redirect address that signs the customer in, and its target parameter; none where the site has none. */
  readonly authRedirect: { readonly path: string; readonly parameter: string } | null;
}

const sites: Readonly<Record<string, Site>> = {
  'vindral.fr': {
    brand: 'Vindral',
    language: 'fr',
    businessUnit: 'VDFR',
    paths: {
      cart: '/panier',
      payment: '/paiement',
      cookiePolicy: '/politique-cookies',
      afterSales: '/service-apres-vente',
      help: '/aide',
      inStore: '/retrait-magasin',
      bridgeTest: '/essai-passerelle',
    },
    ordersPath: '/mon-compte/commandes/',
    inStore: {
      title: 'Retrait en 2 h',
      text: 'Commandez en ligne et retirez gratuitement votre commande dans votre magasin deux heures plus tard.',
    },
    authRedirect: { path: '/api/auth/redirect', parameter: 'target' },
  },
  'vindral.es': {
    brand: 'Vindral',
    language: 'es',
    businessUnit: 'VDES',
    paths: {
      cart: '/cesta',
      payment: '/pago',
      cookiePolicy: '/politica-de-cookies',
      afterSales: '/servicio-posventa',
      help: '/ayuda',
      inStore: '/recogida-en-tienda',
      bridgeTest: '/prueba-pasarela',
    },
    ordersPath: '/mi-cuenta/pedidos/',
    inStore: {
      title: 'Recogida en 2 h',
      text: 'Compra en línea y recoge gratis tu pedido en tu tienda dos horas más tarde.',
    },
    authRedirect: null,
  },
  'tolvik.fr': {
    brand: 'Tolvik',
    language: 'fr',
    businessUnit: 'TKFR',
    paths: {
      cart: '/mon-panier',
      payment: '/paiement',
      cookiePolicy: '/cookies',
      afterSales: '/service-apres-vente',
      help: '/aide',
      inStore: '/services/decoupe',
      bridgeTest: '/essai-passerelle',
    },
    ordersPath: '/mon-compte/commandes/',
    inStore: {
      title: 'Découpe de bois sur mesure',
      text: 'Apportez vos dimensions au rayon menuiserie : nos conseillers découpent vos planches pendant vos courses.',
    },
    authRedirect: { path: '/connexion/redirection', parameter: 'to' },
  },
};

/** The base address of a site's stand-in front, for the addresses other services hand out. */
export function frontBaseUrl(origin: string, site: string): string {
  return `${origin}${frontPrefix}/${site}`;
}

/** The address of an order's page on the site's front, for the orders list to link to. */
export function frontOrderUrl(origin: string, siteName: string, orderNumber: string): string {
  const site = sites[siteName];
  if (!site) throw new Error(`No front for ${siteName}`);
  return `${frontBaseUrl(origin, siteName)}${site.ordersPath}${encodeURIComponent(orderNumber)}`;
}

const texts = {
  fr: {
    cart: 'Panier',
    payment: 'Paiement',
    cookiePolicy: 'Politique de cookies',
    afterSales: 'Service après-vente',
    help: 'Centre d’aide',
    helpText: 'Retrouvez les réponses aux questions les plus fréquentes sur vos commandes, vos retours et votre carte.',
    bridgeTest: 'Essai de la passerelle',
    hello: (name: string) => `Bonjour ${name}`,
    total: 'Total',
    close: 'Continuer mes achats',
    login: 'Se connecter',
    reconnect: 'Se reconnecter',
    store: 'Choisir mon magasin',
    product: 'Voir le produit',
    pay: 'Payer ma commande',
    confirm: 'Confirmer le paiement',
    paid: 'Terminer',
    points: 'Convertir mes points',
    cookies: 'Effacer mes cookies',
    outside: 'Un site partenaire',
    policyText: 'Nous utilisons des cookies pour mesurer l’audience et personnaliser votre visite.',
    afterSalesText: 'Un produit acheté en magasin ne fonctionne pas ? Décrivez-nous le problème.',
    send: 'Envoyer',
    back: 'Fermer',
    notFound: 'Page introuvable',
    order: (n: string) => `Commande ${n}`,
    orderDate: 'Passée le',
    orderItems: 'Articles',
    orderSeller: 'Vendue par',
    orderSignIn: 'Connectez-vous pour suivre votre commande.',
  },
  es: {
    cart: 'Cesta',
    payment: 'Pago',
    cookiePolicy: 'Política de cookies',
    afterSales: 'Servicio posventa',
    help: 'Centro de ayuda',
    helpText:
      'Encuentra las respuestas a las preguntas más frecuentes sobre tus pedidos, tus devoluciones y tu tarjeta.',
    bridgeTest: 'Prueba de la pasarela',
    hello: (name: string) => `Hola ${name}`,
    total: 'Total',
    close: 'Seguir comprando',
    login: 'Iniciar sesión',
    reconnect: 'Volver a iniciar sesión',
    store: 'Elegir mi tienda',
    product: 'Ver el producto',
    pay: 'Pagar mi pedido',
    confirm: 'Confirmar el pago',
    paid: 'Terminar',
    points: 'Convertir mis puntos',
    cookies: 'Borrar mis cookies',
    outside: 'Un sitio asociado',
    policyText: 'Usamos cookies para medir la audiencia y personalizar tu visita.',
    afterSalesText: '¿Un producto comprado en tienda no funciona? Cuéntanos el problema.',
    send: 'Enviar',
    back: 'Cerrar',
    notFound: 'Página no encontrada',
    order: (n: string) => `Pedido ${n}`,
    orderDate: 'Realizado el',
    orderItems: 'Artículos',
    orderSeller: 'Vendido por',
    orderSignIn: 'Inicia sesión para seguir tu pedido.',
  },
} as const;

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const html = (text: string) => text.replace(/[&<>"']/g, (ch) => escapes[ch]);

/** What a front page is allowed: its own origin, and to be framed by the app on that origin only. */
export const frontContentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data:",
  "form-action 'self'",
  "frame-ancestors 'self'",
  "base-uri 'none'",
  "object-src 'none'",
].join('; ');

const pageHeaders = {
  'content-type': 'text/html; charset=utf-8',
  'cache-control': 'no-store',
  'content-security-policy': frontContentSecurityPolicy,
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
};

const bridgeButton = (testId: string, label: string, action: string, value?: string, primary = false) =>
  `<button type="button" data-testid="${testId}" data-bridge-action="${html(action)}"${
    value === undefined ? '' : ` data-bridge-value="${html(value)}"`
  }${primary ? ' class="primary"' : ''}>${html(label)}</button>`;

const euro = (amount: number, language: 'fr' | 'es') =>
  new Intl.NumberFormat(language === 'fr' ? 'fr-FR' : 'es-ES', { style: 'currency', currency: 'EUR' }).format(amount);

interface PageContent {
  readonly title: string;
  readonly pageId: string;
  readonly body: string;
}

/** An order's page: the customer's own order, or the invitation to sign in to see it. */
function orderBody(orderNumber: string, site: Site, customer: Customer | null): PageContent | null {
  const t = texts[site.language];
  const title = t.order(orderNumber);
  if (!customer) {
    return {
      title,
      pageId: 'order-detail',
      body: `<p>${t.orderSignIn}</p><div class="actions">${bridgeButton('front_order_login', t.login, 'LOGIN', undefined, true)}</div>`,
    };
  }
  const mine = customer.businessUnit === site.businessUnit ? purchasesOf(customer).orders : [];
  const order = mine.find((o) => o.orderNumber === orderNumber);
  if (!order) return null;
  const row = (label: string, value: string) => `<li><span>${label}</span><span>${html(value)}</span></li>`;
  return {
    title,
    pageId: 'order-detail',
    body: `<ul class="lines" data-testid="front_order_lines">
${row(t.orderDate, dayMonthYear(order.createdDate))}
${row(t.orderItems, String(order.nbItems))}
${row(t.orderSeller, order.vendor.name)}
</ul>
<p class="total" data-testid="front_order_total">${t.total} ${euro(order.total, site.language)}</p>
<div class="actions">${bridgeButton('front_close', t.back, 'CLOSE')}</div>`,
  };
}

function pageBody(page: FrontPage, siteName: string, site: Site, customer: Customer | null): PageContent | null {
  const t = texts[site.language];
  const base = `${frontPrefix}/${siteName}`;
  switch (page.kind) {
    case 'order':
      return orderBody(page.orderNumber, site, customer);
    case 'cart': {
      const lines = catalogProducts.slice(0, 2);
      const total = lines.reduce((sum, p) => sum + p.price, 0);
      const items = lines
        .map(
          (p) =>
            `<li><span>${html(productName(p, site.businessUnit))}</span><span>${euro(p.price, site.language)}</span></li>`,
        )
        .join('');
      return {
        title: `${t.cart} (${lines.length})`,
        pageId: 'cart',
        body: `<ul class="lines" data-testid="front_cart_lines">${items}</ul>
<p class="total">${t.total} ${euro(total, site.language)}</p>
<div class="actions">
<a href="${base}${site.paths.payment}" data-testid="front_cart_pay">${t.pay}</a>
${bridgeButton('front_cart_close', t.close, 'CLOSE', undefined, true)}
${customer ? '' : bridgeButton('front_cart_login', t.login, 'LOGIN')}
${bridgeButton('front_cart_store', t.store, 'CONTEXT_STORE_SELECTION')}
${bridgeButton('front_cart_product', t.product, 'PRODUCT', lines[0]?.id ?? '')}
${bridgeButton('front_cart_cookies', t.cookies, 'DELETE_COOKIES', 'all')}
<a href="${base}${site.paths.cookiePolicy}" data-testid="front_cart_cookie_policy">${t.cookiePolicy}</a>
<a href="https://partner.example/" data-testid="front_cart_outside">${t.outside}</a>
</div>`,
      };
    }
    case 'payment':
      return {
        title: t.payment,
        pageId: 'checkout-payment',
        body: `<div class="actions">
${bridgeButton('front_payment_confirm', t.confirm, 'FUNNEL_PAYMENT_CONFIRMATION', undefined, true)}
${bridgeButton('front_payment_end', t.paid, 'END_PAYMENT')}
${bridgeButton('front_payment_points', t.points, 'LOYALTY_POINTS_CONVERSION')}
${bridgeButton('front_payment_reconnect', t.reconnect, 'RECONNECTION')}
</div>`,
      };
    case 'cookiePolicy':
      return {
        title: t.cookiePolicy,
        pageId: 'cookie-policy',
        body: `<p>${t.policyText}</p><div class="actions">${bridgeButton('front_close', t.back, 'CLOSE')}</div>`,
      };
    case 'afterSales':
      return {
        title: t.afterSales,
        pageId: 'after-sales',
        body: `<p>${t.afterSalesText}</p><div class="actions">${bridgeButton('front_close', t.back, 'CLOSE')}</div>`,
      };
    case 'help':
      return {
        title: t.help,
        pageId: 'help',
        body: `<p>${t.helpText}</p><div class="actions">${bridgeButton('front_close', t.back, 'CLOSE')}</div>`,
      };
    case 'inStore':
      return {
        title: site.inStore.title,
        pageId: 'in-store-service',
        body: `<p>${html(site.inStore.text)}</p>
<div class="actions">
${bridgeButton('front_in_store_store', t.store, 'CONTEXT_STORE_SELECTION', undefined, true)}
${bridgeButton('front_close', t.back, 'CLOSE')}
</div>`,
      };
    case 'bridgeTest':
      return {
        title: t.bridgeTest,
        pageId: 'bridge-test',
        // The testers' page shows how the app answered each message; the customers' pages do not.
        body: `<form class="raw" data-testid="front_raw_message"><label for="raw">Message</label><input id="raw" name="raw" autocomplete="off"><button type="submit">${t.send}</button></form>
<p class="status" role="status" data-testid="front_bridge_status"></p>`,
      };
  }
}

function renderPage({ title, pageId, body }: PageContent, page: FrontPage, site: Site, customer: Customer | null) {
  const name = customer?.account.firstName;
  const hello =
    typeof name === 'string' ? `<p data-testid="front_signed_in">${html(texts[site.language].hello(name))}</p>` : '';
  const testId = page.kind === 'order' ? 'front_page_order' : `front_page_${page.kind}`;
  return `<!doctype html>
<html lang="${site.language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${html(`${title} – ${site.brand}`)}</title>
<link rel="stylesheet" href="${frontPrefix}/assets/front.css">
<script src="${frontPrefix}/assets/kova-webview.js"></script>
<script src="${frontPrefix}/assets/front.js" defer></script>
</head>
<body data-testid="${testId}" data-bridge-title="${html(title)}" data-bridge-page-id="${pageId}">
<main>
<h1>${html(title)}</h1>
${hello}
${body}
</main>
</body>
</html>`;
}

const assetsFolder = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'fixtures', 'front');
const assets: Readonly<Record<string, string>> = {
  'kova-webview.js': 'text/javascript; charset=utf-8',
  'front.js': 'text/javascript; charset=utf-8',
  'front.css': 'text/css; charset=utf-8',
};

const ORDER_NUMBER = /^[A-Za-z0-9-]{1,40}$/;

/** The page at a path of the site: a fixed page, or an order's page. */
function pageOf(site: Site, path: string): FrontPage | undefined {
  const kind = (Object.keys(site.paths) as PageKind[]).find((k) => site.paths[k] === path);
  if (kind) return { kind };
  if (!path.startsWith(site.ordersPath)) return undefined;
  let orderNumber: string;
  try {
    orderNumber = decodeURIComponent(path.slice(site.ordersPath.length));
  } catch {
    return undefined;
  }
  return ORDER_NUMBER.test(orderNumber) ? { kind: 'order', orderNumber } : undefined;
}

/** The page the redirect form asks for: a page of the same site, given as its path or its full address. */
function targetOf(
  c: Context,
  siteName: string,
  site: Site,
  target: string,
): { page: FrontPage; path: string } | undefined {
  const base = new URL(`${frontPrefix}/${siteName}/`, c.req.url);
  let url: URL;
  try {
    url = target.startsWith('/') && !target.startsWith('//') ? new URL(`.${target}`, base) : new URL(target);
  } catch {
    return undefined;
  }
  if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) return undefined;
  const path = url.pathname.slice(base.pathname.length - 1);
  const page = pageOf(site, path);
  return page && { page, path };
}

function notFound(c: Context, site: Site | undefined) {
  const t = texts[site?.language ?? 'fr'];
  return c.body(
    `<!doctype html><html><head><title>${t.notFound}</title></head><body><h1>${t.notFound}</h1></body></html>`,
    404,
    pageHeaders,
  );
}

/** The page, signed in for the customer or signed out; not found when it is no page for them. */
function answerPage(c: Context, page: FrontPage, siteName: string, site: Site, customer: Customer | null) {
  const content = pageBody(page, siteName, site, customer);
  if (!content) return notFound(c, site);
  return c.body(renderPage(content, page, site, customer), 200, pageHeaders);
}

/** The customer a posted access token stands for; none for a token that is unknown or expired. */
function signedInCustomer(token: unknown): Customer | null {
  if (typeof token !== 'string' || !/^[\w.~+/=-]{1,512}$/.test(token)) return null;
  const session = verifyBearer(`Bearer ${token}`);
  return (session && customerById(session.customerId)) ?? null;
}

export function registerFrontPages(app: Hono) {
  app.get(`${frontPrefix}/assets/:file`, (c) => {
    const file = c.req.param('file');
    const type = assets[file];
    if (!type) return c.notFound();
    return c.body(readFileSync(join(assetsFolder, file), 'utf8'), 200, {
      'content-type': type,
      'cache-control': 'no-cache',
      'x-content-type-options': 'nosniff',
    });
  });

  // The redirect form: the token comes as a form field, never in the address.
  app.post(`${frontPrefix}/:site/*`, async (c) => {
    const siteName = c.req.param('site');
    const site = sites[siteName];
    const path = c.req.path.slice(`${frontPrefix}/${siteName}`.length);
    if (!site?.authRedirect || path !== site.authRedirect.path) return notFound(c, site);
    const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const target = targetOf(c, siteName, site, c.req.query(site.authRedirect.parameter) ?? '');
    if (!target) return notFound(c, site);
    return answerPage(c, target.page, siteName, site, signedInCustomer(form.access_token));
  });

  app.get(`${frontPrefix}/:site/*`, (c) => {
    const siteName = c.req.param('site');
    const site = sites[siteName];
    if (!site) return notFound(c, site);
    const path = c.req.path.slice(`${frontPrefix}/${siteName}`.length);
    if (site.authRedirect && path === site.authRedirect.path) {
      // Without the form there is nobody to sign in: the target page, signed out.
      const target = targetOf(c, siteName, site, c.req.query(site.authRedirect.parameter) ?? '');
      if (!target) return notFound(c, site);
      return c.redirect(`${frontPrefix}/${siteName}${target.path}`, 303);
    }
    const page = pageOf(site, path);
    if (!page) return notFound(c, site);
    return answerPage(c, page, siteName, site, null);
  });
}

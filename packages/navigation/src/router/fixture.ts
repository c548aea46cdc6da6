/*
 * Sets up a router over a fixed route tree with an in-memory history, so navigation can be
 * exercised without the browser's own. The tree's pages are labelled paragraphs, and
 * `fixtureRouter` combines it with the caller's options, then returns the router together with the
 * history it runs on.
 */
import { createElement } from 'react';
import { type RouterOptions, createRouter } from './router.ts';
import { MemoryHistory } from './history.ts';
import { dialogPage, plainPage, type RouteNode, sheetPage } from './routes.ts';

/**
 * Returns a builder rather than an element, so a fresh paragraph is made on each call.
 * `createElement` stands in for JSX, which a `.ts` file cannot hold.
 */
const text = (label: string) => () => createElement('p', null, label);

/**
 * A small app: top-level pages, a sheet, a dialog, a sheet with its own navigator, and a shell of
 * three branches with child routes.
 */
export const fixtureRoutes: RouteNode[] = [
  { path: '/onboarding', name: 'onboarding', page: plainPage(), build: text('onboarding') },
  { path: '/noConnectivity', name: 'noConnectivity', page: plainPage(), build: text('offline') },
  { path: '/sheet', name: 'sheet', page: sheetPage(), build: text('sheet') },
  { path: '/dialog', name: 'dialog', page: dialogPage(), build: text('dialog') },
  { path: '/item/:id', name: 'item', build: text('item') },
  { path: '/forced', name: 'forced', page: plainPage(), canPop: false, build: text('forced') },
  { path: '/notice', name: 'notice', page: plainPage(), build: text('notice') },
  {
    page: sheetPage(),
    branches: [
      {
        routes: [
          {
            path: '/prefs',
            name: 'prefs',
            page: plainPage(),
            build: text('prefs'),
            routes: [{ path: 'details', name: 'prefsDetails', page: plainPage(), build: text('prefs details') }],
          },
        ],
      },
    ],
    // The sheet's own navigator is shown as it is, with no frame around it.
    build: (_shell, content) => content,
  },
  {
    branches: [
      {
        routes: [
          {
            path: '/',
            name: 'home',
            page: plainPage(),
            build: text('home'),
            routes: [{ path: 'detail', name: 'homeDetail', build: text('home detail') }],
          },
        ],
      },
      {
        routes: [
          {
            path: '/catalog',
            name: 'catalog',
            page: plainPage(),
            build: text('catalog'),
            routes: [
              {
                path: 'detail/:id',
                name: 'catalogDetail',
                queryParameters: ['tab'],
                build: text('catalog detail'),
                routes: [{ path: 'reviews', name: 'catalogReviews', build: text('reviews') }],
              },
            ],
          },
        ],
      },
      {
        routes: [
          {
            path: '/loyalty',
            name: 'loyalty',
            page: plainPage(),
            build: text('loyalty'),
            routes: [
              {
                path: 'card',
                name: 'loyaltyCard',
                queryParameters: ['card'],
                requiredQueryParameters: ['card'],
                build: text('card'),
                routes: [{ path: 'document', name: 'loyaltyDocument', build: text('document') }],
              },
            ],
          },
        ],
      },
    ],
    // Nothing is drawn around the branches either. Child paths continue their parent's, so the
    // deepest catalog page is at a location such as `/catalog/detail/7/reviews`.
    build: (_shell, content) => content,
  },
];

/**
 * Spread order decides who wins: the caller may replace `routes` and `initialLocation`, but
 * `history` comes last so that the router and the returned value share one object. `start` only
 * counts when no history is passed: `{ start: '/item/7' }` begins there, and no options at all
 * begins at `/`.
 */
export function fixtureRouter(options: Partial<RouterOptions> & { start?: string } = {}) {
  const history = options.history ?? new MemoryHistory(options.start ?? '/');
  const router = createRouter({ routes: fixtureRoutes, initialLocation: '/onboarding', ...options, history });
  // The cast checks nothing at run time; it holds when the history was created here or the caller
  // passed a `MemoryHistory`.
  return { router, history: history as MemoryHistory };
}

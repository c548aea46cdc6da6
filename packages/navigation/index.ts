/**
 * The app's navigation over the History API.
 *
 * Declare the routes (top-level routes, and shells whose branches each keep their own page stack),
 * make one router, and show it:
 *
 *   const router = createRouter({
 *     routes: [
 *       { path: '/signIn', name: 'signIn', page: plainPage(), build: () => <LoginScreen /> },
 *       { path: '/scanner', name: 'scanner', page: sheetPage(), build: () => <ScannerScreen /> },
 *       { branches: [{ routes: [homeRoute] }, { routes: [catalogRoute] }], build: (shell, content) => <RootScreen shell={shell}>{content}</RootScreen> },
 *     ],
 *     initialLocation: '/onboarding',
 *     redirect: (state) => (online ? null : overlay('/noConnectivity')),
 *     refreshListenable: connectivityNotifier,
 *     history: browserHistory(),
 *     navigatorKey: rootNavigatorKey,
 *   });
 *   <RouterView router={router} errorBuilder={…} />
 *
 * Screens navigate through `useRouter()`: `go`/`goNamed`, `push`/`pushNamed` (resolve with the value
 * of `pop(value)`), `replace`/`replaceNamed`, `pop`, `canPop`, `location`; they read their own
 * parameters with `useRouteState()` and their place among the pages with `useCurrentPage()`.
 *
 * The router never waits for the browser to report its own steps through the history: an iframe
 * inside a page adds entries to the same history, and a step back may be taken by the iframe.
 */
export * from './src/router/routes.ts';
export { buildLocation, parseLocation, type RouteAddition, RouteTable } from './src/router/matcher.ts';
export {
  createRouter,
  type ErrorEntry,
  type NamedNavigationOptions,
  type NavigationOptions,
  type NavigatorKey,
  type OverlayRedirect,
  overlay,
  type PageEntry,
  pageKindOf,
  type RedirectResult,
  type RedirectState,
  type RefreshListenable,
  type RouteEntry,
  Router,
  RouterError,
  type RouterErrorKind,
  type RouterOptions,
  type RouterSnapshot,
  type ShellEntry,
} from './src/router/router.ts';
export {
  browserHistory,
  type BrowserHistoryOptions,
  type HistoryAdapter,
  type HistoryMark,
  MemoryHistory,
  sameOriginPath,
} from './src/router/history.ts';
export {
  afterNextFrame,
  type CurrentPage,
  type ErrorBuilder,
  RouterView,
  type RouterViewProps,
  useCurrentPage,
  usePageShown,
  useRouter,
  useRouteState,
  useRouterLocation,
} from './src/presentation/router_view.tsx';
export { prefersReducedMotion } from './src/presentation/motion.ts';
export {
  DrawnAfterFadeStart,
  preloadOverlaySurfaces,
  useInsideFadeIn,
} from './src/presentation/surfaces.tsx';
export {
  ChunkLoader,
  chunkLoaderDelayMs,
  chunkLoadTimeoutMs,
  type LazyFallbacks,
  type LazyOptions,
  type LazyPart,
  type LazyScreen,
  lazyPart,
  lazyRoute,
  lazyScreen,
  type Preloadable,
  type PreloadableRoute,
  preloadRoutes,
  useSlowLoad,
  whenIdle,
  withTexts,
} from './src/lazy/lazy_screen.tsx';

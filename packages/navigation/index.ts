export * from './src/router/routes';
export { buildLocation, parseLocation, RouteTable } from './src/router/matcher';
export {
  createRouter,
  type ErrorEntry,
  type NamedNavigationOptions,
  type NavigationOptions,
  type NavigatorKey,
  type OverlayRedirect,
  overlay,
  type PageEntry,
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
} from './src/router/router';
export {
  browserHistory,
  type BrowserHistoryOptions,
  type HistoryAdapter,
  type HistoryMark,
  MemoryHistory,
} from './src/router/history';
export {
  type ErrorBuilder,
  RouterView,
  type RouterViewProps,
  useRouter,
  useRouteState,
  useRouterLocation,
} from './src/presentation/router_view';
export { prefersReducedMotion } from './src/presentation/motion';

import { provider, type Ref } from '@kova/core';
import { lazyRoute, lazyScreen, plainPage, type RouteConfig, type RouteState } from '@kova/navigation';

/** The web view with its rules and bridge: one chunk, fetched when the first web page opens. */
export const WebviewScreen = lazyScreen(
  () => import('../presentation/webview_screen.tsx'),
  (m) => m.WebviewScreen,
  { name: 'WebviewScreen' },
);

const page = (path: string, name: string) => (_ref: Ref) =>
  lazyRoute(
    {
      path,
      name,
      page: plainPage(),
      build: (s: RouteState) => (
        <WebviewScreen
          url={s.queryParameters.url ?? ''}
          title={s.queryParameters.title ?? ''}
          isInTab={false}
          webviewKey={null}
        />
      ),
    },
    [WebviewScreen],
  );

/** "/webview?url=&title=": a page of the tab shell. */
export const webviewRouteProvider = provider<RouteConfig>(page('/webview', 'webview'), {
  name: 'webviewRouteProvider',
});

/** "/fullScreenWebview?url=&title=": the same page over the tab shell. */
export const fullScreenWebviewRouteProvider = provider<RouteConfig>(page('/fullScreenWebview', 'fullScreenWebview'), {
  name: 'fullScreenWebviewRouteProvider',
});

import { appLoggerProvider, useListenProvider, useProviderRef, useWatch } from '@kova/core';
import { DefaultErrorView, LoaderWidget, VisibilityDetector } from '@kova/core_views';
import { useTexts } from '@kova/internationalization';
import { type Router, useRouter, useRouteState } from '@kova/navigation';
import { OCCInfoView } from '@kova/orvane_common_components';
import {
  ODSAppBar,
  ODSButtonGhostColors,
  ODSButtonSize,
  ODSIconButton,
  uiArrowBack24Icon,
  uiWarningCircleFilled32Icon,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { WebviewState as WebviewRequest, webviewStateNotifierProvider } from '../domain/webview_state.ts';
import {
  type WebviewAction,
  WebviewActionClose,
  WebviewActionPageId,
  WebviewActionRedirect,
  WebviewActionTitle,
  WebviewRoute,
} from '../domain/webview_message.ts';
import { isAuthenticatedUsecaseProvider } from '../domain/ports.ts';
import { webviewNavigatorProvider } from '../router/webview_navigator.ts';
import {
  bridgeChannelName,
  bridgeScript,
  type WebviewViewModel,
  webviewViewModelProvider,
} from './webview_view_model.ts';
import './webview_screen.css';

export interface WebviewScreenProps {
  /** A full address, or a path of the country's web front ("/cart"). */
  readonly url: string;
  /** The bar's title until a page gives its own. */
  readonly title: string;
  /** The body of a bottom tab: the back arrow shows only once the page itself can go back. */
  readonly isInTab: boolean;
  /** The key of the tab's refresh and reset requests; none on a routed page. */
  readonly webviewKey?: string | null;
}

/** A page of the brand's web front inside the app, with its bridge to the app's screens. */
export function WebviewScreen(props: WebviewScreenProps) {
  // Each screen gets its own view model and web view.
  const [viewModelKey] = useState(() => crypto.randomUUID());
  return <WebviewScreenState {...props} viewModelKey={viewModelKey} />;
}

interface Handlers {
  onAction(action: WebviewAction): void;
  onCanGoBack(value: boolean): void;
}

/** Sets the web view up once for its view model: channel, navigation rule, page events, first load. */
function startWebview(vm: WebviewViewModel, url: string, handlers: RefObject<Handlers>) {
  const controller = vm.controller;
  const updateCanGoBack = async () => handlers.current?.onCanGoBack(await controller.canGoBack());
  controller.setJavaScriptMode(true);
  controller.addJavaScriptChannel(bridgeChannelName, (message) => {
    void vm.onEventReceived(message).then((action) => handlers.current?.onAction(action));
  });
  controller.setNavigationDelegate({
    onNavigationRequest: (address) => vm.canNavigate(address),
    onPageStarted: async (address) => {
      await controller.runJavaScript(bridgeScript);
      await updateCanGoBack();
      await vm.onPageStarted(address);
    },
    onPageFinished: async (address) => {
      await updateCanGoBack();
      await vm.onPageFinished(address);
    },
    onWebResourceError: (error) => vm.onWebResourceError(error.description, error.isForMainFrame),
  });
  vm.setup();
  void vm.loadUrl(url);
}

function WebviewScreenState({
  url,
  title,
  isInTab,
  webviewKey,
  viewModelKey,
}: WebviewScreenProps & { viewModelKey: string }) {
  const ref = useProviderRef();
  const l10n = useTexts();
  const theme = useOdsTheme();
  const router = useRouter();
  const { pageKey } = useRouteState();
  const provider = webviewViewModelProvider(viewModelKey);
  const state = useWatch(provider);
  const vm = useWatch(provider.notifier);
  const [pageTitle, setPageTitle] = useState(title);
  const [canNavigateBack, setCanNavigateBack] = useState(false);
  const started = useRef<WebviewViewModel | null>(null);
  const mounted = useRef(true);

  const handlers = useRef<Handlers>({ onAction: () => {}, onCanGoBack: () => {} });
  handlers.current = {
    onCanGoBack: (value) => {
      if (mounted.current) setCanNavigateBack(value);
    },
    onAction: (action) => act(action, router, pageKey),
  };

  const navigator = () => ref.read(webviewNavigatorProvider);
  /** Closes the web view's page; with nothing below it (a tab, a first page), the catalogue opens. */
  const leave = (context: Router, key: string) => {
    if (!context.popPage(key)) void navigator().goCatalog(context, { fromSplashScreen: false });
  };

  const act = (action: WebviewAction, context: Router, key: string) => {
    if (action instanceof WebviewActionClose) {
      leave(context, key);
    } else if (action instanceof WebviewActionTitle) {
      if (mounted.current) setPageTitle(action.value);
    } else if (action instanceof WebviewActionPageId) {
      void vm.securedView(action.value);
    } else if (action instanceof WebviewActionRedirect) {
      const n = navigator();
      const open: Record<WebviewRoute, () => Promise<void>> = {
        [WebviewRoute.signIn]: () => n.pushSignIn(context),
        [WebviewRoute.store]: () => n.pushStore(context),
        [WebviewRoute.loyaltyPointsConversion]: () => n.pushLoyaltyPointsConversion(context),
        [WebviewRoute.productDetailPage]: () => n.pushProductPage(context, action.productId ?? ''),
        [WebviewRoute.storeSearch]: () => n.pushStoreSearchFromWeb(context),
      };
      void open[action.routeName]();
    }
  };

  useEffect(() => {
    mounted.current = true;
    if (started.current !== vm) {
      started.current = vm;
      startWebview(vm, url, handlers);
    }
    return () => {
      mounted.current = false;
    };
  }, [vm, url]);

  // The page follows the session: a sign-in or a sign-out loads the start address again, so that a
  // page never goes on showing a customer who has left (or a visitor who has signed in).
  useListenProvider(isAuthenticatedUsecaseProvider, (previous, next) => {
    if (previous?.kind !== 'data' || next.kind !== 'data' || previous.value === next.value) return;
    if (started.current === vm) void vm.loadUrl(url);
  });

  /** Back in the page's own history; else out of the web view, as a close would. */
  const goBack = async () => {
    if (await vm.controller.canGoBack()) vm.controller.goBack();
    else if (mounted.current) leave(router, pageKey);
  };

  const attachFrame = useCallback((frame: HTMLIFrameElement | null) => vm.controller.attach(frame), [vm]);

  const onVisibility = ({ width, height }: { width: number; height: number }) => {
    const logger = ref.read(appLoggerProvider);
    if (width * height > 0) {
      logger.log(`WebviewScreen ${viewModelKey} is visible`);
      void vm.restoreSecuredView();
    } else {
      logger.log(`WebviewScreen ${viewModelKey} is not visible`);
      void vm.resetSecuredView();
    }
  };

  const showBack = !isInTab || canNavigateBack;
  return (
    <div
      data-testid="webview_screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      {webviewKey ? <WebviewRequests webviewKey={webviewKey} vm={vm} url={url} /> : null}
      <ODSAppBar
        title={pageTitle}
        leading={
          showBack ? (
            <ODSIconButton
              icon={uiArrowBack24Icon}
              colors={ODSButtonGhostColors.standardButtonColors(theme)}
              size={ODSButtonSize.medium(theme, { width: 48, borderRadius: 1000 })}
              onPressed={() => void goBack()}
              semanticLabel={l10n.accessibility_back_button}
              testId="webview_screen_back_button"
            />
          ) : null
        }
      />
      <VisibilityDetector id={`webview_screen_${viewModelKey}`} onReport={onVisibility}>
        <div className="kova-webview-content" style={{ position: 'relative', height: '100%', minHeight: 0 }}>
          <iframe
            ref={attachFrame}
            name={vm.controller.frameName}
            title={pageTitle || l10n.webview_frame_label}
            data-testid="webview_screen_frame"
            sandbox=""
            style={{ border: 0, width: '100%', height: '100%', display: state.failure ? 'none' : 'block' }}
          />
          {state.failure === 'loadFailed' ? (
            <div style={{ position: 'absolute', inset: 0, background: '#fff' }}>
              <DefaultErrorView onRetry={() => void vm.loadUrl(url)} />
            </div>
          ) : state.failure === 'refused' ? (
            <div style={{ position: 'absolute', inset: 0, background: '#fff' }}>
              <OCCInfoView
                testId="webview_screen_refused"
                picture={uiWarningCircleFilled32Icon}
                title={l10n.default_error_title}
                text={l10n.webview_refused_message}
              />
            </div>
          ) : state.isLoading ? (
            <div
              data-testid="webview_screen_loading"
              style={{
                position: 'absolute',
                inset: 0,
                background: '#fff',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <LoaderWidget />
            </div>
          ) : null}
        </div>
      </VisibilityDetector>
    </div>
  );
}

/** A tab's web view follows the bar: "reset" loads its first address again, "refresh" reloads the page. */
function WebviewRequests({ webviewKey, vm, url }: { webviewKey: string; vm: WebviewViewModel; url: string }) {
  const ref = useProviderRef();
  const request = webviewStateNotifierProvider(webviewKey);
  // A request made before the screen was there is served by its first load.
  useEffect(() => ref.read(request.notifier).clearState(), [ref, request]);
  useListenProvider(request, (_previous, next) => {
    if (next === WebviewRequest.idle) return;
    if (next === WebviewRequest.reset) void vm.loadUrl(url);
    else vm.controller.reload();
    ref.read(request.notifier).clearState();
  });
  useWatch(request);
  return null;
}

import { initPianoSDKProvider } from '@kova/analytics';
import { afterFirstScreen, connectivityNotifierImplProvider, useWatch } from '@kova/core';
import { DefaultErrorView } from '@kova/core_views';
import { AppLocalizationsScope, useTexts } from '@kova/internationalization';
import { preloadOverlaySurfaces, type Router, RouterView } from '@kova/navigation';
import { ODSDeferredSnackBarHost, ODSModalHost, ODSSnackBarProvider, ODSTheme } from '@kova/orvane_design_system';
import { ThemeExtension } from '@kova/utils';
import { type ComponentType, useEffect, useState } from 'react';
import { routerProvider } from '../presentation/routes/router.tsx';
import { routerErrorPage, withAppBarRoute } from '../presentation/routes/router_pages.tsx';
import './app.css';

const loadAppServices = () => import('./app_services.tsx').then((m) => m.AppServices);

/** The analytics service, started for the current country at once: the first screen's page view goes through it. */
function AnalyticsService() {
  useWatch(initPianoSDKProvider);
  return null;
}

/**
 * The services the first screen does not use: their code comes once it has its code and its data.
 * Code that does not come (the connection gone) is asked for again when the connection is back;
 * the screens go on without the services meanwhile.
 */
function DeferredAppServices({ router }: { router: Router }) {
  const online = useWatch(connectivityNotifierImplProvider);
  const [due, setDue] = useState(false);
  const [Services, setServices] = useState<ComponentType<{ router: Router }> | null>(null);
  useEffect(() => afterFirstScreen(() => setDue(true)), []);
  useEffect(() => {
    if (!due || Services || !online) return;
    let live = true;
    loadAppServices().then(
      (loaded) => {
        if (live) setServices(() => loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [due, Services, online]);
  return Services ? <Services router={router} /> : null;
}

/**
 * The app root: the flavour's design preset and the app's texts around the router. It keeps the
 * analytics and survey services started for the current country.
 */
export function App() {
  const router = useWatch(routerProvider);
  // The dialogs' and sheets' surfaces come once the first screen is on show, ahead of the first one.
  useEffect(() => afterFirstScreen(() => void preloadOverlaySurfaces()), []);
  return (
    <>
      <AnalyticsService />
      <DeferredAppServices router={router} />
      <ODSTheme preset={ThemeExtension.current.preset}>
        <AppLocalizationsScope failure={(retry) => <DefaultErrorView onRetry={retry} />}>
          <MaterialAppTheme router={router} />
        </AppLocalizationsScope>
      </ODSTheme>
    </>
  );
}

/**
 * The base look of the page (white system bars and background, the preset's font, the page
 * language) around the router's pages, the app's snack bars, which outlive the screen that
 * showed them (a form that saved says so over the screen it returns to), and the host of the
 * design system's sheets, inside the app's texts.
 */
export function MaterialAppTheme({ router }: { router: Router }) {
  const language = useTexts().localeName;
  useEffect(() => {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', '#ffffff');
  }, []);
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
  return (
    <ODSSnackBarProvider>
      <div className="kova-app" style={{ height: '100dvh' }}>
        <RouterView router={router} errorBuilder={routerErrorPage} wrapPage={withAppBarRoute} />
      </div>
      <ODSDeferredSnackBarHost />
      <ODSModalHost />
    </ODSSnackBarProvider>
  );
}

import { prefetchAppRemoteConfig } from '@kova/app_config';
import { type ProviderContainer, ProviderScope, setDebugBuild } from '@kova/core';
import { preloadStartupLanguages } from '@kova/internationalization';
import type { Flavor } from '@kova/utils';
import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { App } from '../app/app.tsx';
import {
  appLanguageOf,
  RootErrorBoundary,
  StartupErrorPage,
  StartupSplash,
  startupLocale,
} from '../app/startup_screens.tsx';
import { type AppRoot, createAppRoot, logStartupFailure } from './app_root.ts';
import { runEntry } from './init_app.ts';
import { browserStartupPlatform, type StartupPlatform } from './platform.ts';
import { startStore } from './code_ahead.ts';
import { fetchConsentCodeAhead } from './consent_code.ts';
import { fetchFirstScreenCodeAhead } from './first_screen_code.ts';
import { fetchSignedInCodeAhead } from './signed_in_code.ts';
import { recordStartRequests } from './start_requests.ts';
import { migrateAhead } from './splash_ahead.ts';

/**
 * Runs the start-up of a flavour in a root: the flavour's splash while it runs, the app once it is
 * ready, and a page with a retry when the start fails or the app breaks while rendering. Retry runs
 * the whole start-up again in a fresh container.
 */
export function runApp(
  root: Root,
  flavor: Flavor,
  platform: StartupPlatform,
  setFrameworkErrorHandler: (handler: (error: unknown) => void) => void,
) {
  let container: ProviderContainer | undefined;
  let attempts = 0;
  // The address the start opened, before the router leads it through the splash.
  const startPath = globalThis.location?.pathname ?? '';
  const start = async (): Promise<void> => {
    container?.dispose();
    container = undefined;
    root.render(<StartupSplash flavor={flavor} />);
    // The first screen's texts come while the start-up runs, whether it succeeds or not; so does
    // the remote configuration, which needs nothing the start-up reads.
    const texts = preloadStartupLanguages();
    // The first takes what the page's entry started, if it did; a retry asks again.
    prefetchAppRemoteConfig(flavor.name, { again: attempts > 0 });
    attempts++;
    try {
      const started = await runEntry(flavor, platform);
      container = started.container;
      migrateAhead(started.container);
      // The three early asks share their store reads.
      const stored = startStore(started.container);
      recordStartRequests(startPath, stored.onboarded);
      void fetchConsentCodeAhead(stored);
      void fetchSignedInCodeAhead(stored);
      void fetchFirstScreenCodeAhead(stored, startPath);
      setFrameworkErrorHandler(started.onFrameworkError);
    } catch (error) {
      logStartupFailure(error);
      await texts;
      // No app yet: the page speaks the language chosen at an earlier start, else the browser's.
      root.render(<StartupErrorPage flavor={flavor} locale={startupLocale(null)} onRetry={() => void start()} />);
      return;
    }
    const started = container;
    await texts;
    root.render(
      <StrictMode>
        <RootErrorBoundary
          fallback={() => (
            <StartupErrorPage
              flavor={flavor}
              locale={startupLocale(appLanguageOf(started))}
              onRetry={() => void start()}
            />
          )}
        >
          <ProviderScope container={started}>
            <App />
          </ProviderScope>
        </RootErrorBoundary>
      </StrictMode>,
    );
  };
  return start();
}

/**
 * Runs the start-up of a flavour and shows the app in the page's root (the one the entry already
 * shows the splash in, else a new one).
 */
export async function startApp(flavor: Flavor, appRoot: AppRoot = createAppRoot()): Promise<void> {
  // Debug log lines are printed only in debug builds and the test flavours.
  setDebugBuild(__KOVA_DEBUG__);
  await runApp(appRoot.root, flavor, browserStartupPlatform(), appRoot.setFrameworkErrorHandler);
}

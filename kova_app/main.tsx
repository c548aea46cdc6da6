import { prefetchAppRemoteConfig } from '@kova/app_config';
import { codeAtLowPriorityUntilFirstScreen, prefetchAppEnvFile } from '@kova/core';
import { preloadStartupLanguages } from '@kova/internationalization';
import { Flavor } from '@kova/utils';
import { AppCodeMissingPage, StartupSplash, startupLocale } from './app/startup_splash.tsx';
import { registerOfflineShell } from './offline/register.ts';
import { type AppRoot, afterNextPaint, createAppRoot, logStartupFailure } from './startup/app_root.ts';
import { applyDeferredStyles } from './startup/deferred_styles.ts';
import { fetchFirstScreenFilesAhead } from './startup/first_screen_files.ts';
import { sendStartRequestsAhead } from './startup/start_requests.ts';
import { warmUpLocaleData } from './startup/locale_data.ts';

// One code base, four builds: the build setting picks the flavour's entry function. Each is a chunk
// of its own: this entry holds only what paints the splash, which shows while the app's code comes.
const entries = {
  vindral_qa: () => import('./main_vindral_qa.tsx'),
  vindral_prod: () => import('./main_vindral_prod.tsx'),
  tolvik_fr_qa: () => import('./main_tolvik_fr_qa.tsx'),
  tolvik_fr_prod: () => import('./main_tolvik_fr_prod.tsx'),
} as const;

function start(appRoot: AppRoot) {
  const flavor = Flavor.byName(__KOVA_FLAVOR__);
  appRoot.root.render(<StartupSplash flavor={flavor} />);
  // The first screen's texts come at once: nothing they need is computed.
  void preloadStartupLanguages();
  // The app's code comes once the splash is on screen.
  afterNextPaint(() => {
    entries[__KOVA_FLAVOR__]()
      .then(({ main }) => main(appRoot))
      .catch((error: unknown) => {
        // The app's code did not come (or start-up failed before its own error page): a retry fetches it again.
        logStartupFailure(error);
        appRoot.root.render(<AppCodeMissingPage locale={startupLocale(null)} onRetry={() => start(appRoot)} />);
      });
  });
}

// What start-up reads first goes out first, while the app's code comes: the environment file and
// the remote configuration (which gives every request its address) need nothing the app computes.
// Asked for after the first screen's requests, they would wait a round trip for one of the six
// connections the browser opens to the origin, and the start-up with them.
prefetchAppEnvFile();
prefetchAppRemoteConfig(__KOVA_FLAVOR__);
// A returning start's first screen's requests go out next: those without a token at once, the
// signed-in ones once the secure store gives the token. The app's own requests take their answers
// once its code has come and run.
void sendStartRequestsAhead();
// A returning start's first screen's code comes while the start-up runs, not after it. Its look
// into the store decrypts nothing.
void fetchFirstScreenFilesAhead();
// The start's own code gives way to the requests its first screen waits for, until it has them.
codeAtLowPriorityUntilFirstScreen();
// The browser's locale data is set up off the main thread, long before the first screen formats.
warmUpLocaleData();

// The style sheets load without holding back the splash, whose own rules are inline in the page.
applyDeferredStyles();
// The splash is drawn in a task of its own: evaluating this entry and sending the requests above
// already fill one, and both in one task would hold the thread too long for a tap or a frame.
setTimeout(() => {
  start(createAppRoot());
  // The app shell is kept for starts without a connection.
  registerOfflineShell();
}, 0);

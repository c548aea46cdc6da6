import type { ProviderContainer } from '@kova/core';
import { DefaultErrorView } from '@kova/core_views';
import {
  appLocaleProvider,
  BrowserSystemLocales,
  Locale,
  languageStorageKey,
  LocalizationsScope,
  resolveAppLocale,
  StartupLocalizationsScope,
  supportedLocales,
} from '@kova/internationalization';
import { ODSLoader, ODSLoaderColors, ODSLoaderSize, ODSTheme, useOdsTheme } from '@kova/orvane_design_system';
import { CompanyLargeLogo, type Flavor, ThemeExtension } from '@kova/utils';
import { Component, type ReactNode } from 'react';
import './app.css';

function Loader() {
  const theme = useOdsTheme();
  return <ODSLoader size={ODSLoaderSize.medium} colors={ODSLoaderColors.standard(theme)} />;
}

/**
 * What the app shows while its start-up runs, before the router exists: the flavour's logo and a
 * loader. It shows before any language table is in: the loader's label is a start-up text.
 */
export function StartupSplash({ flavor }: { flavor: Flavor }) {
  const brand = new ThemeExtension(flavor);
  return (
    <ODSTheme preset={brand.preset}>
      <StartupLocalizationsScope locale={startupLocale(null)}>
        <div className="kova-app kova-splash" data-testid="startup_splash">
          <div className="kova-splash-column">
            <CompanyLargeLogo theme={brand} />
            <Loader />
          </div>
        </div>
      </StartupLocalizationsScope>
    </ODSTheme>
  );
}

/** The language the customer chose in the app at an earlier start, as the browser keeps it; none when none. */
function storedAppLanguage(): Locale | null {
  try {
    const code = globalThis.localStorage?.getItem(languageStorageKey);
    return code ? new Locale(code) : null;
  } catch {
    return null;
  }
}

/**
 * The language of a start-up failure page: the app's language (the running app's, else the one
 * chosen at an earlier start), else the browser's first preferred language; English when none of
 * them is supported.
 */
export function startupLocale(appLanguage: Locale | null): Locale {
  const wanted = appLanguage ?? storedAppLanguage() ?? new BrowserSystemLocales().current()[0] ?? null;
  return resolveAppLocale(wanted, supportedLocales, () => {});
}

/** The app's language held by a started app; none when it follows the device or cannot be read. */
export function appLanguageOf(container: ProviderContainer): Locale | null {
  try {
    return container.read(appLocaleProvider);
  } catch {
    return null;
  }
}

/** The page of a start that failed: what happened, and a retry that starts the app again. */
export function StartupErrorPage({ flavor, locale, onRetry }: { flavor: Flavor; locale: Locale; onRetry: () => void }) {
  return (
    <ODSTheme preset={new ThemeExtension(flavor).preset}>
      <LocalizationsScope locale={locale} failure={() => <DefaultErrorView onRetry={onRetry} />}>
        <div className="kova-app kova-startup-error" data-testid="startup_error_page">
          <DefaultErrorView onRetry={onRetry} />
        </div>
      </LocalizationsScope>
    </ODSTheme>
  );
}

interface BoundaryProps {
  /** What to show in place of the app once something below has thrown. */
  fallback: (error: unknown) => ReactNode;
  children?: ReactNode;
}

/**
 * Catches whatever breaks while the app renders, so that the page is never left blank. React hands
 * the caught error to the root's error handler, which records it.
 */
export class RootErrorBoundary extends Component<BoundaryProps, { failed: boolean; error: unknown }> {
  override state = { failed: false, error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { failed: true, error };
  }

  override render() {
    return this.state.failed ? this.props.fallback(this.state.error) : this.props.children;
  }
}

import {
  BrowserSystemLocales,
  Locale,
  languageCodeOf,
  languageStorageKey,
  resolveAppLocale,
  StartupLocalizationsScope,
  startupTexts,
  supportedLocales,
} from '@kova/internationalization';
import { ODSLoader, ODSLoaderColors, ODSLoaderSize, ODSTheme, useOdsTheme } from '@kova/orvane_design_system';
import { CompanyLargeLogo, type Flavor, ThemeExtension } from '@kova/utils';

// What the entry itself draws, before the app's code is in: keep this file's imports light.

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

/**
 * The page of a start whose code did not come (no connection, a failed fetch): the loading error
 * in the start-up texts, and a retry. Drawn by the entry alone, without the design system's code.
 */
export function AppCodeMissingPage({ locale, onRetry }: { locale: Locale; onRetry: () => void }) {
  const texts = startupTexts[languageCodeOf(locale)];
  return (
    <main className="kova-app kova-code-missing" data-testid="startup_error_page">
      <h1>{texts.default_error_title}</h1>
      <p>{texts.default_error_message}</p>
      <button type="button" data-testid="default_error_retry" onClick={onRetry}>
        {texts.default_error_retry}
      </button>
    </main>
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

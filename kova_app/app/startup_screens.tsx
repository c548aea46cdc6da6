import { type ProviderContainer, RenderErrorReportContext } from '@kova/core';
import { DefaultErrorView } from '@kova/core_views';
import { appLocaleProvider, type Locale, LocalizationsScope } from '@kova/internationalization';
import { ODSTheme } from '@kova/orvane_design_system';
import { type Flavor, ThemeExtension } from '@kova/utils';
import { Component, type ReactNode } from 'react';
import './app.css';

export { AppCodeMissingPage, StartupSplash, startupLocale } from './startup_splash.tsx';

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
        <main className="kova-app kova-startup-error" data-testid="startup_error_page">
          {/* The whole screen: its title is the screen's heading. */}
          <DefaultErrorView onRetry={onRetry} screenTitle />
        </main>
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
 * Catches whatever breaks while the app renders, so that the page is never left blank, and passes
 * the error on to the root's crash reporting.
 */
export class RootErrorBoundary extends Component<BoundaryProps, { failed: boolean; error: unknown }> {
  static override contextType = RenderErrorReportContext;
  declare context: (error: unknown) => void;
  override state = { failed: false, error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown): void {
    this.context(error);
  }

  override render() {
    return this.state.failed ? this.props.fallback(this.state.error) : this.props.children;
  }
}

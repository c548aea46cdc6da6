import { AppLocalizationsScope, useLocale } from '@kova/internationalization';
import { ODSTheme } from '@kova/orvane_design_system';
import { CompanyLargeLogo, ThemeExtension } from '@kova/utils';
import { type ReactNode, useEffect } from 'react';
import './app.css';

/** The app root: the flavour's design preset and the app's texts around the whole application. */
export function App() {
  return (
    <ODSTheme preset={ThemeExtension.current.preset}>
      <AppLocalizationsScope>
        <MaterialAppTheme>
          <FirstScreen />
        </MaterialAppTheme>
      </AppLocalizationsScope>
    </ODSTheme>
  );
}

/** The base look of the page: white system bars and background, the preset's font, the page language. */
export function MaterialAppTheme({ children }: { children: ReactNode }) {
  const language = useLocale().localeName;
  useEffect(() => {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', '#ffffff');
  }, []);
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
  return <div className="kova-app">{children}</div>;
}

function FirstScreen() {
  return (
    <main data-testid="splash" className="kova-splash">
      <div data-testid="splash_logo">
        <CompanyLargeLogo />
      </div>
    </main>
  );
}

import { ODSTheme } from '@kova/orvane_design_system';
import { CompanyLargeLogo, ThemeExtension } from '@kova/utils';
import { type ReactNode, useEffect } from 'react';
import './app.css';

/** The app root: the flavour's design preset around the whole application. */
export function App() {
  return (
    <ODSTheme preset={ThemeExtension.current.preset}>
      <MaterialAppTheme>
        <FirstScreen />
      </MaterialAppTheme>
    </ODSTheme>
  );
}

/** The base look of the page: white system bars and background, the preset's font. */
export function MaterialAppTheme({ children }: { children: ReactNode }) {
  useEffect(() => {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', '#ffffff');
  }, []);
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

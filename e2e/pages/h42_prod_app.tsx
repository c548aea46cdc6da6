import { ProviderScope } from '@kova/core';
import { Flavor } from '@kova/utils';
import { createRoot } from 'react-dom/client';
import { App } from '../../kova_app/app/app.tsx';
import { routerProvider } from '../../kova_app/presentation/routes/router.tsx';
import { runEntry } from '../../kova_app/startup/init_app.ts';
import { browserStartupPlatform } from '../../kova_app/startup/platform.ts';

declare global {
  interface Window {
    /** Opens a location of the app, as a link inside it would. */
    openInApp(location: string): Promise<void>;
  }
}

/**
 * The app as the production build of Vindral starts it (the tests' build is a QA one), so that a
 * test can see what a customer of that build sees. `openInApp` opens a location once it has started.
 */
async function main() {
  const { container } = await runEntry(Flavor.vindral_prod, browserStartupPlatform());
  window.openInApp = (location) => container.read(routerProvider).go(location);
  createRoot(document.getElementById('root')!).render(
    <ProviderScope container={container}>
      <App />
    </ProviderScope>,
  );
}

void main();

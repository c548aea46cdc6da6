import { ProviderScope, setDebugBuild } from '@kova/core';
import type { Flavor } from '@kova/utils';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from '../app/app';
import { runEntry } from './init_app';
import { browserStartupPlatform } from './platform';

/** Runs the start-up of a flavour and shows the app in the page's root element. */
export async function startApp(flavor: Flavor): Promise<void> {
  // Debug log lines are printed only in debug builds and the test flavours.
  setDebugBuild(__KOVA_DEBUG__);
  const { container, onFrameworkError } = await runEntry(flavor, browserStartupPlatform());
  const root = createRoot(document.getElementById('root')!, {
    onUncaughtError: onFrameworkError,
    onCaughtError: onFrameworkError,
  });
  root.render(
    <StrictMode>
      <ProviderScope container={container}>
        <App />
      </ProviderScope>
    </StrictMode>,
  );
}

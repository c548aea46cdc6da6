import { ProviderContainer } from '@kova/core';
import { type Flavor, FlavorConfig } from '@kova/utils';
import { frameworkErrorHandler, installCrashHooks } from './crash_hooks.ts';
import { buildOverrides } from './overrides.ts';
import type { StartupPlatform } from './platform.ts';

export interface StartedApp {
  readonly container: ProviderContainer;
  /** For the page's root: records framework errors as fatal. */
  readonly onFrameworkError: (error: unknown) => void;
}

/**
 * The flavour's entry: the environment file, the flavour, the platform services, then `initApp`.
 * A failure before the crash hooks exist escapes: the app does not start and nothing is reported.
 */
export async function runEntry(flavor: Flavor, platform: StartupPlatform): Promise<StartedApp> {
  await platform.envFile.load();
  FlavorConfig.set(flavor);
  await platform.initializeFirebase();
  return initApp(platform);
}

let removeCrashHooks: (() => void) | undefined;

/**
 * Installs the crash hooks, reads the package and device information, prepares the scanner SDK
 * and builds the root container with the override list. A failure after the hooks is recorded as
 * fatal and start-up stops (the caller gets the rejection).
 */
export async function initApp(platform: StartupPlatform): Promise<StartedApp> {
  // A start-up run again after a failure replaces the hooks of the previous run: one report per error.
  removeCrashHooks?.();
  removeCrashHooks = installCrashHooks(platform.errorTarget, platform.crashReporter);
  try {
    const packageInfo = await platform.packageInfo();
    const deviceType = await platform.deviceType();
    await platform.scannerSdk.initialize();
    const container = new ProviderContainer({ overrides: buildOverrides({ packageInfo, deviceType }) });
    return { container, onFrameworkError: frameworkErrorHandler(platform.crashReporter) };
  } catch (error) {
    await platform.crashReporter
      .recordError(error, error instanceof Error ? (error.stack ?? '') : '', { fatal: true })
      .catch(() => {});
    throw error;
  }
}

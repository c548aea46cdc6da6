import {
  ConnectivityResult,
  connectivitySourceProvider,
  crashReporterProvider,
  type Override,
  ProviderContainer,
} from '@kova/core';
import { type CountryConfigEntity, countryConfigNotifierProvider } from '@kova/country_config';
import { MemoryHistory, type Router, type ShellEntry } from '@kova/navigation';
import { DeviceType } from '@kova/utils';
import { buildOverrides } from '../../startup/overrides.ts';
import { AppNavigator } from './navigator.ts';
import { routerHistoryProvider, routerProvider } from './router.tsx';
import { InMemoryConnectivitySource, InMemoryCrashReporter } from '@kova/core/testing';
import { HeldCountryConfig } from '@kova/country_config/testing';

export interface TestAppOptions {
  /** The address the app is started on. */
  readonly start?: string;
  /** False to stay on the onboarding that every start shows; else its end opens the start address. */
  readonly onboarded?: boolean;
  readonly config?: CountryConfigEntity | null;
  readonly overrides?: Override[];
}

/** The app's override list and router, with a memory history, connectivity and crash reports of its own. */
export async function testApp(options: TestAppOptions = {}) {
  const history = new MemoryHistory(options.start ?? '/');
  const connectivity = new InMemoryConnectivitySource();
  const crashes = new InMemoryCrashReporter();
  const container = new ProviderContainer({
    overrides: [
      ...buildOverrides({
        packageInfo: { version: '1.2.3', buildNumber: '45', packageName: 'com.example.kova' },
        deviceType: DeviceType.phone,
      }),
      countryConfigNotifierProvider.overrideWith(() => new HeldCountryConfig(options.config ?? null)),
      routerHistoryProvider.overrideWithValue(history),
      connectivitySourceProvider.overrideWithValue(connectivity),
      crashReporterProvider.overrideWithValue(crashes),
      ...(options.overrides ?? []),
    ],
  });
  const subscription = container.listen(routerProvider, () => {});
  const router = subscription.read();
  await router.ready;
  if (options.onboarded !== false && router.startLocation !== undefined) {
    await new AppNavigator().goHome(router);
    await router.idle();
  }
  const setOnline = async (online: boolean) => {
    connectivity.emit([online ? ConnectivityResult.wifi : ConnectivityResult.none]);
    await router.idle();
  };
  return { container, router, history, setOnline, crashes, close: () => subscription.close() };
}

export function shellOf(router: Router): ShellEntry {
  const shell = router.snapshot.stack.find((e) => e.type === 'shell');
  if (shell?.type !== 'shell') throw new Error('The tab shell is not shown');
  return shell;
}

/** The page on top of the root stack, looking into the shell's shown branch. */
export function topPage(router: Router) {
  const top = router.snapshot.stack.at(-1);
  if (top?.type !== 'shell') return top;
  return top.branches[top.current].at(-1) ?? top;
}

import { ProviderContainer } from '@kova/core';
import { DeviceType, Flavor, FlavorConfig } from '@kova/utils';
import { isValidElement, type ReactElement, StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StartupErrorPage, StartupSplash } from '../app/startup_screens.tsx';
import type { StartupPlatform } from './platform.ts';
import { runApp } from './start_app.tsx';
import { InMemoryCrashReporter, InMemoryEnvFile } from '@kova/core/testing';

const remoteConfigAsks = vi.hoisted(() => [] as boolean[]);
vi.mock('@kova/app_config', async (original) => ({
  ...(await original<typeof import('@kova/app_config')>()),
  prefetchAppRemoteConfig: (_flavor: string, options: { again?: boolean } = {}) =>
    void remoteConfigAsks.push(options.again === true),
}));

afterEach(() => {
  FlavorConfig.resetForTests();
  remoteConfigAsks.length = 0;
});

/** A platform whose package information fails as many times as asked, then comes. */
function platformFailing(times: number): StartupPlatform & { starts: () => number } {
  let starts = 0;
  return {
    envFile: new InMemoryEnvFile({}),
    crashReporter: new InMemoryCrashReporter(),
    errorTarget: new EventTarget(),
    initializeFirebase: async () => {},
    packageInfo: async () => {
      if (starts++ < times) throw new Error('no package information');
      return { version: '1.0.0', buildNumber: '1', packageName: 'com.example.kova' };
    },
    deviceType: async () => DeviceType.phone,
    scannerSdk: { initialized: true, initialize: async () => {} },
    starts: () => starts,
  };
}

/** A root that keeps what it was asked to show, last one last. */
function recordingRoot() {
  const shown: ReactElement<Record<string, unknown>>[] = [];
  const root = {
    render: (node: unknown) => {
      if (isValidElement<Record<string, unknown>>(node)) shown.push(node);
    },
    unmount: () => {},
  } as unknown as Root;
  return { root, shown, last: () => shown[shown.length - 1] };
}

const retryOf = (page: ReactElement<Record<string, unknown>>) => page.props.onRetry as () => void;

/** The app's tree: the boundary's fallback (the error page) and the container the app reads. */
function appParts(tree: ReactElement<Record<string, unknown>>) {
  expect(tree.type).toBe(StrictMode);
  const boundary = tree.props.children as ReactElement<Record<string, unknown>>;
  const scope = boundary.props.children as ReactElement<{ container: ProviderContainer }>;
  return {
    fallback: boundary.props.fallback as () => ReactElement<Record<string, unknown>>,
    container: scope.props.container,
  };
}

const flavor = Flavor.byName('vindral_qa');

describe('the start-up run in the page', () => {
  it('shows the error page when the start fails, and its retry starts again, the remote configuration asked anew', async () => {
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    const platform = platformFailing(1);
    const { root, shown, last } = recordingRoot();
    await runApp(root, flavor, platform, () => {});
    expect(shown.map((s) => s.type)).toEqual([StartupSplash, StartupErrorPage]);
    expect(reported).toHaveBeenCalledWith('The app could not start', expect.any(Error));

    retryOf(last())();
    await vi.waitFor(() => expect(shown).toHaveLength(4));
    expect(shown[2].type).toBe(StartupSplash);
    expect(appParts(shown[3]).container).toBeInstanceOf(ProviderContainer);
    expect(platform.starts()).toBe(2);
    expect(remoteConfigAsks).toEqual([false, true]);
  });

  it('runs the whole start again in a fresh container when the app breaks, the broken one disposed', async () => {
    const dispose = vi.spyOn(ProviderContainer.prototype, 'dispose');
    const handlers: unknown[] = [];
    const { root, shown, last } = recordingRoot();
    await runApp(root, flavor, platformFailing(0), (handler) => handlers.push(handler));
    const first = appParts(last());
    expect(handlers).toHaveLength(1);

    const errorPage = first.fallback();
    expect(errorPage.type).toBe(StartupErrorPage);
    retryOf(errorPage)();
    await vi.waitFor(() => expect(shown).toHaveLength(4));
    const second = appParts(last());
    expect(dispose.mock.contexts).toContain(first.container);
    expect(second.container).not.toBe(first.container);
    expect(dispose.mock.contexts).not.toContain(second.container);
  });
});

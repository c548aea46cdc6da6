/*
 * Runs runEntry on a fake platform whose parts write their names to a shared list of steps, then
 * checks the order, the values the root container receives and the errors reported. Errors after
 * start-up are played by dispatching an event on the platform's own target. The flavour is module
 * state that outlives a test, so it is reset after each one.
 */
import {
  applicationIdProvider,
  DeviceType,
  deviceTypeProvider,
  Flavor,
  FlavorConfig,
  versionProvider,
} from '@kova/utils';
import { afterEach, describe, expect, it } from 'vitest';
import { runEntry } from './init_app.ts';
import type { StartupPlatform } from './platform.ts';
import { InMemoryCrashReporter, InMemoryEnvFile } from '@kova/core/testing';

/**
 * Overrides are spread last and replace whole members, so a replaced step no longer writes to the
 * list unless the override does so itself.
 */
function fakePlatform(overrides: Partial<StartupPlatform> = {}) {
  const steps: string[] = [];
  const envFile = new InMemoryEnvFile({ API_KEY: 'k' });
  // The original load is kept, bound to its object, before the member is replaced; the wrapper
  // would otherwise call itself.
  const load = envFile.load.bind(envFile);
  envFile.load = async () => {
    steps.push('env');
    await load();
  };
  const crashReporter = new InMemoryCrashReporter();
  const errorTarget = new EventTarget();
  const platform: StartupPlatform = {
    envFile,
    crashReporter,
    errorTarget,
    initializeFirebase: async () => {
      // Reads the flavour at the moment of the call, so the recorded text shows that it was set
      // before this step.
      steps.push(`firebase after flavour ${FlavorConfig.current?.name}`);
    },
    packageInfo: async () => {
      steps.push('package');
      return { version: '2.3.4', buildNumber: '77', packageName: 'com.example.app' };
    },
    deviceType: async () => {
      steps.push('device');
      return DeviceType.tablet;
    },
    scannerSdk: {
      initialized: false,
      initialize: async () => {
        steps.push('scanner');
      },
    },
    ...overrides,
  };
  return { platform, steps, crashReporter, errorTarget };
}

function uncaughtRejection(target: EventTarget, reason: unknown): Event {
  // A plain event given a reason stands in for the browser's rejection event. It has to be
  // cancelable, or preventDefault would leave defaultPrevented false.
  const event = new Event('unhandledrejection', { cancelable: true });
  Object.assign(event, { reason });
  target.dispatchEvent(event);
  return event;
}

afterEach(() => FlavorConfig.resetForTests());

describe('start-up', () => {
  it('runs its steps in order and hands the start-up values to the root container', async () => {
    const { platform, steps } = fakePlatform();
    const { container } = await runEntry(Flavor.vindral_qa, platform);
    expect(steps).toEqual(['env', 'firebase after flavour vindral_qa', 'package', 'device', 'scanner']);
    expect(container.read(versionProvider)).toBe('2.3.4');
    expect(container.read(applicationIdProvider)).toBe('com.example.app');
    expect(container.read(deviceTypeProvider)).toBe(DeviceType.tablet);
  });

  it('stops before the crash hooks when the environment file is missing, reporting nothing', async () => {
    const { platform, steps, crashReporter, errorTarget } = fakePlatform();
    platform.envFile.load = async () => {
      throw new Error('environment file not found');
    };
    await expect(runEntry(Flavor.vindral_qa, platform)).rejects.toThrow('environment file not found');
    expect(steps).toEqual([]);
    // The failed load came before initApp, so no hook listens on this target and the event goes
    // unrecorded.
    uncaughtRejection(errorTarget, new Error('later'));
    expect(crashReporter.reports).toEqual([]);
  });

  it('records a failure after the crash hooks as fatal and does not start', async () => {
    const { platform, crashReporter } = fakePlatform({
      deviceType: async () => {
        throw new Error('no device information');
      },
    });
    await expect(runEntry(Flavor.vindral_qa, platform)).rejects.toThrow('no device information');
    // initApp awaits the report before it throws the error again, so the report is already there
    // once the rejection is seen.
    expect(crashReporter.reports).toHaveLength(1);
    expect(crashReporter.reports[0]).toMatchObject({ fatal: true, error: 'Error: no device information' });
  });

  it('records an uncaught asynchronous error after start-up once, as fatal, and keeps the app running', async () => {
    const { platform, crashReporter, errorTarget } = fakePlatform();
    await runEntry(Flavor.tolvik_fr_prod, platform);
    const event = uncaughtRejection(errorTarget, new Error('Could not launch x'));
    expect(event.defaultPrevented).toBe(true);
    // Dispatching does not wait for asynchronous work, so the report gets a microtask turn to
    // arrive.
    await Promise.resolve();
    expect(crashReporter.reports.map((r) => [r.error, r.fatal])).toEqual([['Error: Could not launch x', true]]);
  });

  it('a start-up run again after a failure keeps one set of crash hooks: each later error is reported once', async () => {
    // The first call sees 1, throws and leaves 0; the second sees 0 and returns a phone.
    let failures = 1;
    const { platform, crashReporter, errorTarget } = fakePlatform({
      deviceType: async () => {
        if (failures-- > 0) throw new Error('no device information');
        return DeviceType.phone;
      },
    });
    await expect(runEntry(Flavor.vindral_qa, platform)).rejects.toThrow('no device information');
    await runEntry(Flavor.vindral_qa, platform);
    uncaughtRejection(errorTarget, new Error('later'));
    await Promise.resolve();
    // Had the first run's hooks stayed beside the second's, "later" would be listed twice.
    expect(crashReporter.reports.map((r) => r.error)).toEqual(['Error: no device information', 'Error: later']);
  });
});

/*
 * Tests the environment list and the switch behind it with fakes that write into one array. A
 * switch is right only if its steps come in order: log out, store the new environment, delete the
 * onboarding mark, then navigate. Comparing the whole array therefore catches a step that is
 * missing, repeated or misplaced. The harness gets the same array, so the navigator's call lands
 * among the other steps. The last test skips the page and works on the notifier in a bare
 * container.
 */
import {
  AppEnvironment,
  appEnvironmentProvider,
  EnvironmentEntity,
  EnvironmentTargetEnvEntityEnum,
} from '@kova/app_config';
import { fetchEnvironmentUsecaseProvider } from '@kova/bff_envs';
import { ApiException, ProviderContainer, type Result, ResultFailure, ResultSuccess } from '@kova/core';
import { networkLogoutUseCaseProvider } from '@kova/country_config';
import { type LocalRepository, localRepositoryProvider } from '@kova/preferences';
import { isQaModeProvider } from '@kova/utils';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { mountApiStateRoutes } from '../../testing/harness.tsx';
import { switchEnvScreenNotifierProvider } from './switch_env_screen_notifier.ts';

afterEach(cleanup);

const env = (name: string) =>
  new EnvironmentEntity({
    name,
    urlApiV3: `https://${name}.example`,
    targetEnv: EnvironmentTargetEnvEntityEnum.uat1,
    targetPlatform: 'gcp',
  });
const prod = env('prod');
const uat1 = env('uat1');
const preprod = env('preprod');

/** One shared record of what the switch did, in order, with the environment in use at each step. */
function fakes(options: {
  /**
   * A ready result or a function; the function runs only when the request is made, which allows a
   * rejected or never-ending request.
   */
  list?: Result<EnvironmentEntity[]> | (() => Promise<Result<EnvironmentEntity[]>>);
  current?: EnvironmentEntity;
  logoutFails?: boolean;
  /** The logout finishes only when this settles. */
  logoutGate?: Promise<void>;
  qa?: boolean;
}) {
  const log: string[] = [];
  // One entry for each run of the request, so its length also tells how often the list was asked
  // for.
  const signals: Array<AbortSignal | undefined> = [];
  // Shared by the fake environment and the fake logout, so the logout can log which environment is
  // current when it starts.
  let inUse = options.current ?? prod;
  class FakeAppEnvironment extends AppEnvironment {
    override async build() {
      return inUse;
    }
    override async setAndSavenNewEnvironment(environment: EnvironmentEntity) {
      log.push(`store ${environment.name}`);
      // Changed before the base method runs, so a rebuild from here on already gives the new
      // environment.
      inUse = environment;
      await super.setAndSavenNewEnvironment(environment);
    }
  }
  // Only set and delete exist, hence the cast; set is silent, so the log holds no line for keys
  // written.
  const repository = {
    async set() {},
    async delete(key: string) {
      log.push(`delete ${key}`);
    },
  } as unknown as LocalRepository;
  const list = options.list ?? new ResultSuccess([prod, uat1, preprod]);
  const overrides = [
    isQaModeProvider.overrideWithValue(options.qa ?? true),
    appEnvironmentProvider.overrideWith(() => new FakeAppEnvironment()),
    localRepositoryProvider.overrideWithValue(repository),
    fetchEnvironmentUsecaseProvider.overrideWith((_ref, signal) => {
      signals.push(signal);
      return typeof list === 'function' ? list() : list;
    }),
    networkLogoutUseCaseProvider.overrideWith(async () => {
      // Logged before the gate, so a test can see that the logout has begun while it is still held
      // open.
      log.push(`logout while ${inUse.name} is in use`);
      await options.logoutGate;
      if (options.logoutFails) throw new Error('identity service down');
    }),
  ];
  return { log, signals, overrides };
}

const items = () => screen.getAllByTestId('env_list_item');

describe('SwitchEnvScreen', () => {
  it('lists the environments in the order received, the current one selected', async () => {
    const { overrides } = fakes({ current: uat1 });
    await mountApiStateRoutes({ location: '/switchEnv', overrides });
    expect(screen.getByTestId('ods_app_bar_title').textContent).toBe('Environment');
    await waitFor(() => expect(items()).toHaveLength(3));
    expect(items().map((i) => [i.textContent, i.getAttribute('data-selected')])).toEqual([
      ['prod', 'false'],
      ['uat1', 'true'],
      ['preprod', 'false'],
    ]);
  });

  it.each([
    ['an empty list', new ResultSuccess([])],
    ['a failed request', new ResultFailure(ApiException.http('No response from server', 503, '/environments'))],
    ['a request that throws', () => Promise.reject(new Error('boom'))],
  ])('shows "Error loading environments" after %s', async (_name, list) => {
    // The cast only quiets the type checker for the throwing case; fakes tells a function from a
    // result at run time.
    const { overrides } = fakes({ list: list as Result<EnvironmentEntity[]> });
    await mountApiStateRoutes({ location: '/switchEnv', overrides });
    await waitFor(() => expect(screen.getByTestId('switch_env_error').textContent).toBe('Error loading environments'));
    expect(screen.queryAllByTestId('env_list_item')).toHaveLength(0);
  });

  it('pushed over another page, goes back with its bar', async () => {
    const { overrides } = fakes({});
    const { router } = await mountApiStateRoutes({ location: '/home', overrides });
    await act(async () => {
      void router.pushNamed('switchEnv');
      await router.idle();
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('ods_app_bar_back'));
    });
    await waitFor(() => expect(router.location).toBe('/home'));
  });

  it('in a production build shows an empty title and body and asks for nothing', async () => {
    const { overrides, signals } = fakes({ qa: false });
    await mountApiStateRoutes({ location: '/switchEnv', overrides });
    expect(screen.getByTestId('ods_app_bar_title').textContent).toBe('');
    expect(screen.queryByTestId('ods_loader')).toBeNull();
    // No signal recorded means that the list request never ran, not merely that its result was
    // hidden.
    expect(signals).toEqual([]);
  });

  // Choosing the environment already in use is not skipped: with prod chosen, the log still has
  // all four steps, ending with the onboarding.
  it.each([
    ['another environment', 'uat1'],
    ['the environment already in use', 'prod'],
  ])('choosing %s logs out against the old one, then stores the new one and restarts', async (_name, chosen) => {
    const { overrides, log } = fakes({});
    await mountApiStateRoutes({ location: '/switchEnv', overrides, log });
    await waitFor(() => expect(items()).toHaveLength(3));
    await act(async () => {
      fireEvent.click(screen.getByText(chosen));
    });
    await waitFor(() => expect(log).toContain('goOnboarding'));
    expect(log).toEqual([
      'logout while prod is in use',
      `store ${chosen}`,
      'delete onboarding_completed',
      'goOnboarding',
    ]);
    await waitFor(() => expect(screen.getByText('onboarding page')).toBeTruthy());
  });

  it('a failed logout keeps the environment, reports the failure and stays', async () => {
    const { overrides, log } = fakes({ logoutFails: true });
    const { crashes, router } = await mountApiStateRoutes({ location: '/switchEnv', overrides, log });
    await waitFor(() => expect(items()).toHaveLength(3));
    await act(async () => {
      fireEvent.click(screen.getByText('uat1'));
    });
    await waitFor(() => expect(crashes.reports).toHaveLength(1));
    expect(crashes.reports[0].error).toBe('Error: identity service down');
    // The failure comes before the store step, so nothing is saved and the old environment stays
    // in use.
    expect(log).toEqual(['logout while prod is in use']);
    expect(router.location).toBe('/switchEnv');
  });

  it('finishes a switch whose screen was left, without navigating from the gone screen', async () => {
    let finishLogout: () => void = () => {};
    // The logout waits on this promise, which leaves time to go to /home in the middle of the
    // switch.
    const logoutGate = new Promise<void>((resolve) => {
      finishLogout = resolve;
    });
    const { overrides, log } = fakes({ logoutGate });
    const { router } = await mountApiStateRoutes({ location: '/switchEnv', overrides, log });
    await waitFor(() => expect(items()).toHaveLength(3));
    await act(async () => {
      fireEvent.click(screen.getByText('uat1'));
    });
    await act(async () => {
      await router.go('/home');
    });
    await act(async () => finishLogout());
    await waitFor(() => expect(log).toContain('delete onboarding_completed'));
    // The last two steps still run, since stopping after the logout would leave the switch half
    // done; only goOnboarding is absent, because the screen that would call it is gone.
    expect(log).toEqual(['logout while prod is in use', 'store uat1', 'delete onboarding_completed']);
    expect(router.location).toBe('/home');
  });

  it('cancels the list request when the screen goes', async () => {
    // Never settles, so the request is still open when the provider is let go.
    const { overrides, signals } = fakes({ list: () => new Promise(() => {}) });
    const container = new ProviderContainer({ overrides });
    // Plays the part of the screen: the subscription keeps the notifier in use until it is closed.
    const watch = container.listen(switchEnvScreenNotifierProvider, () => {});
    void container.read(switchEnvScreenNotifierProvider.notifier).loadAvailableEnvironments();
    await waitFor(() => expect(signals).toHaveLength(1));
    expect(signals[0]?.aborted).toBe(false);
    watch.close();
    // Disposal after the last listener goes is not immediate; flush lets it run, and with it the
    // abort.
    await container.flush();
    expect(signals[0]?.aborted).toBe(true);
  });
});

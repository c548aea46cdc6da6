import { appEnvironmentProvider, type EnvironmentEntity, readFutureOnce } from '@kova/app_config';
import { fetchEnvironmentUsecaseProvider } from '@kova/bff_envs';
import { Notifier, notifierProvider, type ProviderContainer, type Result } from '@kova/core';
import { networkLogoutUseCaseProvider } from '@kova/country_config';
import { localRepositoryProvider, PrefKeys } from '@kova/preferences';
import { SwitchEnvState } from './switch_env_state.ts';

/** The switch-environment screen: the list of environments, and the switch to one of them. */
export class SwitchEnvScreenNotifier extends Notifier<SwitchEnvState> {
  /** Cancels the list request when the screen goes. */
  private cancelToken = new AbortController();
  private disposed = false;
  private loading = false;

  build(): SwitchEnvState {
    this.cancelToken = new AbortController();
    this.disposed = false;
    this.ref.onDispose(() => {
      this.disposed = true;
      this.cancelToken.abort();
    });
    return SwitchEnvState.initial;
  }

  /** Asks the environment service for its list, once at a time. */
  async loadAvailableEnvironments(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    const signal = this.cancelToken.signal;
    try {
      const result = await readFutureOnce(this.ref, fetchEnvironmentUsecaseProvider(signal));
      if (!this.disposed) this.handleResult(result);
    } catch {
      if (!this.disposed) this.state = SwitchEnvState.error;
    } finally {
      this.loading = false;
    }
  }

  private handleResult(result: Result<EnvironmentEntity[]>): void {
    if (result.kind === 'success' && result.value.length > 0) this.state = SwitchEnvState.loaded(result.value);
    else this.state = SwitchEnvState.error;
  }

  /** Stores the environment and makes it the current one. */
  async validateEnv(environment: EnvironmentEntity): Promise<void> {
    await storeEnvironment(this.ref.container, environment);
  }

  /**
   * Moves the app to another environment. The customer is logged out first, while the clients
   * still reach the environment that issued the token; only then is the new one stored, and the
   * onboarding flag cleared so that the app starts its onboarding again.
   */
  async switchEnvironment(environment: EnvironmentEntity): Promise<void> {
    // The switch goes on when the screen is left half-way: every step runs on the container.
    const container = this.ref.container;
    // A logout already run is cached by its provider: start a fresh one.
    container.invalidate(networkLogoutUseCaseProvider);
    await readFutureOnce(container, networkLogoutUseCaseProvider);
    await storeEnvironment(container, environment);
    await container.read(localRepositoryProvider).delete(PrefKeys.onboardingCompleted.key);
  }
}

async function storeEnvironment(container: ProviderContainer, environment: EnvironmentEntity): Promise<void> {
  const hold = container.listen(appEnvironmentProvider, () => {});
  try {
    await container.read(appEnvironmentProvider.notifier).setAndSavenNewEnvironment(environment);
  } finally {
    hold.close();
  }
}

export const switchEnvScreenNotifierProvider = notifierProvider(() => new SwitchEnvScreenNotifier(), {
  name: 'switchEnvScreenNotifierProvider',
});

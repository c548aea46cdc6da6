import type { EnvironmentEntity } from '@kova/app_config';
import { futureProviderFamily, type Result } from '@kova/core';
import { envRepositoryProvider } from '../data/env_repository.ts';

/** The environment list for the switch-environment screen, one member per cancel signal. */
export const fetchEnvironmentUsecaseProvider = futureProviderFamily<
  Result<EnvironmentEntity[]>,
  AbortSignal | undefined
>(async (ref, signal) => (await ref.watch(envRepositoryProvider.future)).getEnvironments(signal), {
  name: 'fetchEnvironmentUsecaseProvider',
});

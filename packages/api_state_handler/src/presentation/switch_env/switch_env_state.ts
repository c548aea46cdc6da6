/*
 * Models the screen's state as a union told apart by `kind`, with a frozen constant of the same
 * name to make its members. The rule that a loaded list holds something is kept by the notifier's
 * `handleResult`, not by `loaded`.
 */
import type { EnvironmentEntity } from '@kova/app_config';

/** Nothing loaded yet. */
export interface InitialSwitchEnvState {
  readonly kind: 'initial';
}

/** The environments the service offers, never empty. */
export interface LoadedEnvironmentsStep {
  readonly kind: 'loaded';
  readonly environments: readonly EnvironmentEntity[];
}

/** Loading failed or gave no environment. */
export interface ErrorSwitchEnvState {
  readonly kind: 'error';
}

export type SwitchEnvState = InitialSwitchEnvState | LoadedEnvironmentsStep | ErrorSwitchEnvState;

export const SwitchEnvState = Object.freeze({
  initial: Object.freeze({ kind: 'initial' }) as InitialSwitchEnvState,
  // Freezes a copy, so the caller's array stays changeable and later changes to it do not reach
  // the state.
  loaded: (environments: readonly EnvironmentEntity[]): LoadedEnvironmentsStep =>
    Object.freeze({ kind: 'loaded', environments: Object.freeze([...environments]) }),
  error: Object.freeze({ kind: 'error' }) as ErrorSwitchEnvState,
});

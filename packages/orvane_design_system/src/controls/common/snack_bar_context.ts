/*
 * Defines what snack-bar callers, the queue's provider and its host share through one context; it
 * holds null outside a provider, which lets consumers detect a missing one.
 */
import { createContext } from 'react';
import type { ODSPreset } from '../../foundations/presets/preset.ts';

export type SnackBarStatus = 'success' | 'danger' | 'info' | 'warning';

export interface SnackBarEntry {
  /**
   * Tells apart entries with equal text; dismissal goes by it.
   */
  readonly id: number;
  readonly preset: ODSPreset;
  readonly status: SnackBarStatus;
  readonly message: string;
  readonly title?: string;
}

export interface Messenger {
  show(entry: Omit<SnackBarEntry, 'id'>, clearSnackBars: boolean): void;
  readonly current: SnackBarEntry | null;
  dismiss(id: number): void;
}

/** The queue of one snack-bar provider; internal to the snack-bar views. */
export const MessengerContext = createContext<Messenger | null>(null);

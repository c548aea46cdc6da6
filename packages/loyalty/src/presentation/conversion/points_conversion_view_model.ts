import { futureProviderFamily, Notifier, notifierProvider, type Result } from '@kova/core';
import { loyaltyProgramsRepositoryProvider } from '../../data/repository/loyalty_programs_repository.ts';
import type { LoyaltyPointsConversionEntity } from '../../domain/entity/points_conversion_entity.ts';
import { getLoyaltyAccountAndProgramsUseCaseProvider } from '../../domain/usecase/loyalty_usecases.ts';
import { freshResult } from '../fresh_result.ts';

/** Converts `amountValue` points with the reward of `activationCode`. */
export const convertPointsUseCaseProvider = futureProviderFamily<
  Result<void>,
  { activationCode: string; amountValue: number }
>(
  async (ref, { activationCode, amountValue }) =>
    // Read, not watched: a new token (a refresh on the way) must not convert the points again.
    (await ref.read(loyaltyProgramsRepositoryProvider.future)).postLoyaltyConvertPoints(activationCode, amountValue),
  { name: 'convertPointsUseCaseProvider' },
);

export type LoyaltyPointsConversionState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly rewardPoints: number;
      readonly pointsConversion: LoyaltyPointsConversionEntity | null;
      readonly historyFeatureAvailable: boolean;
      /** When the copy shown was kept on the device; none for a fresh answer. */
      readonly keptAt: Date | null;
      /** The conversion that this load follows, told once by the page that shows it. */
      readonly converted?: { readonly rewardLabel: string };
    }
  | { readonly kind: 'error' };

const loading: LoyaltyPointsConversionState = Object.freeze({ kind: 'loading' });
const error: LoyaltyPointsConversionState = Object.freeze({ kind: 'error' });

/** The balance and conversion offer, asked anew at each opening, and the conversion itself. */
export class PointsConversionViewModel extends Notifier<LoyaltyPointsConversionState> {
  /** A conversion is on its way: a second one is refused until it has come back. */
  private converting = false;

  build(): LoyaltyPointsConversionState {
    void this.getPointsConversion();
    return loading;
  }

  async getPointsConversion(converted?: { readonly rewardLabel: string }): Promise<boolean> {
    try {
      // Asked anew: the tab may hold an answer from before the last conversion.
      this.ref.invalidate(getLoyaltyAccountAndProgramsUseCaseProvider);
      const entity = await this.ref.read(getLoyaltyAccountAndProgramsUseCaseProvider.future);
      const card = entity.loyaltyCard;
      this.state = Object.freeze({
        kind: 'loaded',
        rewardPoints: card?.rewardPoints ?? 0,
        pointsConversion: entity.pointsConversion,
        historyFeatureAvailable: card?.historyFeatureAvailable ?? false,
        keptAt: entity.keptAt,
        ...(converted ? { converted: Object.freeze({ ...converted }) } : {}),
      });
      return true;
    } catch {
      this.state = error;
      return false;
    }
  }

  /** From an error: the loader, then the offer again. */
  retry(): Promise<boolean> {
    this.state = loading;
    return this.getPointsConversion();
  }

  /**
   * Converts and, on success, reloads the balance and offer, marked with the reward converted. Refused (false, nothing sent) while
   * another conversion runs or when the balance does not cover the points.
   */
  async convertPoints(activationCode: string, amountValue: number, rewardLabel = ''): Promise<boolean> {
    const state = this.state;
    if (this.converting || state.kind !== 'loaded' || amountValue > state.rewardPoints) return false;
    this.converting = true;
    this.state = loading;
    const result = await freshResult(this.ref, convertPointsUseCaseProvider({ activationCode, amountValue }));
    try {
      if (result?.kind !== 'success') {
        this.state = error;
        return false;
      }
      return await this.getPointsConversion({ rewardLabel });
    } finally {
      this.converting = false;
    }
  }
}

export const pointsConversionViewModelProvider = notifierProvider(() => new PointsConversionViewModel(), {
  name: 'pointsConversionViewModelProvider',
});

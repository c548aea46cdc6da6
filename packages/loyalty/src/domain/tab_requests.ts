import { getUserUsecaseProvider } from './ports.ts';
import {
  getLoyaltyAccountAndProgramsUseCaseProvider,
  getTargetedOffersUseCaseProvider,
} from './usecase/loyalty_usecases.ts';

// A module of its own, without the tab's views: a start asks for the tab's data with this alone.

/** What the tab asks for as it opens: the card, and with it the customer and the personalised offers. */
export const loyaltyTabRequests = [
  getLoyaltyAccountAndProgramsUseCaseProvider,
  getUserUsecaseProvider,
  getTargetedOffersUseCaseProvider,
] as const;

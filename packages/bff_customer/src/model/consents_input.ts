/*
 * Groups fourteen boolean flags covering marketing, profiling, flash sales, community and
 * feedback. None is marked required, so a reader of this model has to allow for an absent flag as
 * well as true and false.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

/** A set of consent flags. */
export const ConsentsInput = defineModel('ConsentsInput', () => ({
  marketingOfferEmail: f.bool(),
  marketingOfferSms: f.bool(),
  marketingOfferPostal: f.bool(),
  marketingOfferAccept: f.bool(),
  marketingOfferAcceptPreExisting: f.bool(),
  marketingOfferPhone: f.bool(),
  profilingAccept: f.bool(),
  profilingAcceptPreExisting: f.bool(),
  flashSalesEmail: f.bool(),
  communityEmail: f.bool(),
  customerFeedbackEmail: f.bool(),
  customerFeedbackSms: f.bool(),
  customerFeedbackPhone: f.bool(),
  customerFeedbackAccept: f.bool(),
}));
export type ConsentsInput = Model<typeof ConsentsInput>;

/*
 * Combines a flag with the list of login providers on offer.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model, t } from '@kova/client_engine';

/**
 * A provider outside these three becomes the fallback member, so readers of the list should expect
 * that value.
 */
export const SocialLoginsAvailableEnum = defineEnum(
  'SocialLoginsAvailableEnum',
  {
    google: 'google',
    apple: 'apple',
    facebook: 'facebook',
  },
  { decoding: 'fallback' },
);
export type SocialLoginsAvailableEnum = EnumOf<typeof SocialLoginsAvailableEnum>;

/**
 * Entries keep their order, and a null entry fails the read.
 */
export const SocialLogins = defineModel('SocialLogins', {
  globalEnabled: f.bool(),
  available: f.list(t.enum(SocialLoginsAvailableEnum)),
});
export type SocialLogins = Model<typeof SocialLogins>;

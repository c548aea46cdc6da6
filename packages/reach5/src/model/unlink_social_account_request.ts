import { defineModel, f, type Model } from '@kova/client_engine';

/** Detaches one social identity from the account. */
export const UnlinkSocialAccountRequest = defineModel('UnlinkSocialAccountRequest', {
  identityId: f.string('identity_id'),
});
export type UnlinkSocialAccountRequest = Model<typeof UnlinkSocialAccountRequest>;

/*
 * Requires both of its keys, although the object itself is optional in the country configuration.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const OneTrust = defineModel('OneTrust', {
  domainIdentifier: f.string({ required: true }),
  storageLocation: f.string({ required: true }),
});
export type OneTrust = Model<typeof OneTrust>;

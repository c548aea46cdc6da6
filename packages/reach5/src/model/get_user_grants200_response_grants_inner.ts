import { defineModel, f, type Model } from '@kova/client_engine';

/** One grant: its date, its scope and the client it was given to (name, id, logo). */
export const GetUserGrants200ResponseGrantsInner = defineModel('GetUserGrants200ResponseGrantsInner', {
  date: f.dateTime(),
  scope: f.string(),
  clientName: f.string('client_name'),
  clientId: f.string('client_id'),
  logo: f.string(),
});
export type GetUserGrants200ResponseGrantsInner = Model<typeof GetUserGrants200ResponseGrantsInner>;

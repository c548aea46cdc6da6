/*
 * Reads a postal address as four separate lines, a zip code and a city, with an optional position
 * nested under "coordinates".
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { Coordinates } from './coordinates.ts';

export const Address = defineModel('Address', () => ({
  addressLine1: f.string(),
  addressLine2: f.string(),
  addressLine3: f.string(),
  addressLine4: f.string(),
  zipCode: f.string(),
  city: f.string(),
  coordinates: f.model(Coordinates),
}));
export type Address = Model<typeof Address>;

/*
 * Reads a position as two decimals, latitude first, the reverse of `CityDto`.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const Coordinates = defineModel('Coordinates', () => ({
  latitude: f.double(),
  longitude: f.double(),
}));
export type Coordinates = Model<typeof Coordinates>;

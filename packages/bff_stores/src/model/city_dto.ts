import { defineModel, f, type Model } from '@kova/client_engine';

/** A city that matches a typed text; longitude comes before latitude, on the wire and in equality. */
export const CityDto = defineModel('CityDto', () => ({
  city: f.string(),
  /** Sent as "lon" when the search looks around the city. */
  longitude: f.double(),
  /** Sent as "lat" likewise. */
  latitude: f.double(),
  /** Sent as "zipCode" likewise. */
  postalCode: f.string(),
  cityName: f.string(),
  region: f.string(),
  country: f.string(),
  details: f.string(),
}));
export type CityDto = Model<typeof CityDto>;

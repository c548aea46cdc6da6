import { defineModel, f, type Model } from '@kova/client_engine';

/** Where a product stands in one store. */
export const ProductInstoreLocations = defineModel('ProductInstoreLocations', {
  department: f.string(),
  aisle: f.string(),
  isGeolocalisable: f.bool(),
  information: f.string(),
  storeId: f.string({ required: true }),
});
export type ProductInstoreLocations = Model<typeof ProductInstoreLocations>;

import { defineModel, f, type Model, t } from '@kova/client_engine';
import { CustomerContext } from './customer_context.ts';
import { ExceptionalEvent } from './exceptional_event.ts';
import { Features } from './features.ts';
import { KeyPoint } from './key_point.ts';
import { Media } from './media.ts';
import { Service } from './service.ts';
import { SocialNetwork } from './social_network.ts';
import { StoreInfo } from './store_info.ts';
import { StoreOpeningStatus } from './store_opening_status.ts';

/** One store of the chain with its details, schedules, services and key points. */
export const Store = defineModel('Store', () => ({
  /** The number `getStoreById` takes and the search sends as "storeId". */
  id: f.int({ required: true }),
  internalId: f.int(),
  country: f.string({ required: true }),
  company: f.string({ required: true }),
  /** "Store" or "Concept" as the app knows them; any other text is kept as it came. */
  type: f.string({ required: true }),
  businessUnit: f.string(),
  name: f.string({ required: true }),
  media: f.model(Media),
  logo: f.model(Media),
  storeInfo: f.model(StoreInfo, { required: true }),
  subStoresInfo: f.list(t.model(StoreInfo)),
  // Spelt so on the wire, while its elements are exceptional events.
  exceptiveEvents: f.list(t.model(ExceptionalEvent)),
  socialNetworks: f.list(t.model(SocialNetwork)),
  attributes: f.list(t.string),
  services: f.list(t.model(Service)),
  keyPoints: f.list(t.model(KeyPoint)),
  features: f.model(Features),
  openingStatus: f.model(StoreOpeningStatus),
  customerContext: f.model(CustomerContext),
}));
export type Store = Model<typeof Store>;

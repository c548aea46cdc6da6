/**
 * The store feature's own values. Screens never see the store client's wire models: each is turned
 * into one of these, with the feature's defaults for what the wire left out and its own enums.
 */
export * from './store_entity.ts';
export {
  CoordinatesEntity,
  MediaEntity,
  ScheduleDayEntity,
  ScheduleDayEntityDayEnum,
  type ScheduleDayFields,
  ScheduleElementEntity,
  StoreAddressEntity,
  type StoreAddressFields,
  StoreContactEntity,
  StoreContactEntityTypeEnum,
  StoreInfoEntity,
  type StoreInfoFields,
} from './store_info_entities.ts';
export * from './store_offer_entities.ts';
export * from './store_search_entities.ts';

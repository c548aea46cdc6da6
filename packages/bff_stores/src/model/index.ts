export { Action, ActionTypeEnum } from './action';
export { Address } from './address';
export { Analytics } from './analytics';
export { CityDto } from './city_dto';
export { Contact, ContactTypeEnum } from './contact';
export { ContactItem } from './contact_item';
export { ContactPage } from './contact_page';
export { Content } from './content';
export { Coordinates } from './coordinates';
export { CustomerContext } from './customer_context';
export { ErrorResource, ErrorResourceStatusEnum } from './error_resource';
export { ExceptionalEvent } from './exceptional_event';
export { FAQ } from './faq';
export { Features } from './features';
export { Filters } from './filters';
export { ImageItem } from './image_item';
export { Info, InfoTypeEnum } from './info';
export { Item } from './item';
export { KeyPoint } from './key_point';
export { Media } from './media';
export { Metadata } from './metadata';
export { Redirect, RedirectTypeEnum } from './redirect';
export { ScheduleDay, ScheduleDayDayEnum } from './schedule_day';
export { ScheduleElement } from './schedule_element';
export { Service } from './service';
export { SocialNetwork } from './social_network';
export { Store } from './store';
export { StoreInfo } from './store_info';
export {
  StoreOpeningStatus,
  StoreOpeningStatusStatusEnum,
  StoreOpeningStatusStatusLevelEnum,
} from './store_opening_status';
export { StoresResult } from './stores_result';

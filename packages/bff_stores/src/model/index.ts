export { Action, ActionTypeEnum } from './action.ts';
export { Address } from './address.ts';
export { Analytics } from './analytics.ts';
export { CityDto } from './city_dto.ts';
export { Contact, ContactTypeEnum } from './contact.ts';
export { ContactItem } from './contact_item.ts';
export { ContactPage } from './contact_page.ts';
export { Content } from './content.ts';
export { Coordinates } from './coordinates.ts';
export { CustomerContext } from './customer_context.ts';
export { ErrorResource, ErrorResourceStatusEnum } from './error_resource.ts';
export { ExceptionalEvent } from './exceptional_event.ts';
export { FAQ } from './faq.ts';
export { Features } from './features.ts';
export { Filters } from './filters.ts';
export { ImageItem } from './image_item.ts';
export { Info, InfoTypeEnum } from './info.ts';
export { Item } from './item.ts';
export { KeyPoint } from './key_point.ts';
export { Media } from './media.ts';
export { Metadata } from './metadata.ts';
export { Redirect, RedirectTypeEnum } from './redirect.ts';
export { ScheduleDay, ScheduleDayDayEnum } from './schedule_day.ts';
export { ScheduleElement } from './schedule_element.ts';
export { Service } from './service.ts';
export { SocialNetwork } from './social_network.ts';
export { Store } from './store.ts';
export { StoreInfo } from './store_info.ts';
export {
  StoreOpeningStatus,
  StoreOpeningStatusStatusEnum,
  StoreOpeningStatusStatusLevelEnum,
} from './store_opening_status.ts';
export { StoresResult } from './stores_result.ts';

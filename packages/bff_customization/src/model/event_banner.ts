/*
 * Describes a banner for events: its period, stores, look, texts and action. The action, icon and
 * texts are small nested models, while type and colour are enums that tolerate new values. Each
 * field is optional, so an empty object can be read.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model, t } from '@kova/client_engine';
import { EventBannerAction } from './event_banner_action.ts';
import { EventBannerIcon } from './event_banner_icon.ts';
import { EventBannerTextParam } from './event_banner_text_param.ts';

/**
 * A value outside these three decodes to the fallback member instead of failing the whole banner.
 */
export const EventBannerBannerTypeEnum = defineEnum(
  'EventBannerBannerTypeEnum',
  {
    INFO: 'INFO',
    COMMERCIAL: 'COMMERCIAL',
    CUSTOM: 'CUSTOM',
  },
  { decoding: 'fallback' },
);
export type EventBannerBannerTypeEnum = EnumOf<typeof EventBannerBannerTypeEnum>;

/**
 * An unlisted colour also becomes the fallback member, so code that picks a colour needs a default
 * case.
 */
export const EventBannerColorEnum = defineEnum(
  'EventBannerColorEnum',
  {
    BLACK: 'BLACK',
    BLUE: 'BLUE',
    BLUE_DARK: 'BLUE_DARK',
    GREEN: 'GREEN',
    ORANGE: 'ORANGE',
    RED: 'RED',
    YELLOW: 'YELLOW',
    PURPLE: 'PURPLE',
  },
  { decoding: 'fallback' },
);
export type EventBannerColorEnum = EnumOf<typeof EventBannerColorEnum>;

/**
 * The date check result is read from its own field, not computed from startDate and endDate.
 */
export const EventBanner = defineModel('EventBanner', {
  id: f.string(),
  startDate: f.dateTime(),
  endDate: f.dateTime(),
  stores: f.list(t.string),
  action: f.model(EventBannerAction),
  bannerType: f.enum(EventBannerBannerTypeEnum),
  icon: f.model(EventBannerIcon),
  color: f.enum(EventBannerColorEnum),
  categoryLabel: f.model(EventBannerTextParam),
  title: f.model(EventBannerTextParam),
  description: f.model(EventBannerTextParam),
  datesConditionsOk: f.bool(),
});
export type EventBanner = Model<typeof EventBanner>;

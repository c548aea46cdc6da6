import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

// Payloads of the four component types, checked as they are read: a missing or mistyped required
// key fails the whole zone, naming the record and the key.

export const DynamicDisplaysImage = defineModel('DynamicDisplaysImage', () => ({
  url: f.string({ required: true }),
  id: f.string({ required: true }),
}));

/** What a tap on a content component asks for; handed whole to the action handler. */
export const DynamicDisplaysAction = defineModel('DynamicDisplaysAction', () => ({
  type: f.string({ required: true }),
  value: f.string({ required: true }),
}));
export type DynamicDisplaysAction = Model<typeof DynamicDisplaysAction>;

export const CardDto = defineModel('CardDto', () => ({
  image: f.model(DynamicDisplaysImage, { required: true }),
  title: f.string({ required: true }),
  surtitle: f.string(),
  logoImage: f.model(DynamicDisplaysImage),
  description: f.string(),
  campaignId: f.string(),
  redirect: f.model(DynamicDisplaysAction),
}));

const PromoCardDto = defineModel('DynamicDisplaysPromoCard', () => ({
  title: f.string({ required: true }),
  surtitle: f.string({ required: true }),
  description: f.string({ required: true }),
  promoCode: f.string({ required: true }),
  mainAction: f.model(DynamicDisplaysAction, { required: true }),
  infoAction: f.model(DynamicDisplaysAction, { required: true }),
  campaignId: f.string(),
}));

export const DynamicDisplaysNotificationType = defineEnum(
  'DynamicDisplaysNotificationType',
  { info: 'info', warning: 'warning', danger: 'danger', success: 'success' },
  { decoding: 'strict', catchAll: false },
);
export type DynamicDisplaysNotificationType = EnumOf<typeof DynamicDisplaysNotificationType>;

const NotificationDto = defineModel('DynamicDisplaysNotification', () => ({
  message: f.string({ required: true }),
  type: f.enum(DynamicDisplaysNotificationType, { required: true }),
  title: f.string(),
  campaignId: f.string(),
  action: f.model(DynamicDisplaysAction),
}));

/** The app's own home features a zone may name; a name outside the list reads as `unknown`. */
export const DynamicDisplaysFeatureType = Object.freeze({
  loyaltyQuickAccess: 'loyaltyQuickAccess',
  highlights: 'highlights',
  shortcuts: 'shortcuts',
  recentlyViewedProducts: 'recentlyViewedProducts',
  inStoreBanner: 'inStoreBanner',
  instantOffersCards: 'instantOffersCards',
  secondaryOpeCom: 'secondaryOpeCom',
  greatDeals: 'greatDeals',
  topServices: 'topServices',
  rewards: 'rewards',
  loyaltySubscription: 'loyaltySubscription',
  applicationUpdate: 'applicationUpdate',
  incentiveConnection: 'incentiveConnection',
  activateGeolocation: 'activateGeolocation',
  unknown: 'unknown',
} as const);
export type DynamicDisplaysFeatureType = (typeof DynamicDisplaysFeatureType)[keyof typeof DynamicDisplaysFeatureType];

const FeatureDto = defineModel('DynamicDisplaysFeature', () => ({ type: f.string({ required: true }) }));

/** Whether a content component's appearance or its tap is reported. */
export type DynamicDisplaysAnalyticsType = 'display' | 'action';

export interface DynamicDisplaysCard {
  readonly kind: 'card';
  readonly imageUrl: string;
  readonly surtitle: string | null;
  readonly logoImageUrl: string | null;
  readonly title: string;
  readonly description: string | null;
  readonly campaignId: string | null;
  readonly redirect: DynamicDisplaysAction | null;
}

export interface DynamicDisplaysPromoCard {
  readonly kind: 'promoCard';
  readonly title: string;
  readonly surtitle: string;
  readonly description: string;
  readonly promoCode: string;
  readonly campaignId: string | null;
  readonly mainAction: DynamicDisplaysAction;
  readonly infoAction: DynamicDisplaysAction;
}

export interface DynamicDisplaysNotification {
  readonly kind: 'notification';
  readonly title: string | null;
  readonly message: string;
  readonly type: DynamicDisplaysNotificationType;
  readonly campaignId: string | null;
  readonly action: DynamicDisplaysAction | null;
}

export interface DynamicDisplaysFeature {
  readonly kind: 'feature';
  readonly type: DynamicDisplaysFeatureType;
}

/** The four kinds of component the renderer draws. */
export type DynamicDisplaysComponentType =
  DynamicDisplaysCard | DynamicDisplaysPromoCard | DynamicDisplaysFeature | DynamicDisplaysNotification;

/** One component of a zone, ready to draw. */
export interface DynamicDisplaysComponent {
  readonly type: DynamicDisplaysComponentType;
  /** The item's id: the component's accessibility identifier and visibility key. */
  readonly id: string;
}

/** A component the app skips (and logs): no payload, or a type it does not know. */
export class DynamicDisplayException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DynamicDisplayException';
  }
}

const kindOf = (value: unknown) =>
  Array.isArray(value) ? 'List<dynamic>' : typeof value === 'string' ? 'String' : typeof value;

function cardOf(data: Record<string, unknown>): DynamicDisplaysCard {
  const dto = CardDto.fromJson(data);
  return {
    kind: 'card',
    imageUrl: dto.image.url,
    surtitle: dto.surtitle,
    logoImageUrl: dto.logoImage?.url ?? null,
    title: dto.title,
    description: dto.description,
    campaignId: dto.campaignId,
    redirect: dto.redirect,
  };
}

function featureOf(data: Record<string, unknown>): DynamicDisplaysFeature {
  const { type } = FeatureDto.fromJson(data);
  const known = Object.hasOwn(DynamicDisplaysFeatureType, type) && type !== 'unknown';
  return { kind: 'feature', type: known ? (type as DynamicDisplaysFeatureType) : DynamicDisplaysFeatureType.unknown };
}

/**
 * The component a type and payload describe. A payload that is neither an object nor absent fails
 * (whatever the type); no payload or an unknown type is a `DynamicDisplayException` (the item is
 * skipped); a known type whose payload does not read fails.
 */
export function componentTypeFromType(type: string, data: unknown): DynamicDisplaysComponentType {
  if (data !== null && data !== undefined && (typeof data !== 'object' || Array.isArray(data))) {
    throw new TypeError(`type '${kindOf(data)}' is not a subtype of type 'Map<String, dynamic>?'`);
  }
  if (data === null || data === undefined) {
    throw new DynamicDisplayException(`Data null is invalid for component type: ${type}`);
  }
  const payload = data as Record<string, unknown>;
  switch (type) {
    case 'nerith-card':
      return cardOf(payload);
    case 'nerith-promo-card': {
      const p = PromoCardDto.fromJson(payload);
      return {
        kind: 'promoCard',
        title: p.title,
        surtitle: p.surtitle,
        description: p.description,
        promoCode: p.promoCode,
        campaignId: p.campaignId,
        mainAction: p.mainAction,
        infoAction: p.infoAction,
      };
    }
    case 'nerith-feature':
      return featureOf(payload);
    case 'nerith-notification': {
      const n = NotificationDto.fromJson(payload);
      return {
        kind: 'notification',
        title: n.title,
        message: n.message,
        type: n.type,
        campaignId: n.campaignId,
        action: n.action,
      };
    }
    default:
      throw new DynamicDisplayException(`Unknown component type: ${type}`);
  }
}

export function componentFromItem(item: { id: string; type: string; data: unknown }): DynamicDisplaysComponent {
  return { type: componentTypeFromType(item.type, item.data), id: item.id };
}

import { defineErrorResource, defineModel, f, type Model, t } from '@kova/client_engine';
import { ActionTypeEnum, InfoTypeEnum, SectionTypeEnum } from './enums.ts';

// Every key of the links resource is optional; the tables are read on first use.

/** Who an entry is meant for; kept as it came, never evaluated by the app. */
export const Filters = defineModel('Filters', () => ({
  minVersion: f.string(),
  maxVersion: f.string(),
  declaredStoreAttachement: f.list(t.int),
  clientType: f.string(),
  hasLoyalty: f.bool(),
  loyaltyRank: f.int(),
  operatingSystem: f.string(),
}));
export type Filters = Model<typeof Filters>;

export const Analytics = defineModel('Analytics', () => ({
  pageName: f.string('page_name'),
  buttonName: f.string('button_name'),
}));
export type Analytics = Model<typeof Analytics>;

/** What a tap on an entry does; `extra` (the query of a native input screen) takes no part in equality. */
export const Action = defineModel('Action', () => ({
  type: f.enum(ActionTypeEnum),
  target: f.string(),
  context: f.string(),
  analytics: f.model(Analytics),
  extra: f.map(t.string, { compared: false }),
}));
export type Action = Model<typeof Action>;

export const ImageItem = defineModel('ImageItem', () => ({
  url: f.string(),
  name: f.string(),
}));
export type ImageItem = Model<typeof ImageItem>;

/** The badge of a grid entry. */
export const Info = defineModel('Info', () => ({
  filters: f.model(Filters),
  label: f.string(),
  type: f.enum(InfoTypeEnum),
}));
export type Info = Model<typeof Info>;

export const Item = defineModel('Item', () => ({
  filters: f.model(Filters),
  title: f.string(),
  subtitle: f.string(),
  automationId: f.string(),
  image: f.model(ImageItem),
  action: f.model(Action),
  disabled: f.bool(),
  info: f.model(Info),
}));
export type Item = Model<typeof Item>;

export const Section = defineModel('Section', () => ({
  filters: f.model(Filters),
  title: f.string(),
  subtitle: f.string(),
  automationId: f.string(),
  type: f.enum(SectionTypeEnum),
  items: f.list(t.model(Item)),
}));
export type Section = Model<typeof Section>;

/** A links resource: its sections in display order. */
export const DynamicLinks = defineModel('DynamicLinks', () => ({
  sections: f.list(t.model(Section)),
  authenticatedUser: f.bool(),
}));
export type DynamicLinks = Model<typeof DynamicLinks>;

export const { ErrorResource, ErrorResourceStatusEnum } = defineErrorResource({ decoding: 'strict', catchAll: false });
export type ErrorResource = Model<typeof ErrorResource>;

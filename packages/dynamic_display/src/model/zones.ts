import { defineEnum, defineErrorResource, defineModel, type EnumOf, f, type Model, t } from '@kova/client_engine';

// The zone client's enums list only their wire values: any other text fails the whole zone.
const strict = { decoding: 'strict', catchAll: false } as const;

export const ZonesEnvironmentEnum = defineEnum('ZonesEnvironmentEnum', { master: 'master', uat1: 'uat1' }, strict);
export type ZonesEnvironmentEnum = EnumOf<typeof ZonesEnvironmentEnum>;

/** One component of a zone as it comes: its id, its type text and its payload, read later by type. */
export const Item = defineModel('Item', () => ({
  id: f.string({ required: true }),
  type: f.string({ required: true }),
  data: f.json(),
}));
export type Item = Model<typeof Item>;

/** A display zone: its components in display order. */
export const Zones = defineModel('Zones', () => ({
  createdAt: f.string('created_at'),
  updatedAt: f.string('updated_at'),
  environment: f.enum(ZonesEnvironmentEnum),
  items: f.list(t.model(Item), { required: true }),
}));
export type Zones = Model<typeof Zones>;

export const { ErrorResource, ErrorResourceStatusEnum } = defineErrorResource({ decoding: 'strict', catchAll: false });
export type ErrorResource = Model<typeof ErrorResource>;

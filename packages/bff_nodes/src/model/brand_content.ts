import { defineModel, f, type Model, t, type WireType } from '@kova/client_engine';

/** Any JSON value but null: a null element of the contents fails the reading. */
const nonNullJson: WireType<unknown> = {
  ...t.json,
  acceptsNull: false,
  read(v) {
    if (v === null || v === undefined) throw new TypeError("type 'Null' is not a subtype of type 'Object'");
    return v;
  },
};

export const BrandContent = defineModel('BrandContent', {
  label: f.string(),
  contents: f.list(nonNullJson),
});
export type BrandContent = Model<typeof BrandContent>;

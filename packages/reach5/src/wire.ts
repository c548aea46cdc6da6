import { t, type WireType } from '@kova/client_engine';

/** Any JSON value but null: a required field that takes whatever JSON stands under its key. */
export const anyJsonNonNull: WireType<unknown> = {
  ...t.json,
  acceptsNull: false,
  read(value) {
    if (value === null || value === undefined) throw new TypeError("type 'Null' is not a subtype of type 'Object'");
    return value;
  },
};

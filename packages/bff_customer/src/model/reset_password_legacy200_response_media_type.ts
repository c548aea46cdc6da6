/*
 * Holds a media type split into type, subtype and a map of text parameters. The two wildcard flags
 * are read as sent, not computed from the texts.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';

/** The media type of the legacy response. */
export const ResetPasswordLegacy200ResponseMediaType = defineModel('ResetPasswordLegacy200ResponseMediaType', () => ({
  type: f.string(),
  subtype: f.string(),
  parameters: f.map(t.string),
  wildcardType: f.bool(),
  wildcardSubtype: f.bool(),
}));
export type ResetPasswordLegacy200ResponseMediaType = Model<typeof ResetPasswordLegacy200ResponseMediaType>;

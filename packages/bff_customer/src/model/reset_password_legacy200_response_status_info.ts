/*
 * Holds a status as a code, a family and a phrase, none of them required. The family is read from
 * its own key and not derived from the code, so nothing here makes the two agree. Code that
 * branches on it also needs a case for the fallback value.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

/** The values of `ResetPasswordLegacy200ResponseStatusInfo` "family"; an unknown value reads as `unknownDefaultOpenApi`. */
export const ResetPasswordLegacy200ResponseStatusInfoFamilyEnum = defineEnum(
  'ResetPasswordLegacy200ResponseStatusInfoFamilyEnum',
  {
    INFORMATIONAL: 'INFORMATIONAL',
    SUCCESSFUL: 'SUCCESSFUL',
    REDIRECTION: 'REDIRECTION',
    CLIENT_ERROR: 'CLIENT_ERROR',
    SERVER_ERROR: 'SERVER_ERROR',
    OTHER: 'OTHER',
  },
  { decoding: 'fallback' },
);
/**
 * Types and values have separate namespaces in TypeScript, so one import of this name gives both.
 */
export type ResetPasswordLegacy200ResponseStatusInfoFamilyEnum = EnumOf<
  typeof ResetPasswordLegacy200ResponseStatusInfoFamilyEnum
>;

/** The status of the legacy response. */
export const ResetPasswordLegacy200ResponseStatusInfo = defineModel('ResetPasswordLegacy200ResponseStatusInfo', () => ({
  statusCode: f.int(),
  family: f.enum(ResetPasswordLegacy200ResponseStatusInfoFamilyEnum),
  reasonPhrase: f.string(),
}));
export type ResetPasswordLegacy200ResponseStatusInfo = Model<typeof ResetPasswordLegacy200ResponseStatusInfo>;

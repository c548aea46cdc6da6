import { defineErrorResource, type EnumOf, type Model } from '@kova/client_engine';

/** The error body of the buy-experience service; a status it does not list reads as `unknownDefaultOpenApi`. */
export const { ErrorResource, ErrorResourceStatusEnum } = defineErrorResource({ decoding: 'fallback' });
export type ErrorResource = Model<typeof ErrorResource>;
export type ErrorResourceStatusEnum = EnumOf<typeof ErrorResourceStatusEnum>;

import { defineErrorResource, type EnumOf, type Model } from '@kova/client_engine';

/** The error body of the store service; a status it does not list reads as the catch-all. */
export const { ErrorResource, ErrorResourceStatusEnum } = defineErrorResource({ decoding: 'fallback' });
export type ErrorResource = Model<typeof ErrorResource>;
export type ErrorResourceStatusEnum = EnumOf<typeof ErrorResourceStatusEnum>;

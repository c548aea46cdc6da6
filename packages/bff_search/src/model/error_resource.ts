import { defineErrorResource, type EnumOf, type Model } from '@kova/client_engine';

/** The error body of the search service; a status it does not list fails the reading. */
export const { ErrorResource, ErrorResourceStatusEnum } = defineErrorResource({ decoding: 'strict' });
export type ErrorResource = Model<typeof ErrorResource>;
export type ErrorResourceStatusEnum = EnumOf<typeof ErrorResourceStatusEnum>;

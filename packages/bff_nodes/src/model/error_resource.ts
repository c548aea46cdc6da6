import { defineErrorResource, type EnumOf, type Model } from '@kova/client_engine';

/** The error body of the catalogue-node service, with its status decoded strictly. */
export const { ErrorResource, ErrorResourceStatusEnum } = defineErrorResource({ decoding: 'strict' });
export type ErrorResource = Model<typeof ErrorResource>;
export type ErrorResourceStatusEnum = EnumOf<typeof ErrorResourceStatusEnum>;

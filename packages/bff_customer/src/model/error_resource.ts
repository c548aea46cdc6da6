import { defineErrorResource, type EnumOf, type Model } from '@kova/client_engine';

/** The error body of the customer service, with its status falling back to `unknownDefaultOpenApi`. */
export const { ErrorResource, ErrorResourceStatusEnum } = defineErrorResource({ decoding: 'fallback' });
export type ErrorResource = Model<typeof ErrorResource>;
export type ErrorResourceStatusEnum = EnumOf<typeof ErrorResourceStatusEnum>;

import { defineErrorResource, type EnumOf, type Model } from '@kova/client_engine';

/** The error body of the customisation service, with its status decoded falling back to `unknownDefaultOpenApi`. */
export const { ErrorResource, ErrorResourceStatusEnum } = defineErrorResource({ decoding: 'fallback' });
export type ErrorResource = Model<typeof ErrorResource>;
export type ErrorResourceStatusEnum = EnumOf<typeof ErrorResourceStatusEnum>;

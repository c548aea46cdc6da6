import { defineErrorResource, type EnumOf, type Model } from '@kova/client_engine';

/** The back ends' error body, as the generated clients read it (an unknown status falls back). */
export const { ErrorResource, ErrorResourceStatusEnum } = defineErrorResource({ decoding: 'fallback' });
export type ErrorResource = Model<typeof ErrorResource>;
export type ErrorResourceStatusEnum = EnumOf<typeof ErrorResourceStatusEnum>;

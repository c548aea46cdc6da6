import { defineEnum, type EnumOf } from '@kova/client_engine';

/** This client's copy of the form schema: the HTTP method of a submission. */
export const CommandMethod = defineEnum(
  'CommandMethod',
  { POST: 'POST', PUT: 'PUT', GET: 'GET', PATCH: 'PATCH', DELETE: 'DELETE' },
  { decoding: 'fallback' },
);
export type CommandMethod = EnumOf<typeof CommandMethod>;

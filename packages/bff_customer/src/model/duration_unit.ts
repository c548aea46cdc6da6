import { defineEnum, type EnumOf } from '@kova/client_engine';

/** The unit of a validity duration. */
export const DurationUnit = defineEnum(
  'DurationUnit',
  { DAY: 'DAY', MONTH: 'MONTH', YEAR: 'YEAR' },
  { decoding: 'fallback' },
);
export type DurationUnit = EnumOf<typeof DurationUnit>;

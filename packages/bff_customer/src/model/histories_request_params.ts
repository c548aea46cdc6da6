import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

/** The values of `HistoriesRequestParams` "sortMode"; an unknown value reads as `unknownDefaultOpenApi`. */
export const HistoriesRequestParamsSortModeEnum = defineEnum(
  'HistoriesRequestParamsSortModeEnum',
  { ASC: 'ASC', DESC: 'DESC' },
  { decoding: 'fallback' },
);
export type HistoriesRequestParamsSortModeEnum = EnumOf<typeof HistoriesRequestParamsSortModeEnum>;

/** The points-history request; it travels in the query by its text form, {page: 2, limit: 20}. */
export const HistoriesRequestParams = defineModel('HistoriesRequestParams', () => ({
  sortMode: f.enum(HistoriesRequestParamsSortModeEnum),
  page: f.int(),
  limit: f.int(),
}));
export type HistoriesRequestParams = Model<typeof HistoriesRequestParams>;

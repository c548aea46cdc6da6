import { defineModel, f, type Model } from '@kova/client_engine';

/** One movement of points. */
const HistoryModel = defineModel('History', () => ({
  date: f.string(),
  typology: f.string(),
  operation: f.string(),
  title: f.string(),
  description: f.string(),
}));
type HistoryModel = Model<typeof HistoryModel>;
// Exported under its own name without shadowing the browser global of that name here.
export { HistoryModel as History };

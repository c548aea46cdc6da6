/*
 * A page whose hit carries "homepage" as name, type and subtype.
 */
import { AnalyticsPage } from '../analytics_event.ts';

export class HomePage extends AnalyticsPage {
  constructor() {
    super('homepage', 'homepage', 'homepage');
  }
}

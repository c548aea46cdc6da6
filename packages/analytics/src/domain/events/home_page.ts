import { AnalyticsPage } from '../analytics_event';

export class HomePage extends AnalyticsPage {
  constructor() {
    super('homepage', 'homepage', 'homepage');
  }
}

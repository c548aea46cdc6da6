/*
 * Renders the shared placeholder page under the analytics test page's names.
 */
import { PlaceholderPage } from '@kova/core_views';

export const AnalyticsTestPage = () => <PlaceholderPage route="analyticsTestPage" screen="AnalyticsTestPage" />;

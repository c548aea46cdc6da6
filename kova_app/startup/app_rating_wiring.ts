/** The rating prompt's code, which start-up reaches only when a visit is first counted. */
export { appRatingNotifierProvider } from '@kova/app_rating';

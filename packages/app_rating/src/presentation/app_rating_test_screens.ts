export { AppRatingTestScreen } from './app_rating_test_screen';
export { QualtricsTestScreen } from './qualtrics_test_screen';

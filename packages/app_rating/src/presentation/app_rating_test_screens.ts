export { AppRatingTestScreen } from './app_rating_test_screen.tsx';
export { QualtricsTestScreen } from './qualtrics_test_screen.tsx';

export { AppRatingTestScreen } from './app_rating_test_screen';
export { LikeDislikeScreen } from './like_dislike_screen';
export { QualtricsTestScreen } from './qualtrics_test_screen';

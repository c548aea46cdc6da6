/**
 * What the rating prompt asks the app to show. States have no value equality: each transition
 * makes a new object, so that listeners hear even a repeated state.
 */
export abstract class AppRatingState {
  abstract readonly kind: 'initial' | 'likeDislike' | 'sendFeedback' | 'storeRating';

  toString(): string {
    return `${this.constructor.name}()`;
  }
}

/** Nothing to show. */
export class AppRatingInitialState extends AppRatingState {
  readonly kind = 'initial';
}

/** The like / dislike sheet is to be shown. */
export class AppRatingLikeDislikeBottomSheetState extends AppRatingState {
  readonly kind = 'likeDislike';
}

/** The customer chose thumbs down: the feedback survey is to be shown. */
export class AppRatingSendFeedbackState extends AppRatingState {
  readonly kind = 'sendFeedback';
}

/** The customer chose thumbs up: the store review is to be asked for. */
export class AppRatingStoreRatingState extends AppRatingState {
  readonly kind = 'storeRating';
}

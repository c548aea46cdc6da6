import { qualtricsAnalyticsProvider } from '@kova/analytics';
import { readFutureOnce } from '@kova/app_config';
import { appLoggerProvider, connectivityNotifierImplProvider, Level, Notifier, notifierProvider } from '@kova/core';
import { localRepositoryProvider, PrefKeys } from '@kova/preferences';
import { inAppReviewProvider, surveySdkProvider } from '../data/survey_sdk.ts';
import { surveyProjectProvider } from './survey_project.ts';
import {
  AppRatingInitialState,
  AppRatingLikeDislikeBottomSheetState,
  AppRatingSendFeedbackState,
  type AppRatingState,
  AppRatingStoreRatingState,
} from './app_rating_state.ts';

/** A prompt is considered from this counted visit on. */
export const appRatingMinimumVisits = 3;
/** At most one prompt in this span. */
export const appRatingPromptIntervalMs = 120 * 24 * 60 * 60 * 1000;
/** The sheet comes this long after the visit that calls for it. */
export const appRatingSheetDelayMs = 2000;

/** Whether a counted visit calls for the sheet: from the third visit on, and not within 120 days of the last one. */
export function shouldPromptAppRating(visitCount: number, lastPrompt: Date | undefined, now: Date): boolean {
  if (visitCount < appRatingMinimumVisits) return false;
  if (lastPrompt === undefined) return true;
  return now.getTime() > lastPrompt.getTime() + appRatingPromptIntervalMs;
}

class Held<T> extends Notifier<T> {
  constructor(private readonly initial: T) {
    super();
  }
  build(): T {
    return this.initial;
  }
  set(value: T): void {
    this.state = value;
  }
}

/** The stored visit count, mirrored for display. */
export const visitCountProvider = notifierProvider(() => new Held<number>(0), {
  name: 'visitCountProvider',
  keepAlive: true,
});

/** The stored moment of the last prompt, mirrored for display. */
export const lastAppRatingPromptDateProvider = notifierProvider(() => new Held<Date | null>(null), {
  name: 'lastAppRatingPromptDateProvider',
  keepAlive: true,
});

/**
 * The rating prompt: it counts visits, asks for the like / dislike sheet when the rule allows, and
 * leads to the store review (thumbs up) or the feedback survey (thumbs down).
 */
export class AppRatingNotifier extends Notifier<AppRatingState> {
  /** The visits counted so far, one after another: two screens opened together count two. */
  private counting: Promise<void> = Promise.resolve();
  /** A sheet is on its way: the visits meanwhile ask for no second one. */
  private sheetPending = false;

  build(): AppRatingState {
    return new AppRatingInitialState();
  }

  /** The feedback survey of the country's survey project; none until a project names one. */
  get appRatingSurveyId(): string | null {
    return this.ref.read(surveyProjectProvider)?.appRatingSurveyId ?? null;
  }

  private get local() {
    return this.ref.read(localRepositoryProvider);
  }

  /** Unreadable stored values count as absent. */
  private async stored<T>(read: Promise<T | undefined>): Promise<T | undefined> {
    try {
      return await read;
    } catch {
      return undefined;
    }
  }

  incrementVisitsCountAndDisplayAppRatingIfNeeded(): Promise<void> {
    const next = this.counting.then(() => this.countVisit());
    this.counting = next.catch(() => undefined);
    return next;
  }

  private async countVisit(): Promise<void> {
    const count = ((await this.stored(this.local.readInt(PrefKeys.appRatingVisitCount.key))) ?? 0) + 1;
    await this.local.writeInt(PrefKeys.appRatingVisitCount.key, count);
    this.ref.read(visitCountProvider.notifier).set(count);
    if (count < appRatingMinimumVisits) return;
    const last = await this.stored(this.local.readDate(PrefKeys.appRatingLastPromptDate.key));
    if (shouldPromptAppRating(count, last, new Date())) this.showAppRatingSheetAfterDelay();
  }

  /**
   * Nothing cancels the timer: the prompt is recorded even when the visiting screen has gone. One
   * prompt at a time: while one is on its way, another visit asks for none. Without a connection
   * (the card shown at the till from what was kept) nothing is asked and nothing recorded: the
   * store review and the survey need one, and a later visit asks again.
   */
  showAppRatingSheetAfterDelay(): void {
    if (this.sheetPending) return;
    this.sheetPending = true;
    setTimeout(() => {
      if (!this.ref.read(connectivityNotifierImplProvider)) {
        this.sheetPending = false;
        return;
      }
      void this.showAppRatingSheet().finally(() => {
        this.sheetPending = false;
      });
    }, appRatingSheetDelayMs);
  }

  async showAppRatingSheet(): Promise<void> {
    const now = new Date();
    await this.local.writeDate(PrefKeys.appRatingLastPromptDate.key, now);
    this.ref.read(lastAppRatingPromptDateProvider.notifier).set(now);
    this.state = new AppRatingLikeDislikeBottomSheetState();
  }

  showFeebackForm(): void {
    this.state = new AppRatingSendFeedbackState();
  }

  showAppStoreAppReview(): void {
    this.state = new AppRatingStoreRatingState();
  }

  /** Asks the platform for its store review where it has one. */
  async requestAppStoreReview(): Promise<void> {
    const review = this.ref.read(inAppReviewProvider);
    if (await review.isAvailable()) await review.requestReview();
  }

  /** The feedback survey, when the country's project names one and its intercept passes. */
  async showQualtricsAppReview(): Promise<void> {
    const logger = this.ref.read(appLoggerProvider);
    const surveyId = this.appRatingSurveyId;
    if (surveyId === null) {
      logger.log('No app-rating survey: the survey project names none', Level.error);
      return;
    }
    const sdk = this.ref.read(surveySdkProvider);
    // The survey's context is read first, so that every piece of data is set before the evaluation.
    const data = await readFutureOnce(this.ref, qualtricsAnalyticsProvider).catch((error: unknown) => {
      logger.log(`The survey's analytics data could not be read: ${error}`, Level.error);
      return {};
    });
    void sdk.setString('triggerAppRating', 'true');
    for (const [key, value] of Object.entries(data)) void sdk.setString(key, String(value));
    void sdk.setString('os', 'android');
    const answer = await sdk.evaluateIntercept(surveyId);
    const interceptId = String(answer.interceptId ?? '');
    const passed = answer.passed === 'true';
    const surveyUrl = typeof answer.surveyUrl === 'string' && answer.surveyUrl !== '' ? answer.surveyUrl : null;
    void sdk.setString('triggerAppRating', 'false');
    logger.log(`evaluate intercept ID: ${interceptId}: passed: ${passed}, surveyUrl: ${surveyUrl}`);
    if (!passed) {
      logger.log(`Qualtrics error with intercept result: ${JSON.stringify(answer)}`);
      return;
    }
    if (surveyUrl === null) await sdk.displayIntercept(surveyId);
    else await sdk.displayTarget(surveyUrl);
  }

  /** Starts the survey project; its survey becomes the feedback survey. */
  initializeProject(brandId: string, projectId: string, surveyId: string | null): Promise<void> {
    return this.ref.read(surveyProjectProvider.notifier).initializeProject(brandId, projectId, surveyId);
  }

  async resetVisits(): Promise<void> {
    await this.local.delete(PrefKeys.appRatingVisitCount.key);
    await this.local.delete(PrefKeys.appRatingLastPromptDate.key);
    this.ref.read(visitCountProvider.notifier).set(0);
    this.ref.read(lastAppRatingPromptDateProvider.notifier).set(null);
    this.resetToInitialState();
  }

  resetToInitialState(): void {
    this.state = new AppRatingInitialState();
  }
}

export const appRatingNotifierProvider = notifierProvider(() => new AppRatingNotifier(), {
  name: 'appRatingNotifierProvider',
  keepAlive: true,
});

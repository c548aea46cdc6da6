/*
 * Checks when the rating prompt is asked for and what follows each choice. The prompt rule is
 * tested alone as a pure function. The other groups drive the notifier in a provider container
 * whose storage, survey service, logger and analytics data are replaced. A listener records the
 * kind of each new state, so expectations compare that list with what was stored, sent to the
 * survey service or logged. Tests about visits run on a fake clock, because the sheet is asked for
 * two seconds after the visit that earns it.
 */
import { qualtricsAnalyticsProvider } from '@kova/analytics';
import {
  AppLogger,
  appLoggerProvider,
  ConnectivityResult,
  connectivityNotifierImplProvider,
  connectivitySourceProvider,
  Level,
  type Override,
  ProviderContainer,
} from '@kova/core';
import { secureStorageProvider } from '@kova/preferences';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StandInSurveySdk, surveySdkProvider } from '../data/survey_sdk.ts';
import {
  appRatingNotifierProvider,
  appRatingPromptIntervalMs,
  lastAppRatingPromptDateProvider,
  shouldPromptAppRating,
  visitCountProvider,
} from './app_rating_notifier.ts';
import { InMemoryConnectivitySource } from '@kova/core/testing';
import { InMemorySecureStore } from '@kova/preferences/testing';

const day = 24 * 60 * 60 * 1000;
const now = new Date('2026-06-01T10:00:00.000Z');

describe('the prompt rule', () => {
  // Each row gives a title, the visit count, the last prompt date and the expected answer. Both
  // conditions must hold: two visits are too few even 400 days after a prompt. The rows at the
  // limit take the interval from the constant and so pin a strict comparison: exactly the interval
  // is refused, one millisecond more is accepted.
  it.each([
    ['the first visit', 1, undefined, false],
    ['the second visit', 2, undefined, false],
    ['the third visit, never prompted', 3, undefined, true],
    ['a later visit, never prompted', 7, undefined, true],
    ['119 days after the last prompt', 5, new Date(now.getTime() - 119 * day), false],
    ['exactly 120 days after the last prompt', 5, new Date(now.getTime() - appRatingPromptIntervalMs), false],
    ['one millisecond past 120 days', 5, new Date(now.getTime() - appRatingPromptIntervalMs - 1), true],
    ['the second visit, long after a prompt', 2, new Date(now.getTime() - 400 * day), false],
  ])('%s: %s', (_, visits, last, prompts) => {
    expect(shouldPromptAppRating(visits, last, now)).toBe(prompts);
  });
});

class Lines extends AppLogger {
  readonly lines: Array<[string, Level]> = [];
  override log(message: unknown, level: Level = Level.debug) {
    this.lines.push([String(message), level]);
  }
}

/**
 * Builds a separate container, store and survey service per call, so two calls within one test
 * share nothing. `stored` is what an earlier run would have left, as strings under the storage
 * keys.
 */
function start(stored: Record<string, string> = {}, overrides: Override[] = []) {
  const store = new InMemorySecureStore(stored);
  const sdk = new StandInSurveySdk();
  const logger = new Lines();
  const container = new ProviderContainer({
    overrides: [
      secureStorageProvider.overrideWithValue(store),
      surveySdkProvider.overrideWithValue(sdk),
      appLoggerProvider.overrideWithValue(logger),
      qualtricsAnalyticsProvider.overrideWith(async () => ({ env_device: 'app', version: '7.2.0' })),
      ...overrides,
    ],
  });
  // The state present when listening starts is not recorded: the list begins empty, and 'initial'
  // appears in it only after a reset.
  const kinds: string[] = [];
  container.listen(appRatingNotifierProvider, (_, next) => kinds.push(next.kind));
  return { container, store, sdk, logger, kinds, notifier: container.read(appRatingNotifierProvider.notifier) };
}

describe('visits and the sheet', () => {
  beforeEach(() => {
    // Only `setTimeout` and `Date` are faked. The async advance also lets pending promises run
    // between timers, which the storage steps around the delay need.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  it('asks for the sheet 2 s after the third visit, records the date, and not again within 120 days', async () => {
    const w = start();
    await w.notifier.incrementVisitsCountAndDisplayAppRatingIfNeeded();
    await w.notifier.incrementVisitsCountAndDisplayAppRatingIfNeeded();
    // Five seconds is well past the two-second delay, so an empty list proves that no sheet was
    // pending after two visits.
    await vi.advanceTimersByTimeAsync(5000);
    expect(w.kinds).toEqual([]);

    await w.notifier.incrementVisitsCountAndDisplayAppRatingIfNeeded();
    await vi.advanceTimersByTimeAsync(1999);
    expect(w.kinds).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(w.kinds).toEqual(['likeDislike']);
    expect(w.store.values.get('app_rating_visit_count')).toBe('3');
    expect(w.container.read(visitCountProvider)).toBe(3);
    // The date is taken when the sheet is asked for, not when the visit is counted: the third
    // visit happens at `now` + 5 s, the recorded prompt is at `now` + 7 s.
    const prompted = w.container.read(lastAppRatingPromptDateProvider);
    expect(prompted?.getTime()).toBe(Date.now());

    // The sheet closed without a choice still counts as a prompt.
    vi.setSystemTime(now.getTime() + 100 * day);
    await w.notifier.incrementVisitsCountAndDisplayAppRatingIfNeeded();
    await vi.advanceTimersByTimeAsync(5000);
    expect(w.kinds).toEqual(['likeDislike']);

    // The last prompt was at `now` + 7 s, so 121 days less 7 s have passed, which is over the
    // limit. The refused visit at day 100 was still counted, hence a total of 5.
    vi.setSystemTime(now.getTime() + 121 * day);
    await w.notifier.incrementVisitsCountAndDisplayAppRatingIfNeeded();
    await vi.advanceTimersByTimeAsync(2000);
    expect(w.kinds).toEqual(['likeDislike', 'likeDislike']);
    expect(w.container.read(visitCountProvider)).toBe(5);
  });

  // The stored 2 must become 5. If the two simultaneous visits both read 2 before either wrote,
  // one would be lost and the total would end at 4.
  it('visits counted together count each, and ask for one sheet at a time', async () => {
    const w = start({ app_rating_visit_count: '2' });
    // The loyalty tab and its barcode opened at once, then the receipts within the 2 seconds.
    await Promise.all([
      w.notifier.incrementVisitsCountAndDisplayAppRatingIfNeeded(),
      w.notifier.incrementVisitsCountAndDisplayAppRatingIfNeeded(),
    ]);
    await vi.advanceTimersByTimeAsync(1000);
    await w.notifier.incrementVisitsCountAndDisplayAppRatingIfNeeded();
    await vi.advanceTimersByTimeAsync(5000);
    expect(w.store.values.get('app_rating_visit_count')).toBe('5');
    expect(w.kinds).toEqual(['likeDislike']);
  });

  it('asks nothing and records nothing without a connection; the next visit with one asks', async () => {
    const connectivity = new InMemoryConnectivitySource();
    const w = start({ app_rating_visit_count: '2' }, [connectivitySourceProvider.overrideWithValue(connectivity)]);
    // Listening builds the connectivity notifier before the first emission, so that it is there to
    // receive the loss of connection.
    w.container.listen(connectivityNotifierImplProvider, () => {});
    connectivity.emit([ConnectivityResult.none]);
    await w.notifier.incrementVisitsCountAndDisplayAppRatingIfNeeded();
    await vi.advanceTimersByTimeAsync(3000);
    // The missing date matters as much as the missing sheet: a date recorded here would block the
    // next visit for 120 days.
    expect([w.kinds, w.store.values.has('app_rating_last_prompt_date')]).toEqual([[], false]);
    connectivity.emit([ConnectivityResult.wifi]);
    await w.notifier.incrementVisitsCountAndDisplayAppRatingIfNeeded();
    await vi.advanceTimersByTimeAsync(3000);
    expect(w.kinds).toEqual(['likeDislike']);
  });

  it('reads a count and a date left by an earlier run; unreadable values count as absent', async () => {
    const recent = start({ app_rating_visit_count: '9', app_rating_last_prompt_date: String(now.getTime() - day) });
    await recent.notifier.incrementVisitsCountAndDisplayAppRatingIfNeeded();
    await vi.advanceTimersByTimeAsync(3000);
    expect(recent.kinds).toEqual([]);
    expect(recent.store.values.get('app_rating_visit_count')).toBe('10');

    const broken = start({ app_rating_visit_count: 'many', app_rating_last_prompt_date: 'yesterday' });
    await broken.notifier.incrementVisitsCountAndDisplayAppRatingIfNeeded();
    // 'many' counts as no visits, so this visit stores 1 and the count recovers by itself.
    expect(broken.store.values.get('app_rating_visit_count')).toBe('1');
  });

  it('after a reset three visits prompt again', async () => {
    const w = start({ app_rating_visit_count: '4', app_rating_last_prompt_date: String(now.getTime()) });
    // Asking for the sheet directly skips both the interval rule and the delay: the stored date is
    // `now`, and the clock is never advanced before the state is checked.
    await w.notifier.showAppRatingSheet();
    await w.notifier.resetVisits();
    expect(w.kinds).toEqual(['likeDislike', 'initial']);
    // A reset removes both keys instead of writing zeros. Were the old date left behind, the three
    // visits below would not prompt.
    expect([...w.store.values.keys()]).toEqual([]);
    expect(w.container.read(visitCountProvider)).toBe(0);
    expect(w.container.read(lastAppRatingPromptDateProvider)).toBeNull();
    for (let i = 0; i < 3; i++) await w.notifier.incrementVisitsCountAndDisplayAppRatingIfNeeded();
    await vi.advanceTimersByTimeAsync(2000);
    expect(w.kinds).toEqual(['likeDislike', 'initial', 'likeDislike']);
  });
});

describe('the choices', () => {
  // A second 'storeRating' must reach listeners like the first. If equal states were merged,
  // choosing the review again would do nothing.
  it('every choice is a new state, even the same one twice', () => {
    const w = start();
    w.notifier.showAppStoreAppReview();
    w.notifier.showAppStoreAppReview();
    w.notifier.showFeebackForm();
    expect(w.kinds).toEqual(['storeRating', 'storeRating', 'sendFeedback']);
  });

  it('the feedback survey: data set before the intercept is evaluated, then the intercept shown', async () => {
    const w = start();
    await w.notifier.initializeProject('vindral', 'ZN_1', 'SI_RATING');
    await w.notifier.showQualtricsAppReview();
    // The order is the point here. The trigger is 'true' only while the intercept is evaluated,
    // and returns to 'false' before the survey is displayed. The survey id is not sent when the
    // project starts; the notifier keeps it for the evaluation.
    expect(w.sdk.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['initializeProject', 'vindral', 'ZN_1'],
      ['setString', 'triggerAppRating', 'true'],
      ['setString', 'env_device', 'app'],
      ['setString', 'version', '7.2.0'],
      ['setString', 'os', 'android'],
      ['evaluateIntercept', 'SI_RATING'],
      ['setString', 'triggerAppRating', 'false'],
      ['displayIntercept', 'SI_RATING'],
    ]);
    expect(w.sdk.shown).toEqual([{ interceptId: 'SI_RATING' }]);
  });

  // A null survey id is logged as an error. With empty brand and project ids the service holds no
  // project, so the intercept answers `passed: 'false'`, a non-empty string that must be compared
  // as text, and the result is logged at debug level.
  it.each([
    ['no survey is named', 'vindral', 'ZN_1', null, 'error'],
    ['the project did not start', '', '', 'SI_RATING', 'debug'],
  ] as const)('when %s nothing is shown', async (_, brand, project, survey, level) => {
    const w = start();
    await w.notifier.initializeProject(brand, project, survey);
    await w.notifier.showQualtricsAppReview();
    expect(w.sdk.shown).toEqual([]);
    const last = w.logger.lines.at(-1);
    expect(last?.[1]).toBe(level === 'error' ? Level.error : Level.debug);
    if (level === 'debug') expect(last?.[0]).toMatch(/^Qualtrics error with intercept result: /);
  });
});

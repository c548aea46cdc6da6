/*
 * Checks the request counter and the waits built on it against a fake clock, so that a quiet time
 * can be tested to the millisecond. A test opens requests by hand, moves the clock, ends them and
 * looks at whether the callback has run. The count of requests in flight and the start-up flag are
 * module state that outlives a test: the hook below resets the flag and the code priority but not
 * the count, so a test must end the requests it opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  afterFirstScreen,
  CODE_PRIORITY_GLOBAL,
  codeAtDefaultPriority,
  codeAtLowPriorityUntilFirstScreen,
  markStartupStepsDone,
  requestsInFlight,
  resetStartupSteps,
  trackRequest,
  whenRequestsSettled,
} from './request_activity.ts';

afterEach(() => {
  vi.useRealTimers();
  resetStartupSteps();
});

/**
 * Opens a tracked request that stays in flight until `end` is called. `end` also awaits the
 * tracked promise, so by the time it returns the count has gone down and the settled listeners
 * have run; moving the clock before that would measure the quiet time from the wrong moment.
 */
function request() {
  let end: () => void = () => {};
  const tracked = trackRequest(new Promise<void>((resolve) => (end = resolve)));
  return {
    end: async () => {
      end();
      await tracked;
    },
  };
}

describe('waiting for the requests to settle', () => {
  it('runs once no request has been in flight for the quiet time, after the last one ended', async () => {
    vi.useFakeTimers();
    const run = vi.fn();
    // The first quiet timer fires at 300 ms, finds a request in flight and does nothing. The
    // request ends at 1000 ms, which arms a new timer for 1300 ms, still well under the default
    // limit of 3000 ms.
    whenRequestsSettled(run, 300);
    const data = request();
    expect(requestsInFlight()).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(run).not.toHaveBeenCalled();
    await data.end();
    await vi.advanceTimersByTimeAsync(299);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('after requests that settle one after another, runs the quiet time after the last', async () => {
    vi.useFakeTimers();
    const run = vi.fn();
    whenRequestsSettled(run, 300);
    // The requests settle at 200 and 400 ms. The timer set at 0 fires at 300 and is pushed back to
    // 500, where it is pushed back again to 700, which is 300 ms after the last settling.
    for (const gap of [200, 200]) {
      await vi.advanceTimersByTimeAsync(gap);
      await request().end();
    }
    await vi.advanceTimersByTimeAsync(299);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(run).toHaveBeenCalledTimes(1);
    // The wait removed its listener when it ran, so a later settling must not run the callback a
    // second time.
    await request().end();
    await vi.advanceTimersByTimeAsync(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('does not wait for ever, and can be cancelled', async () => {
    vi.useFakeTimers();
    const late = vi.fn();
    const cancelled = vi.fn();
    const stuck = request();
    whenRequestsSettled(late, 300, 5000);
    // The returned cancel is called straight away, which clears the 5000 ms limit as well as the
    // quiet timer.
    whenRequestsSettled(cancelled, 300, 5000)();
    await vi.advanceTimersByTimeAsync(5000);
    expect([late.mock.calls.length, cancelled.mock.calls.length]).toEqual([1, 0]);
    // Brings the shared count back to zero; left open, this request would keep the waits of later
    // tests from settling.
    await stuck.end();
  });
});

describe('waiting for the first screen', () => {
  it("waits for the start-up steps to end, then for the first screen's requests to settle", async () => {
    vi.useFakeTimers();
    const run = vi.fn();
    afterFirstScreen(run, 300, 3000);
    // The splash's requests come and go: still start-up.
    await request().end();
    // The 3000 ms limit starts counting when the start-up steps end, so even ten seconds of
    // start-up do not set the callback off.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(run).not.toHaveBeenCalled();
    markStartupStepsDone();
    const screen = request();
    await vi.advanceTimersByTimeAsync(1000);
    expect(run).not.toHaveBeenCalled();
    await screen.end();
    await vi.advanceTimersByTimeAsync(300);
    // Settled: then a painted frame and an idle moment (at the latest after a second).
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1_100);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs at once when start-up is already over, and not at all once cancelled', async () => {
    vi.useFakeTimers();
    markStartupStepsDone();
    const run = vi.fn();
    const cancelled = vi.fn();
    afterFirstScreen(run, 300);
    afterFirstScreen(cancelled, 300)();
    // Leaves room for 300 ms of quiet, a frame, and up to the default 1000 ms for an idle moment.
    await vi.advanceTimersByTimeAsync(1_500);
    expect([run.mock.calls.length, cancelled.mock.calls.length]).toEqual([1, 0]);
  });

  it("waits for the screen's entrance animation to end, but not for ever", async () => {
    vi.useFakeTimers();
    markStartupStepsDone();
    let end: (value?: unknown) => void = () => {};
    const fading = {
      playState: 'running',
      effect: { getComputedTiming: () => ({ endTime: 300 }) },
      finished: new Promise((resolve) => (end = resolve)),
    };
    // Its end time is infinite, so it is left out of the wait; otherwise each screen with a
    // spinner would be held for the full animation limit.
    const spinning = { playState: 'running', effect: { getComputedTiming: () => ({ endTime: Infinity }) } };
    const original = document.getAnimations;
    document.getAnimations = () => [fading, spinning] as unknown as Animation[];
    try {
      const run = vi.fn();
      afterFirstScreen(run, 300, 3000, 0);
      await vi.advanceTimersByTimeAsync(400);
      expect(run).not.toHaveBeenCalled();
      end();
      await vi.advanceTimersByTimeAsync(50);
      expect(run).toHaveBeenCalledTimes(1);
      // An animation that does not end is waited for a second at most.
      const late = vi.fn();
      // The promise is read when the wait looks for running animations, so replacing it here
      // affects just the second wait. That wait settles at 300 ms and gives up on the animation
      // about 1000 ms after the next frame, between the two checks at 1000 and 1400 ms.
      fading.finished = new Promise(() => {});
      afterFirstScreen(late, 300, 3000, 0);
      await vi.advanceTimersByTimeAsync(1_000);
      expect(late).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(400);
      expect(late).toHaveBeenCalledTimes(1);
    } finally {
      document.getAnimations = original;
    }
  });
});

describe("the priority of a screen's code", () => {
  const priority = () => (globalThis as Record<string, unknown>)[CODE_PRIORITY_GLOBAL];

  it("is low through start-up and the first screen's requests, and the default once they have settled", async () => {
    vi.useFakeTimers();
    codeAtLowPriorityUntilFirstScreen();
    // The splash's requests come and go: still start-up.
    await request().end();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(priority()).toBe('low');
    markStartupStepsDone();
    const screen = request();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(priority()).toBe('low');
    await screen.end();
    await vi.advanceTimersByTimeAsync(299);
    expect(priority()).toBe('low');
    await vi.advanceTimersByTimeAsync(1);
    expect(priority()).toBeUndefined();
  });

  it.each([
    ['during start-up', false],
    ['while the first screen asks for its data', true],
  ])('is the default at once, and stays so, once code is fetched for a tap %s', async (_case, stepsDone) => {
    vi.useFakeTimers();
    codeAtLowPriorityUntilFirstScreen();
    if (stepsDone) markStartupStepsDone();
    const screen = request();
    codeAtDefaultPriority();
    expect(priority()).toBeUndefined();
    // In the first case this ends start-up after the tap, and the dropped low-priority wait must
    // not come back; in the second it changes nothing, as the steps are already done.
    markStartupStepsDone();
    await screen.end();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(priority()).toBeUndefined();
  });
});

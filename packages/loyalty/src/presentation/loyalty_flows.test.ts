/*
 * Runs the points conversion and points history view models without drawing a page, over a
 * scripted back end. A helper per view model builds a world, listens to the provider so that its
 * first load starts, lets that load end, and returns the view model with a reader of its state.
 * Scripted answers are used up in order, an Error standing for a failed request, and the tests
 * compare the state with the log of calls.
 */
import { describe, expect, it } from 'vitest';
import { type LoyaltyScript, loyalAnswer, loyaltyWorld } from '../testing/loyalty_world.ts';
import { pointsConversionViewModelProvider } from './conversion/points_conversion_view_model.ts';
import { historyPointsViewModelProvider } from './history/history_points_view_model.ts';

/**
 * A zero timer fires after the promise callbacks already queued, so scripted answers have reached
 * the state by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The conversion view model of a world, watched as its page watches it. */
async function conversion(script: LoyaltyScript = {}) {
  const world = loyaltyWorld({ script });
  world.container.listen(pointsConversionViewModelProvider, () => {});
  await settle();
  const vm = world.container.read(pointsConversionViewModelProvider.notifier);
  // A function, not a value: the state is replaced at each change, so a value read here would stay
  // at the first load.
  const state = () => world.container.read(pointsConversionViewModelProvider);
  return { ...world, vm, state };
}

describe('points conversion', () => {
  it('converts once, then shows the balance and offer asked anew, marked with the reward converted', async () => {
    // The first answer serves the opening load, the second the load after the conversion: 1730 -
    // 500 = 1230.
    const { vm, state, calls } = await conversion({
      accountPrograms: [loyalAnswer(), loyalAnswer({}, { rewardPoints: 1230 })],
    });
    expect(state()).toMatchObject({ kind: 'loaded', rewardPoints: 1730, historyFeatureAvailable: true });
    // Not awaited on purpose: the next call has to arrive while this one is still pending.
    const first = vm.convertPoints('CONV', 500, '5 €');
    // A second confirmation while the first is on its way sends nothing.
    expect(await vm.convertPoints('CONV', 500, '5 €')).toBe(false);
    expect(await first).toBe(true);
    expect(state()).toMatchObject({ kind: 'loaded', rewardPoints: 1230, converted: { rewardLabel: '5 €' } });
    // The order counts: load, convert, load again. A single convert entry shows that the second
    // confirmation sent nothing.
    expect(calls.filter((c) => c !== 'appRatingVisit')).toEqual([
      'accountPrograms',
      'convert CONV 500',
      'accountPrograms',
    ]);
  });

  it('refuses points that the balance does not cover, without asking the back end', async () => {
    // 300 points against a conversion of 500: the refusal leaves the loaded state as it was, not
    // an error.
    const { vm, state, calls } = await conversion({ accountPrograms: [loyalAnswer({}, { rewardPoints: 300 })] });
    expect(await vm.convertPoints('CONV', 500)).toBe(false);
    expect(state()).toMatchObject({ kind: 'loaded', rewardPoints: 300 });
    expect(calls).not.toContain('convert CONV 500');
  });

  it('a failed conversion is the error state, and retry shows the offer again', async () => {
    const { vm, state } = await conversion({ accountPrograms: [loyalAnswer()], convert: [new Error('refused')] });
    expect(await vm.convertPoints('CONV', 500)).toBe(false);
    expect(state().kind).toBe('error');
    expect(await vm.retry()).toBe(true);
    expect(state()).toMatchObject({ kind: 'loaded', rewardPoints: 1730 });
    // toMatchObject ignores extra keys, so the absence of the converted mark needs a check of its
    // own.
    expect(state()).not.toHaveProperty('converted');
  });

  it('without a card the balance is 0 and there is no history; a failed load is the error state', async () => {
    const noCard = await conversion({ accountPrograms: [{ programs: [] }] });
    expect(noCard.state()).toMatchObject({ kind: 'loaded', rewardPoints: 0, historyFeatureAvailable: false });
    const failed = await conversion({ accountPrograms: [new Error('down')] });
    expect(failed.state().kind).toBe('error');
  });
});

/**
 * One answer of the back end, from titles grouped by day. The page in the metadata is what the
 * answer says of itself, which a test may set apart from the page asked for.
 */
const historyPage = (page: number, nbPage: number, days: Record<string, string[]>) => ({
  historiesByDay: Object.fromEntries(
    Object.entries(days).map(([day, titles]) => [day, titles.map((title) => ({ title, date: `${day}T09:30` }))]),
  ),
  _metadata: { page, nbPage, total: 0, limit: 20 },
});

async function history(pages: LoyaltyScript) {
  const world = loyaltyWorld({ script: pages });
  world.container.listen(historyPointsViewModelProvider, () => {});
  await settle();
  const vm = world.container.read(historyPointsViewModelProvider.notifier);
  const state = () => world.container.read(historyPointsViewModelProvider);
  // One line per day, such as "2026-12-18: b, c", so that order and merging are compared together.
  const shown = () => state().days.map((d) => `${d.date}: ${d.historyPoints.map((m) => m.title).join(', ')}`);
  return { ...world, vm, state, shown };
}

describe('points history', () => {
  it('pages until the last one, a day over two pages merged, and asks nothing after it', async () => {
    const { vm, state, shown, calls } = await history({
      history: [
        historyPage(1, 2, { '2026-12-20': ['a'], '2026-12-18': ['b'] }),
        historyPage(2, 2, { '2026-12-18': ['c'], '2026-11-30': ['d'] }),
      ],
    });
    expect(state()).toMatchObject({ nextPageKey: 2, status: 'idle' });
    vm.loadMore();
    // The first call has already set the status to loading, before any await, so this one finds it
    // not idle and does nothing.
    vm.loadMore();
    await settle();
    expect(shown()).toEqual(['2026-12-20: a', '2026-12-18: b, c', '2026-11-30: d']);
    expect(state()).toMatchObject({ nextPageKey: null, status: 'idle' });
    // The next key is null after page 2 of 2, so nothing is sent.
    vm.loadMore();
    await settle();
    expect(calls.filter((c) => c.startsWith('history'))).toEqual(['history 1', 'history 2']);
  });

  it('asks for the key after the one it asked for, whatever page number the answers give themselves', async () => {
    // Both answers call themselves page 1 of 3. Counting from the answer would give 2 again;
    // counting from the key asked for, 2, gives 3.
    const { vm, state, calls } = await history({
      history: [historyPage(1, 3, { '2026-12-20': ['a'] }), historyPage(1, 3, { '2026-12-18': ['b'] })],
    });
    vm.loadMore();
    await settle();
    expect(state()).toMatchObject({ nextPageKey: 3, status: 'idle' });
    expect(calls.filter((c) => c.startsWith('history'))).toEqual(['history 1', 'history 2']);
  });

  it('a failed page keeps the days shown and is asked again on retry', async () => {
    const { vm, state, shown, calls } = await history({
      history: [
        historyPage(1, 2, { '2026-12-20': ['a'] }),
        new Error('down'),
        historyPage(2, 2, { '2026-12-20': ['b'] }),
      ],
    });
    vm.loadMore();
    await settle();
    expect(state().status).toBe('error');
    expect(shown()).toEqual(['2026-12-20: a']);
    // Does nothing in the error state; retry is the call that sends page 2 again.
    vm.loadMore();
    vm.retry();
    await settle();
    expect(shown()).toEqual(['2026-12-20: a, b']);
    expect(calls.filter((c) => c.startsWith('history'))).toEqual(['history 1', 'history 2', 'history 2']);
  });

  it('a failed first page is the error, not an empty history', async () => {
    const { state } = await history({ history: [new Error('down')] });
    // The key stays at 1, as build set it, so retry can ask for the first page again. The status
    // is what tells this from an empty history.
    expect(state()).toMatchObject({ days: [], nextPageKey: 1, status: 'error' });
  });
});

/*
 * Checks the receipts list and the receipt detail through their providers, with a fake service
 * that answers by page number or by call count. openList and openDetail subscribe as a screen
 * would and return the handles a test drives; closing that subscription stands for leaving the
 * screen. Since loads run in the background, the tests let turns pass until the state settles,
 * then compare the rows, the action kinds and the calls the service received.
 */
import { describe, expect, it } from 'vitest';
import { type Answer, receiptJson, receiptWorld, rowJson, settle } from '../testing/receipt_world.ts';
import { receiptDetailViewModelProvider } from './receipt_detail_view_model.ts';
import { receiptsViewModelProvider } from './receipts_view_model.ts';

/**
 * Builds one page's answer. page(['a'], 1, 3) holds one row and says page 1 of 3; a null p leaves
 * _metadata out altogether, the case where the list can't know of further pages and must stop.
 */
const page = (ids: string[], p: number | null, nbPage: number | null): Answer => ({
  body: { receipts: ids.map((id) => rowJson(id)), ...(p === null ? {} : { _metadata: { page: p, nbPage } }) },
});

/**
 * Opens the list of one screen. next plays the part of the scrolling view: it asks for a page,
 * then waits, for 20 turns at most, until the controller is no longer requesting.
 */
function openList(world: ReturnType<typeof receiptWorld>) {
  // The key must be the same here and in the read below, since another key would give another view
  // model with its own controller.
  const sub = world.container.listen(receiptsViewModelProvider('screen-1'), () => {});
  const controller = world.container.read(receiptsViewModelProvider('screen-1').notifier).pagingController;
  const next = async () => {
    controller.requestNextPage();
    for (let i = 0; i < 20 && controller.value.requesting; i++) await settle();
  };
  return { controller, next, close: () => sub.close() };
}

describe('the receipts list', () => {
  it.each([
    [
      'page 1 of 3 then 2 of 3 then 3 of 3',
      [page(['a'], 1, 3), page(['b'], 2, 3), page(['c'], 3, 3)],
      ['a', 'b', 'c'],
      3,
    ],
    ['page 1 of 1', [page(['a'], 1, 1)], ['a'], 1],
    ['a page without paging information', [page(['a'], null, null)], ['a'], 1],
    ['an empty account', [{ body: null }], [], 1],
  ])('pages through %s and then stops asking', async (_, answers, ids, requests) => {
    const world = receiptWorld();
    // Pages count from 1 and the array from 0, so page 2 is answers[1].
    world.service.receipts = (p) => answers[p - 1];
    const list = openList(world);
    // Four asks are one more than the longest case has pages, so the call count below shows that
    // asking after the last page sends nothing.
    for (let i = 0; i < 4; i++) await list.next();
    expect(list.controller.value.items.map((r) => r.id)).toEqual(ids);
    expect(list.controller.status).toBe(ids.length === 0 ? 'noItems' : 'completed');
    expect(world.service.calls).toHaveLength(requests);
    list.close();
  });

  it('keeps the rows of a failed later page, and asks for that page again on retry', async () => {
    const world = receiptWorld();
    let fail = true;
    // The list has two pages. Once page 2 succeeds, 2 < 2 is false, so it is appended as the last
    // page and the status becomes completed.
    world.service.receipts = (p) => (p === 2 && fail ? { status: 500 } : page([`r${p}`], p, 2));
    const list = openList(world);
    await list.next();
    await list.next();
    expect(list.controller.status).toBe('nextPageError');
    expect(list.controller.value.items.map((r) => r.id)).toEqual(['r1']);
    fail = false;
    // The retry hands back nothing to await here, so the loop below watches the requesting flag
    // instead.
    list.controller.retryLastFailedRequest();
    for (let i = 0; i < 20 && list.controller.value.requesting; i++) await settle();
    expect(list.controller.value.items.map((r) => r.id)).toEqual(['r1', 'r2']);
    expect(list.controller.status).toBe('completed');
    list.close();
  });

  it('a failed first page is an error, not an empty list', async () => {
    const world = receiptWorld();
    world.service.receipts = () => ({ status: 500 });
    const list = openList(world);
    await list.next();
    expect(list.controller.status).toBe('firstPageError');
    list.close();
  });

  it('each screen has its own list from page 1', async () => {
    const world = receiptWorld();
    world.service.receipts = (p) => page([`r${p}`], p, 5);
    const a = world.container.read(receiptsViewModelProvider('a').notifier);
    const b = world.container.read(receiptsViewModelProvider('b').notifier);
    // Compares identity: two keys must not share a controller, or one visit would show the rows
    // and the position of another.
    expect(a.pagingController).not.toBe(b.pagingController);
  });
});

/** The detail of r1 whose answers come in turn: the last one repeats. */
function openDetail(answers: Answer[]) {
  const world = receiptWorld();
  // Calls count from 1. With three answers, call 2 takes index 1 and call 5 takes min(5, 3) - 1 =
  // 2, the last one again.
  world.service.receipt = (_id, call) => answers[Math.min(call, answers.length) - 1];
  const sub = world.container.listen(receiptDetailViewModelProvider('r1'), () => {});
  const vm = world.container.read(receiptDetailViewModelProvider('r1').notifier);
  const loaded = async () => {
    for (let i = 0; i < 20 && vm.state.kind === 'loading'; i++) await settle();
    return vm.state;
  };
  // Gives the action kinds while there is data, and otherwise the name of the state as a plain
  // string, so a caller that needs the list has to test for an array.
  const actions = () => (vm.state.kind === 'data' ? vm.state.value.actions.map((a) => a.kind) : vm.state.kind);
  return { world, vm, loaded, actions, close: () => sub.close() };
}

describe('the receipt detail', () => {
  it('shows the error of a failed load, and its retry loads again', async () => {
    const detail = openDetail([{ status: 500 }, { body: receiptJson() }]);
    expect((await detail.loaded()).kind).toBe('error');
    // No invoice wait is running, so the retry is a plain load and takes the second answer.
    await detail.vm.retry();
    expect(detail.actions()).toEqual(['generateInvoice']);
  });

  it('waits for a new invoice with one loader row in place of the request, and ends once it is there', async () => {
    // The opening load takes the first answer, the first poll finds no invoice, and the second
    // poll finds FA-1.
    const detail = openDetail([
      { body: receiptJson() },
      { body: receiptJson([], { invoiceGenerable: false }) },
      { body: receiptJson(['FA-1']) },
    ]);
    await detail.loaded();
    // Must come after the load and before the wait: the invoices noted here are the ones the wait
    // doesn't count as new.
    detail.vm.rememberInvoices();
    const seen: string[][] = [];
    const stop = detail.world.container.listen(receiptDetailViewModelProvider('r1'), () => {
      const a = detail.actions();
      // Loading and error states come as strings and are skipped, leaving the row lists shown
      // during the wait.
      if (Array.isArray(a)) seen.push(a);
    });
    expect(await detail.vm.waitForInvoice()).toBe('available');
    // The wait adds the loader row again at the top of each round, onto a state that may already
    // have it. This checks that the old row is replaced rather than doubled, that it stays first,
    // and that the request isn't offered beside it.
    expect(
      seen
        .filter((a) => a.includes('invoiceGenerationInProgress'))
        .every(
          (a) =>
            a.filter((k) => k === 'invoiceGenerationInProgress').length === 1 &&
            a[0] === 'invoiceGenerationInProgress' &&
            !a.includes('generateInvoice'),
        ),
    ).toBe(true);
    expect(detail.actions()).toEqual(['invoice']);
    expect(detail.vm.isWaitingForInvoice).toBe(false);
    stop.close();
  });

  it('counts only an invoice it did not know before the request', async () => {
    // FA-1 is known from the opening load, so the first poll brings nothing new. The second adds
    // FA-2 and ends the wait, which makes three calls with the opening one.
    const detail = openDetail([
      { body: receiptJson(['FA-1']) },
      { body: receiptJson(['FA-1']) },
      { body: receiptJson(['FA-1', 'FA-2']) },
    ]);
    await detail.loaded();
    detail.vm.rememberInvoices();
    expect(await detail.vm.waitForInvoice()).toBe('available');
    expect(detail.world.service.calls).toEqual(['receipt r1', 'receipt r1', 'receipt r1']);
  });

  it('a failed poll shows the error, and the retry goes on waiting', async () => {
    const detail = openDetail([{ body: receiptJson() }, { status: 502 }, { body: receiptJson(['FA-1']) }]);
    await detail.loaded();
    detail.vm.rememberInvoices();
    expect(await detail.vm.waitForInvoice()).toBe('failed');
    expect(detail.vm.state.kind).toBe('error');
    // The failure left isWaitingForInvoice true, so retry resumes the wait and returns its
    // outcome. The noted invoices are kept as well, an empty set here, so FA-1 counts as new.
    expect(await detail.vm.retry()).toBe('available');
    expect(detail.actions()).toEqual(['invoice']);
  });

  it('gives up after its bound, without the loader row', async () => {
    // The wait ends when the elapsed time plus one interval would pass the bound: with 5 and 30,
    // at the first check after more than 25 ms, not at 30.
    const world = receiptWorld({ intervalMs: 5, maxWaitMs: 30 });
    // The request is offered in the first answer alone, so once the loader row is gone the receipt
    // has no actions left.
    world.service.receipt = (_id, call) => ({ body: receiptJson([], { invoiceGenerable: call === 1 }) });
    const sub = world.container.listen(receiptDetailViewModelProvider('r1'), () => {});
    const vm = world.container.read(receiptDetailViewModelProvider('r1').notifier);
    await settle(5);
    vm.rememberInvoices();
    expect(await vm.waitForInvoice()).toBe('gaveUp');
    expect(vm.state.kind === 'data' && vm.state.value.actions).toEqual([]);
    sub.close();
  });

  it('stops asking once the screen has closed', async () => {
    const detail = openDetail([{ body: receiptJson([], { invoiceGenerable: false }) }]);
    await detail.loaded();
    detail.vm.rememberInvoices();
    // Not awaited yet, so that the screen can close while the wait is still running.
    const wait = detail.vm.waitForInvoice();
    await settle();
    // Closing disposes the view model, which also wakes a sleeping wait, so it can answer stopped
    // without sitting out its interval.
    detail.close();
    expect(await wait).toBe('stopped');
    const calls = detail.world.service.calls.length;
    // Lets more time pass, so that a poll still running would show up as an extra call.
    await settle(30);
    expect(detail.world.service.calls.length).toBe(calls);
  });
});

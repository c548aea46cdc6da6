/*
 * Tests the loyalty subscription in three parts: the rule that decides whether it can be sent, the
 * view model that loads, joins, refreshes and retries, and the splitting of the terms sentence
 * around its link. The view model runs in a real container with a scripted repository and a
 * recording analytics double. Both write to one list of calls, so a test can check the order
 * across them as well as the number of requests.
 */
import {
  type AnalyticsEvent,
  type AnalyticsPage,
  type AnalyticsRepository,
  analyticsRepositoryProvider,
} from '@kova/analytics';
import { LoyaltyProgramSubscribe } from '@kova/bff_customer';
import { type Result, ResultFailure, ResultSuccess } from '@kova/core';
import { describe, expect, it } from 'vitest';
import {
  type LoyaltySubscribeInfoRepository,
  loyaltySubscribeInfoRepositoryProvider,
} from '../../data/repository/loyalty_subscribe_info_repository.ts';
import { LoyaltyProgramEntity } from '../../domain/entity/loyalty_program_entity.ts';
import { canSubscribe, LoyaltyProgramSubscribeEntity } from '../../domain/entity/loyalty_subscription_entity.ts';
import { loyaltyWorld } from '../../testing/loyalty_world.ts';
import { splitLinkText } from './loyalty_subscription_screen.tsx';
import { loyaltySubscriptionViewModelProvider } from './loyalty_subscription_view_model.ts';

/**
 * Goes through the JSON parser and the entity's conversion, so the cases also exercise how missing
 * fields are read.
 */
const info = (json: Record<string, unknown>) =>
  LoyaltyProgramSubscribeEntity.fromDto(LoyaltyProgramSubscribe.fromJson(json));
const picked = (termsUrl: string | null) =>
  new LoyaltyProgramEntity({
    id: 'P',
    title: 'Club',
    fee: null,
    free: true,
    duration: null,
    termsUrl,
    descriptions: [],
    currentAccountProgram: false,
  });
const complete = { data: ['Marie Lefebvre', 'marie@example.test'], isIncomplete: false };
/**
 * The extra fields are spread last and can override the defaults; without any, the address counts
 * as complete.
 */
const address = (fields: Record<string, unknown> = {}) => ({ id: 'A1', streetNameNumber: '1 rue', ...fields });

describe('when the subscription can be sent', () => {
  // Each row holds a name, the answer's JSON, whether the terms are accepted and the expected
  // result. Rows expecting false for a data or address reason have the terms accepted, so the
  // terms cannot be what blocks them.
  it.each([
    ['complete data, no address needed, no terms', { customerAccount: complete, program: { id: 'P' } }, false, true],
    ['terms not accepted', { customerAccount: complete, program: { id: 'P', termsUrl: 'https://t' } }, false, false],
    ['terms accepted', { customerAccount: complete, program: { id: 'P', termsUrl: 'https://t' } }, true, true],
    // Terms without an address cannot be shown to accept: they do not hold the button for good.
    ['empty terms', { customerAccount: complete, program: { id: 'P', termsUrl: '' } }, false, true],
    ['data incomplete', { customerAccount: { data: ['M'], isIncomplete: true } }, true, false],
    ['no customer data', {}, true, false],
    [
      'an address needed and none',
      { customerAccount: complete, loyaltySubscriptionAddressMandatory: true },
      true,
      false,
    ],
    [
      'an address needed and incomplete',
      {
        customerAccount: complete,
        loyaltySubscriptionAddressMandatory: true,
        address: address({ isIncomplete: true }),
      },
      true,
      false,
    ],
    [
      'an address needed and complete',
      { customerAccount: complete, loyaltySubscriptionAddressMandatory: true, address: address() },
      true,
      true,
    ],
  ])('%s', (_, json, termsAccepted, expected) => {
    // The picked programme has no terms here, so only the terms in the answer can count.
    expect(canSubscribe(info(json), picked(null), termsAccepted)).toBe(expected);
  });

  it('the picked programme’s terms count when the answer’s programme has none', () => {
    const answer = info({ customerAccount: complete, program: { id: 'P' } });
    // The same answer with a picked programme that has terms is refused until they are accepted;
    // with picked(null), the first row above passes without acceptance.
    expect(canSubscribe(answer, picked('https://t'), false)).toBe(false);
    expect(canSubscribe(answer, picked('https://t'), true)).toBe(true);
  });

  it('an address without identifier makes the answer invalid', () => {
    expect(() => info({ address: { streetNameNumber: '1 rue' } })).toThrow('CustomerAccountAddress not valid');
  });
});

/** A subscription view model over a scripted repository. */
function subscription(outcomes: { info: Result<LoyaltyProgramSubscribeEntity>[]; join?: Result<void> }) {
  const calls: string[] = [];
  const repository = {
    async getLoyaltySubscribe(addressId: string, programId: string) {
      calls.push(`info ${programId} "${addressId}"`);
      // Outcomes are used up in order, but the last one stays and is repeated. A single entry
      // therefore answers any number of requests, and a list of four gives its fourth result from
      // the fourth request on.
      return outcomes.info.length > 1 ? outcomes.info.shift() : outcomes.info[0];
    },
    // The join succeeds unless the test scripts another outcome, and it is logged before the
    // outcome is returned.
    async subscribeLoyaltyProgram(programId: string) {
      calls.push(`join ${programId}`);
      return outcomes.join ?? new ResultSuccess(undefined);
    },
  } as unknown as LoyaltySubscribeInfoRepository;
  const analytics = {
    sendEvent: (e: AnalyticsEvent) => void calls.push(`event ${e.eventName}`),
    trackScreen: (p: AnalyticsPage) => void calls.push(`page ${p.pageName}`),
  } as AnalyticsRepository;
  const { container } = loyaltyWorld({
    overrides: [
      loyaltySubscribeInfoRepositoryProvider.overrideWith(() => repository),
      analyticsRepositoryProvider.overrideWithValue(analytics),
    ],
  });
  // Gives the provider a listener for the whole test, so that the state is observed between the
  // separate reads below.
  container.listen(loyaltySubscriptionViewModelProvider, () => {});
  const vm = container.read(loyaltySubscriptionViewModelProvider.notifier);
  return { vm, calls, state: () => container.read(loyaltySubscriptionViewModelProvider) };
}

describe('the subscription view model', () => {
  const loaded = new ResultSuccess(info({ customerAccount: complete, program: { id: 'P' } }));

  it('joins once: a second press while the first is on its way, or after it, sends nothing', async () => {
    const { vm, calls, state } = subscription({ info: [loaded] });
    await vm.loadSubscriptionInfo('', 'P');
    // Left without await on purpose: the second press has to come while this one is still pending.
    const first = vm.subscribeToLoyalty('P');
    expect(await vm.subscribeToLoyalty('P')).toBe(false);
    expect(await first).toBe(true);
    expect(await vm.subscribeToLoyalty('P')).toBe(false);
    expect(state().kind).toBe('finished');
    // Three presses leave one join, and the analytics event follows it.
    expect(calls).toEqual(['info P ""', 'join P', 'event loyalty.join']);
  });

  it('a refresh asks again with the address picked, else the one in force; it does nothing after a failure', async () => {
    // The fourth request is the one that fails, so the load and the first two refreshes succeed.
    const { vm, calls, state } = subscription({ info: [loaded, loaded, loaded, new ResultFailure(new Error('x'))] });
    await vm.loadSubscriptionInfo('', 'P');
    await vm.refresh({ addressId: 'A2' });
    // Without an argument the refresh reuses A2, the address set by the previous one, which is why
    // "A2" appears twice in the log.
    await vm.refresh();
    expect(state()).toMatchObject({ kind: 'loaded', addressId: 'A2' });
    await vm.refresh({ addressId: 'A3' });
    expect(state().kind).toBe('error');
    // In the error state this sends nothing: the log still has four entries afterwards.
    await vm.refresh();
    expect(calls).toEqual(['info P ""', 'info P "A2"', 'info P "A2"', 'info P "A3"']);
    // Unlike refresh, retry works from the error state, and it asks for A3, the address of the
    // request that failed.
    await vm.retry();
    expect(calls.at(-1)).toBe('info P "A3"');
  });

  it('a failed subscription is the error, with the information asked again on retry', async () => {
    // The only information outcome is repeated, so the retry after the failed join can load again.
    const { vm, calls, state } = subscription({ info: [loaded], join: new ResultFailure(new Error('409')) });
    await vm.loadSubscriptionInfo('', 'P');
    expect(await vm.subscribeToLoyalty('P')).toBe(false);
    expect(state().kind).toBe('error');
    await vm.retry();
    expect(state().kind).toBe('loaded');
    // No join event is logged for the failure, and the retry asks for the information without
    // sending the join a second time.
    expect(calls).toEqual(['info P ""', 'join P', 'info P ""']);
  });
});

describe('the terms sentence', () => {
  // The rows cover tags nested in the link, which are dropped, and character entities, which come
  // out decoded in all three parts. An escaped "&lt;conditions&gt;" becomes literal text with its
  // angle brackets and is not taken for a tag.
  it.each([
    [
      'I accept the <a href="">general conditions of use</a> of the loyalty program',
      { before: 'I accept the ', link: 'general conditions of use', after: ' of the loyalty program' },
    ],
    ['Acepto las <a href=""><b>condiciones</b></a>', { before: 'Acepto las ', link: 'condiciones', after: '' }],
    [
      'J&#39;accepte les <a href="">conditions générales d&#39;utilisation</a> du programme',
      { before: "J'accepte les ", link: "conditions générales d'utilisation", after: ' du programme' },
    ],
    ['Fer &amp; bois <a href="">&lt;conditions&gt;</a>', { before: 'Fer & bois ', link: '<conditions>', after: '' }],
    ['No link at all', null],
  ])('%s', (html, expected) => {
    // A sentence without a link gives null, which tells the caller there is nothing to split.
    expect(splitLinkText(html)).toEqual(expected);
  });
});

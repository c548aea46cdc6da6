/*
 * Runs the push domain against in-memory doubles: the language tag, the address allow-list, the
 * take-off and its reports, the channel identifier and the grouping of the inbox by day. The tag,
 * allow-list and inbox tests call plain functions. The others go through `world`, which builds a
 * container around a fresh push service and crash reporter, so a test arranges the doubles, reads
 * a provider and then checks what the doubles recorded.
 */
import { CountryConfigResult } from '@kova/bff_customization';
import { crashReporterProvider, envFileProvider, type Override, ProviderContainer } from '@kova/core';
import { CountryConfigEntity, CountryConfigNotifier, countryConfigNotifierProvider } from '@kova/country_config';
import { appLocaleProvider } from '@kova/internationalization';
import { describe, expect, it } from 'vitest';
import vindralES from '../../../../backend/fixtures/customization/config-vindral-ES.json';
import vindralFR from '../../../../backend/fixtures/customization/config-vindral-FR.json';
import { PushFeature } from '../data/push_sdk.ts';
import { pushSdkProvider } from '../data/push_sdk_provider.ts';
import { messageListFromInbox } from './message_models.ts';
import { airshipIdentifierProvider, airshipTakeOffUseCaseProvider } from './push_use_cases.ts';
import { languageTag } from './take_off.ts';
import { pushUrlAllowList } from './url_allow_list.ts';
import { InMemoryCrashReporter, InMemoryEnvFile } from '@kova/core/testing';
import { InMemoryPushSdk } from '../testing/in_memory_push_sdk.ts';

/**
 * Both entities are built once, from whole configurations, and shared by the tests, which only
 * read them.
 */
const config = (json: unknown) => CountryConfigEntity.fromCountryConfigResult(CountryConfigResult.fromJson(json));
const france = config(vindralFR);
const spain = config(vindralES);

/**
 * Starts with the country it is given, null standing for none chosen yet. The storage methods work
 * on the state in memory, so no stored country can change a result.
 */
class Held extends CountryConfigNotifier {
  constructor(private readonly held: CountryConfigEntity | null) {
    super();
  }
  build() {
    return this.held;
  }
  async fetchFromStorage() {
    return this.state;
  }
  saveToStorage(entity: CountryConfigEntity) {
    this.state = entity;
  }
}

/**
 * With no options this gives a loaded environment file with a key, France as the country and an
 * untouched locale.
 */
function world(options: { env?: InMemoryEnvFile; country?: CountryConfigEntity | null; language?: string } = {}) {
  const sdk = new InMemoryPushSdk();
  const crash = new InMemoryCrashReporter();
  // `country` is compared with undefined instead of defaulted with `??`, because null has a
  // meaning of its own: null gives a world without a country, leaving it out gives France.
  const overrides: Override[] = [
    pushSdkProvider.overrideWithValue(sdk),
    crashReporterProvider.overrideWithValue(crash),
    envFileProvider.overrideWithValue(options.env ?? InMemoryEnvFile.loaded({ AIRSHIP_KEY: 'key' })),
    countryConfigNotifierProvider.overrideWith(
      () => new Held(options.country === undefined ? france : options.country),
    ),
  ];
  const container = new ProviderContainer({ overrides });
  // The take-off computes its tag from the shown locale, so the language is set here, before a
  // test reads the provider.
  if (options.language) void container.read(appLocaleProvider.notifier).updateAppLocale(options.language);
  const takeOff = async () => {
    const sub = container.listen(airshipTakeOffUseCaseProvider.future, () => {});
    try {
      // The `await` matters: a bare `return` would run the `finally` at once and close the
      // subscription while the take-off is still under way.
      return await sub.read();
    } finally {
      sub.close();
    }
  };
  return { sdk, crash, container, takeOff };
}

describe('the language tag', () => {
  // The language is added only when it is not the country's own. Spain with "ca" gives ES, then
  // _CA because the default language is "es"; with "es" the suffix drops. With no country the
  // language stands alone, as in PT.
  it.each([
    [france, 'fr', 'BU_LANGUAGE_FR'],
    [france, 'en', 'BU_LANGUAGE_FR_EN'],
    [spain, 'es', 'BU_LANGUAGE_ES'],
    [spain, 'ca', 'BU_LANGUAGE_ES_CA'],
    [null, 'pt', 'BU_LANGUAGE_PT'],
  ])('%#: %s in %s is %s', (country, language, tag) => {
    expect(languageTag(country, language)).toBe(tag);
  });
});

describe("the push messages' address allow-list", () => {
  it("holds the https origins of the country's own pages and nothing else", () => {
    const list = pushUrlAllowList(france);
    // This also proves the list is not empty; an empty one would pass the loop below without
    // checking anything.
    expect(list).toContain('https://www.vindral.fr');
    expect(list).not.toContain('*');
    // An entry is a scheme and a host, with no path, closing slash or wildcard.
    for (const entry of list) expect(entry).toMatch(/^https:\/\/[^/*]+$/);
    expect(list.some((o) => /apple|google/.test(o))).toBe(false);
    expect(pushUrlAllowList(null)).toEqual([]);
  });
});

describe('the push take-off', () => {
  it('switches the app’s features on and leaves the channel one language tag among its other tags', async () => {
    const w = world({ language: 'fr' });
    // Removal goes by prefix, so both old language tags leave and "loyal" stays. The new tag is
    // added after that, which gives the order expected below.
    w.sdk.tags = ['BU_LANGUAGE_ES', 'loyal', 'BU_LANGUAGE_FR_EN'];
    await expect(w.takeOff()).resolves.toBe(true);
    expect(w.sdk.takenOffWith).toEqual({
      defaultEnvironment: { appKey: 'key', logLevel: 'verbose' },
      site: 'eu',
      urlAllowList: pushUrlAllowList(france),
      android: { notificationSmallIcon: 'ic_launcher', notificationAccentColor: '#188803' },
    });
    // Analytics is absent because it is switched on by its own use case. The comparison is exact,
    // so a change to `takeOffFeatures` has to be made here too.
    expect([...w.sdk.features]).toEqual([
      PushFeature.push,
      PushFeature.tagsAndAttributes,
      PushFeature.contacts,
      PushFeature.messageCenter,
    ]);
    expect(w.sdk.tags).toEqual(['loyal', 'BU_LANGUAGE_FR']);
    // The contact's group is set as a whole, so it needs no removal step.
    expect(w.sdk.tagGroups.get('language')).toEqual(['BU_LANGUAGE_FR']);
    // The channel edit goes before the contact edit.
    expect(w.sdk.calls.slice(-2)).toEqual(['applyChannelTags', 'applyContactTagGroups']);
    expect(w.crash.reports).toEqual([]);
  });

  // The last column is the end of the reported text. An answer of false reports null, shown as
  // "null"; a thrown error is shown through `String`, as in "Error: offline".
  it.each([
    ['answers false', (sdk: InMemoryPushSdk) => void (sdk.takeOffAnswer = false), 'null'],
    ['fails', (sdk: InMemoryPushSdk) => void (sdk.takeOffAnswer = new Error('offline')), 'Error: offline'],
    [
      'fails to read the tags',
      (sdk: InMemoryPushSdk) => void sdk.failing.set('channelTags', new Error('503')),
      'Error: 503',
    ],
  ])('that %s is reported once, answers false and runs no later step', async (_case, arrange, shown) => {
    const w = world();
    arrange(w.sdk);
    await expect(w.takeOff()).resolves.toBe(false);
    // The list has exactly one entry, so a second report of the same failure would fail the test.
    expect(w.crash.reports.map((r) => String(r.error))).toEqual([
      `Error: Airship could not Take Off. Possible error : ${shown}`,
    ]);
    // Applying the contact's tag groups is the last step of a take-off, so its absence shows that
    // the failure ended the sequence.
    expect(w.sdk.calls).not.toContain('applyContactTagGroups');
  });

  // The first file has the key but was never loaded, and the loaded check comes before the key is
  // looked up. The second is loaded but lacks the push key.
  it.each([
    ['an environment file not loaded', new InMemoryEnvFile({ AIRSHIP_KEY: 'key' }), 'NotInitializedError'],
    ['no push key', InMemoryEnvFile.loaded({ API_KEY: 'x' }), 'AIRSHIP_KEY'],
  ])('fails without a report on %s', async (_case, env, message) => {
    const w = world({ env });
    // `toThrow` with a string looks in the message, not at the error's class, so the class name in
    // the table only selects the pattern for the first case.
    await expect(w.takeOff()).rejects.toThrow(message === 'NotInitializedError' ? /not loaded/ : message);
    expect(w.crash.reports).toEqual([]);
    // Both checks come before the take-off touches the service and outside its `try`, hence no
    // call and no report.
    expect(w.sdk.calls).toEqual([]);
  });

  it('gives the channel identifier, or none while there is no channel', async () => {
    const w = world();
    await expect(w.container.read(airshipIdentifierProvider.future)).resolves.toBe('channel-1');
    w.sdk.channelId = null;
    // Changing the double does not reach the provider by itself; invalidating it makes the next
    // read ask the service again.
    w.container.invalidate(airshipIdentifierProvider);
    await expect(w.container.read(airshipIdentifierProvider.future)).resolves.toBeNull();
  });
});

describe('the inbox by day', () => {
  // A date and time without an offset is read as local time, so the day limits below hold in
  // whatever time zone the tests run.
  const at = (text: string) => new Date(text).getTime();
  const message = (id: string, sent: string, extras: Record<string, unknown> = {}, isRead = false) => ({
    id,
    title: `Title ${id}`,
    sentDate: at(sent),
    isRead,
    extras,
  });

  it('puts 23:50 and 00:10 on two local days, the current one as today', () => {
    const list = messageListFromInbox(
      [message('late', '2024-01-30T23:50:00'), message('early', '2024-01-31T00:10:00')],
      {
        now: new Date('2024-01-31T12:00:00'),
        locale: 'en',
      },
    );
    // The two messages are twenty minutes apart, but midnight lies between them. Only the day of
    // `now` is flagged, and it keeps its written date as well.
    expect(list.days.map((d) => [d.date, d.isToday, d.messages.map((m) => m.time)])).toEqual([
      ['January 30, 2024', false, ['23:50']],
      ['January 31, 2024', true, ['00:10']],
    ]);
  });

  it('keeps the service’s order: days by their first message, messages as they came', () => {
    // Message 3 joins the day that message 1 opened, although message 2 comes between them.
    // Nothing is sorted by time: 07:00 stays after 08:00, and 31 January stays before 29 January.
    const list = messageListFromInbox(
      [message('1', '2024-01-31T08:00:00'), message('2', '2024-01-29T08:00:00'), message('3', '2024-01-31T07:00:00')],
      { now: new Date('2024-02-10T12:00:00'), locale: 'fr' },
    );
    expect(list.days.map((d) => [d.date, d.messages.map((m) => m.id)])).toEqual([
      ['31 janvier 2024', ['1', '3']],
      ['29 janvier 2024', ['2']],
    ]);
  });

  it('takes the description from the extras when it is a text, and the read flag as it is', () => {
    const list = messageListFromInbox(
      [
        message('with', '2024-01-31T08:00:00', { description: 'Desc' }, true),
        message('none', '2024-01-31T08:00:00'),
        message('other', '2024-01-31T08:00:00', { description: 12 }),
      ],
      { locale: 'en' },
    );
    // The three share one day, so the first day holds them all. A description of 12 is not a text
    // and becomes null, like a missing one.
    expect(list.days[0].messages.map((m) => [m.id, m.description, m.isRead])).toEqual([
      ['with', 'Desc', true],
      ['none', null, false],
      ['other', null, false],
    ]);
  });
});

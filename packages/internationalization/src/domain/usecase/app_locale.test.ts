/*
 * Exercises the app locale's state against an in-memory host channel and a recording log, both
 * injected through provider overrides. Building the provider asks the host for a language;
 * selecting one tells the host and then changes the state, while device changes alter the state
 * without a host call. Most cases depend on timing, so tests let pending promises run, or hold a
 * host call open and release it at a chosen moment. The last group swaps the recording log for the
 * real application logger.
 */
import { AppLogger, appLoggerProvider, Level, ProviderContainer } from '@kova/core';
import { afterEach, describe, expect, it } from 'vitest';
import { MissingPluginException, PlatformException } from '../../data/language_channel.ts';
import { Locale } from '../locale.ts';
import { localeLogProvider } from '../locale_log.ts';
import { appLocaleProvider, LocaleObserver, languageChannelProvider } from './app_locale.ts';
import { InMemoryLanguageChannel } from '../../testing/in_memory_language_channel.ts';
import { InMemorySystemLocales } from '../../testing/in_memory_system_locales.ts';
import { RecordingLocaleLog } from '../../testing/recording_locale_log.ts';

/**
 * A zero timer fires after the promise callbacks already queued, so a host answer that is ready
 * has reached the state by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Kept outside the tests so that the hook can dispose whichever container the last test made, even
 * when that test failed midway.
 */
let container: ProviderContainer | undefined;
afterEach(() => container?.dispose());

/**
 * Listening here builds the provider, so the first host call has started by the time this returns.
 * Firing immediately puts the value from before any host answer at the head of the recorded
 * states.
 */
function setUp(channel = new InMemoryLanguageChannel()) {
  const log = new RecordingLocaleLog();
  container = new ProviderContainer({
    overrides: [languageChannelProvider.overrideWithValue(channel), localeLogProvider.overrideWithValue(log)],
  });
  // A constant keeps its non-undefined type inside the closure below, which the reassignable outer
  // variable would not.
  const c = container;
  const states: Array<string | null> = [];
  c.listen(appLocaleProvider, (_p, next) => states.push(next?.toString() ?? null), { fireImmediately: true });
  return { c, channel, log, states, notifier: () => c.read(appLocaleProvider.notifier) };
}

describe('the initial locale from the host', () => {
  it.each([
    ['pt', 'pt'],
    // Not checked against the supported languages: the app's resolution shows English for it.
    ['de', 'de'],
    [null, null],
  ])('"getLanguage" answering %s gives %s', async (answer, expected) => {
    const { c, channel, states } = setUp(new InMemoryLanguageChannel().answerGetLanguage(answer));
    await settle();
    expect(c.read(appLocaleProvider)?.toString() ?? null).toBe(expected);
    // The answer comes asynchronously, so the first state is null even when the host holds "pt".
    expect(states[0]).toBeNull();
    expect(channel.calls).toEqual([{ method: 'getLanguage', arguments: null }]);
  });

  it('logs a host failure and stays without a locale', async () => {
    const channel = new InMemoryLanguageChannel().failNext('getLanguage', new PlatformException('E', 'no activity'));
    const { c, log } = setUp(channel);
    await settle();
    expect(c.read(appLocaleProvider)).toBeNull();
    // The logged text takes the exception's message, "no activity", and not its code "E".
    expect(log.lines).toEqual([
      { level: 'error', message: "Failed to fetch native locale from method channel. Error: 'no activity'." },
    ]);
  });
});

describe('selectAppLocale', () => {
  it('tells the host first, then switches and logs the choice', async () => {
    const { c, channel, log, notifier } = setUp();
    await settle();
    // Keeps the host call pending until the returned function is called, which opens a window to
    // look at the state in between.
    const release = channel.holdNext('updateLanguage');
    const done = notifier().selectAppLocale('it');
    await settle();
    // Still null while the host call is open: a switch made before the host answered would fail
    // here.
    expect(c.read(appLocaleProvider)).toBeNull();
    release();
    await done;
    expect(c.read(appLocaleProvider)?.toString()).toBe('it');
    // Looks at the last call because the first one is the "getLanguage" made when the provider was
    // built.
    expect(channel.calls.at(-1)).toEqual({ method: 'updateLanguage', arguments: { languageCode: 'it' } });
    expect(log.messages('debug')).toEqual(['language set to it']);
  });

  it('still switches when the host fails with a platform error', async () => {
    const channel = new InMemoryLanguageChannel().failNext('updateLanguage', new PlatformException('E', 'busy'));
    const { c, log, notifier } = setUp(channel);
    await notifier().selectAppLocale('it');
    expect(c.read(appLocaleProvider)?.toString()).toBe('it');
    // The order matters: the failure is logged first, and the choice is then applied and logged as
    // if the host had accepted it.
    expect(log.lines).toEqual([
      { level: 'error', message: "Failed to update language from method channel. Error: 'busy'." },
      { level: 'debug', message: 'language set to it' },
    ]);
  });

  it('does not switch when the host has no handler at all', async () => {
    // This exception is not a PlatformException, so it is not absorbed like the failure above; it
    // reaches the caller and the state stays null.
    const channel = new InMemoryLanguageChannel().failNext(
      'updateLanguage',
      new MissingPluginException('updateLanguage', 'x'),
    );
    const { c, notifier } = setUp(channel);
    await expect(notifier().selectAppLocale('it')).rejects.toBeInstanceOf(MissingPluginException);
    expect(c.read(appLocaleProvider)).toBeNull();
  });

  it('keeps the choice whose host call completes last', async () => {
    const { c, channel, notifier } = setUp();
    await settle();
    // Only the first call is held, so "es" is requested first but finishes last. The state goes to
    // pl when the second call completes, then to es on release: completion order decides, not the
    // order of the requests.
    const releaseFirst = channel.holdNext('updateLanguage');
    const first = notifier().selectAppLocale('es');
    const second = notifier().selectAppLocale('pl');
    await second;
    expect(c.read(appLocaleProvider)?.toString()).toBe('pl');
    releaseFirst();
    await first;
    expect(c.read(appLocaleProvider)?.toString()).toBe('es');
  });
});

describe('updateAppLocale and the locale observer', () => {
  it('sets the language without telling the host', async () => {
    const { c, channel, notifier } = setUp();
    await settle();
    await notifier().updateAppLocale('ca');
    expect(c.read(appLocaleProvider)?.toString()).toBe('ca');
    // The single "getLanguage" comes from building the provider; an "updateLanguage" here would
    // mean the host had been told.
    expect(channel.calls.map((x) => x.method)).toEqual(['getLanguage']);
  });

  // The first preferred locale wins and loses its region, so "fr-BE" gives fr. "iw-IL" gives he,
  // the canonical code, although the app has no texts for it. An empty list clears the locale.
  it.each([
    [['fr-BE', 'en-US'], 'fr'],
    [['iw-IL'], 'he'],
    [[], null],
  ])('device locales %j give the app locale %s', async (tags, expected) => {
    const { c } = setUp();
    await settle();
    const observer = new LocaleObserver();
    // The reference has to be in place before a change is delivered, since an observer without one
    // ignores it, as the next test shows.
    observer.ref = c;
    const system = new InMemorySystemLocales(['pt']);
    const stop = observer.observe(system);
    system.set(tags);
    await settle();
    expect(c.read(appLocaleProvider)?.toString() ?? null).toBe(expected);
    stop();
  });

  it('ignores changes until it has a provider reference', async () => {
    const { c } = setUp();
    await settle();
    const observer = new LocaleObserver();
    observer.didChangeLocales([new Locale('es')]);
    await settle();
    expect(c.read(appLocaleProvider)).toBeNull();
  });

  it('drops a host answer that arrives after the locale holder was rebuilt', async () => {
    // The second (rebuilt) holder's call is answered first with "es"; the first one's late "pt" is dropped.
    const channel = new InMemoryLanguageChannel().answerGetLanguage('es').answerGetLanguage('pt');
    // The hold applies to the next call only, so it must be set before the setup below builds the
    // first holder.
    const release = channel.holdNext('getLanguage');
    const { c } = setUp(channel);
    c.invalidate(appLocaleProvider);
    // Reading after the invalidation brings in the second holder, whose own host call is not held
    // and can answer first.
    c.read(appLocaleProvider);
    await settle();
    // The first holder's answer arrives only now; if it were applied, the locale would end as pt
    // instead of es.
    release();
    await settle();
    expect(c.read(appLocaleProvider)?.toString()).toBe('es');
    expect(channel.calls.map((x) => x.method)).toEqual(['getLanguage', 'getLanguage']);
  });
});

describe('logging', () => {
  it('goes through the application logger at the levels given', async () => {
    const written: Array<[Level, string]> = [];
    const logger = new AppLogger({
      isDebugBuild: () => true,
      output: { write: (level, lines) => written.push([level, lines.join('\n')]) },
    });
    const channel = new InMemoryLanguageChannel().failNext('updateLanguage', new PlatformException('E', 'busy'));
    // The locale log is left in place here, so messages pass through its real mapping to the
    // logger's levels.
    container = new ProviderContainer({
      overrides: [languageChannelProvider.overrideWithValue(channel), appLoggerProvider.overrideWithValue(logger)],
    });
    await container.read(appLocaleProvider.notifier).selectAppLocale('it');
    expect(written.map(([level]) => level)).toEqual([Level.error, Level.debug]);
    // Tests for containment, so the assertion does not depend on whatever layout the logger puts
    // around the message.
    expect(written[0][1]).toContain("Failed to update language from method channel. Error: 'busy'.");
    expect(written[1][1]).toContain('language set to it');
  });
});

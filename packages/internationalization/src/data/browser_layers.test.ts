/*
 * Checks the two browser-backed sources of language: the stored choice, and the preferred
 * languages with their change event. The channel tests vary the store, using an in-memory one, the
 * real local storage and one that throws. The locale test puts its own array behind
 * navigator.languages, so a change is simulated by editing the array and firing the event.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  BrowserLanguageChannel,
  type LanguageStore,
  languageStorageKey,
  PlatformException,
} from './language_channel.ts';
import { BrowserSystemLocales } from './system_locales.ts';

class MapStore implements LanguageStore {
  readonly map = new Map<string, string>();
  getItem(key: string) {
    // A Map gives undefined for a missing key, while the store contract asks for null.
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.map.set(key, value);
  }
}

describe('BrowserLanguageChannel', () => {
  // Local storage outlives a single test, so a choice left there would leak into the next one.
  afterEach(() => localStorage.clear());

  it('answers nothing until a language is chosen, then the chosen one, and records the calls', async () => {
    const channel = new BrowserLanguageChannel(new MapStore());
    expect(await channel.getLanguage()).toBeNull();
    await channel.updateLanguage({ languageCode: 'pl' });
    expect(await channel.getLanguage()).toBe('pl');
    expect(channel.calls).toEqual([
      { method: 'getLanguage', arguments: null },
      { method: 'updateLanguage', arguments: { languageCode: 'pl' } },
      { method: 'getLanguage', arguments: null },
    ]);
  });

  it('keeps the choice in the browser storage by default', async () => {
    await new BrowserLanguageChannel().updateLanguage({ languageCode: 'gl' });
    expect(localStorage.getItem(languageStorageKey)).toBe('gl');
    // A second instance shares nothing with the first but the storage, which proves the choice was
    // read back from there.
    expect(await new BrowserLanguageChannel().getLanguage()).toBe('gl');
  });

  it('reports a storage failure as a platform error, which the app locale logs and survives', async () => {
    const broken: LanguageStore = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('quota');
      },
    };
    const channel = new BrowserLanguageChannel(broken);
    // The store throws synchronously, but the method is async, so the failure arrives as a
    // rejection that carries the original message.
    await expect(channel.getLanguage()).rejects.toEqual(expect.objectContaining({ message: 'denied' }));
    await expect(channel.updateLanguage({ languageCode: 'it' })).rejects.toBeInstanceOf(PlatformException);
  });
});

describe('BrowserSystemLocales', () => {
  it('reads the preferred languages and tells of their changes', () => {
    const system = new BrowserSystemLocales();
    const languages = ['fr-BE', 'en'];
    // It must be configurable, or the cleanup below could not delete the override.
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => languages });
    try {
      expect(system.current().map(String)).toEqual(['fr_BE', 'en']);
      const seen: string[][] = [];
      const stop = system.subscribe((l) => seen.push(l.map(String)));
      // Edited in place because the getter keeps returning this same array.
      languages.splice(0, 2, 'pt-PT');
      window.dispatchEvent(new Event('languagechange'));
      stop();
      // Fired after unsubscribing: a listener still attached would add a second entry to the list.
      window.dispatchEvent(new Event('languagechange'));
      expect(seen).toEqual([['pt_PT']]);
    } finally {
      // Back to the browser's own getter.
      Reflect.deleteProperty(navigator, 'languages');
    }
  });
});

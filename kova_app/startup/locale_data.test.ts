/*
 * Checks both sides of the locale data warm-up: the caller, which ends its worker at the first
 * message or error and carries on without one, and the worker module, which does its work as it is
 * imported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmUpLocaleData } from './locale_data.ts';

afterEach(() => {
  vi.unstubAllGlobals();
  // Clears the module cache, so that a later import runs the worker's top-level code again.
  vi.resetModules();
});

/** A worker whose events the test fires. */
function fakeWorker() {
  const target = new EventTarget();
  const terminate = vi.fn();
  return { worker: Object.assign(target, { terminate }) as unknown as Worker, target, terminate };
}

describe('warmUpLocaleData', () => {
  it.each([
    ['says it is done', new MessageEvent('message', { data: 'done' })],
    ['fails', new Event('error')],
  ])('ends the worker once it %s, and only once', (_case, event) => {
    const { worker, target, terminate } = fakeWorker();
    warmUpLocaleData(() => worker);
    expect(terminate).not.toHaveBeenCalled();
    target.dispatchEvent(event);
    // A second event after the end must not terminate the worker again.
    target.dispatchEvent(new MessageEvent('message', { data: 'done' }));
    expect(terminate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['workers cannot run here', () => undefined],
    [
      'the page may not start one',
      () => {
        throw new DOMException('refused', 'SecurityError');
      },
    ],
  ])('leaves the start alone when %s', (_case, start) => {
    expect(() => warmUpLocaleData(start)).not.toThrow();
  });
});

describe('the locale data worker', () => {
  it("builds its formats for the browser's languages and says it is done, whatever a language is", async () => {
    const posted = vi.fn();
    vi.stubGlobal('navigator', { languages: ['not a locale!', 'fr-FR'] });
    vi.stubGlobal('postMessage', posted);
    // Set before the import, as the formats are built while the module loads. The spy still calls
    // the real constructor, which throws a RangeError for the malformed language.
    const dateFormat = vi.spyOn(Intl, 'DateTimeFormat');
    await import('./locale_data.worker.ts');
    expect(posted).toHaveBeenCalledWith('done');
    expect(dateFormat.mock.calls.map(([locale]) => locale)).toEqual(['not a locale!', 'fr-FR', 'en-US']);
  });
});

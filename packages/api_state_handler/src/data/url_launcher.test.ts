/*
 * Runs the browser launcher against a hand-made window that records what it is asked to do, so the
 * tests show both the answer and which of the two routes an address took.
 */
import { describe, expect, it } from 'vitest';
import { BrowserUrlLauncher } from './url_launcher.ts';

describe('browser URL launcher', () => {
  it.each([
    ['https://www.vindral.fr/aide', 'open'],
    ['mailto:app@kova.example?subject=x', 'open'],
    ['tel:+33123456789', 'open'],
    ['market://details?id=com.orvane.kovamobile.vindral', 'assign'],
  ])('%s is opened by %s', async (url, how) => {
    const seen: string[][] = [];
    const win = {
      // Yields undefined, so a true answer here shows that the launcher does not judge by what
      // open returns.
      open: (...args: string[]) => void seen.push(['open', ...args]),
      location: { assign: (u: string) => void seen.push(['assign', u]) },
    };
    expect(await new BrowserUrlLauncher(win).launchUrl(url)).toBe(true);
    expect(seen).toEqual([how === 'open' ? ['open', url, '_blank', 'noopener,noreferrer'] : ['assign', url]]);
  });

  it('refuses what is not an address', async () => {
    const win = { open: () => undefined, location: { assign: () => undefined } };
    expect(await new BrowserUrlLauncher(win).launchUrl('not an address')).toBe(false);
  });
});

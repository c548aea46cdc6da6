/*
 * Checks three services through one app instance, calling it in memory with app.request instead of
 * over a socket. The host in each request URL matters, since the expected back-end addresses are
 * that same origin.
 */
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app.ts';
import { samplePdf, samplePdfPath } from './downloads.ts';
import { environmentsPath } from './environments.ts';
import { engineeringModePassword, remoteConfigPath } from './remote_config.ts';

describe('remote configuration, environments and downloads', () => {
  const { app } = createStandIn();

  it.each([
    ['a test build gets the engineering code', 'com.orvane.kovamobile.vindral.qa', true],
    ['a production build does not', 'com.orvane.kovamobile.vindral', false],
    ['a caller naming no build does not', undefined, false],
  ])('remote configuration points the back ends at the origin the app was reached on; %s', async (_, appId, code) => {
    const query = appId ? `?appId=${appId}` : '';
    const res = await app.request(`http://kova.test:8080${remoteConfigPath}${query}`);
    // The whole body is compared, so a password sent to a build that should not get it fails the
    // test as an extra key.
    expect(await res.json()).toEqual({
      URL_BACK_V3: 'http://kova.test:8080',
      ...(code ? { ENGINEERING_MODE_PWD: engineeringModePassword() } : {}),
      FEEDBACK_MAIL_TO: 'app-feedback@kova.example',
    });
  });

  it('every listed environment is served by the stand-in itself', async () => {
    const body = await (await app.request(`http://kova.test${environmentsPath}`)).json();
    expect(body.environmentsList.map((e: { name: string; urlApiV3: string }) => [e.name, e.urlApiV3])).toEqual([
      ['prod', 'http://kova.test'],
      ['preprod', 'http://kova.test'],
      ['uat1', 'http://kova.test'],
    ]);
  });

  it('the sample PDF is a well-formed document whose cross-reference offsets point at its objects', async () => {
    const res = await app.request(samplePdfPath);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    const text = new TextDecoder().decode(await res.arrayBuffer());
    expect(text).toBe(new TextDecoder().decode(samplePdf()));
    // The number after startxref is a byte offset; it can index the decoded string only while the
    // document is pure ASCII, one character per byte.
    const startxref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(startxref, startxref + 4)).toBe('xref');
    // Matches the entries in use, marked "n"; the free entry 0 ends in "f" and stays out, so index
    // 0 belongs to object 1.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // Without this floor, a table that matched nothing would pass the next check as two empty
    // lists.
    expect(offsets.length).toBeGreaterThanOrEqual(5);
    // Seven characters hold "1 0 obj" up to object 9; a two-digit object number would need a
    // longer slice.
    expect(offsets.map((offset) => text.slice(offset, offset + 7))).toEqual(offsets.map((_, i) => `${i + 1} 0 obj`));
  });
});

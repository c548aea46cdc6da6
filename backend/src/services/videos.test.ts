/*
 * Drives the video service through the whole app in process, with the account, key and first video
 * read from the same fixtures the service reads. The first case follows a player's path: the
 * playback answer gives the sound and poster addresses, and both are then fetched without a key.
 * The table after it covers requests refused with a status of their own.
 */
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app.ts';
import vindralFR from '../../fixtures/customization/config-vindral-FR.json';
import catalogue from '../../fixtures/videos/videos.json';
import { videoBasePath } from './videos.ts';

const { app } = createStandIn();
const videoUrl = (account: string, video: string) => `${videoBasePath}/accounts/${account}/videos/${video}`;
const withKey = (key: string) => ({ headers: { Authorization: `BCOV-Policy ${key}` } });
const key = vindralFR.brightcove.policyKey;
const [first] = catalogue.videos;

describe('the video service', () => {
  it("plays an account's video with the country's policy key: a poster and a sound that browsers play", async () => {
    const res = await app.request(videoUrl(catalogue.accountId, first.id), withKey(key));
    expect(res.status).toBe(200);
    const body = (await res.json()) as { poster: string; sources: Array<{ src: string; type: string }> };
    expect(body.sources).toEqual([{ src: `${videoBasePath}/media/${first.id}/sound.wav`, type: 'audio/wav' }]);

    const sound = await app.request(body.sources[0].src);
    const bytes = new Uint8Array(await sound.arrayBuffer());
    expect(new TextDecoder().decode(bytes.slice(0, 4))).toBe('RIFF');
    expect(new TextDecoder().decode(bytes.slice(8, 12))).toBe('WAVE');
    // A 44-byte header, then one byte per sample at 8000 samples a second: 2 seconds would make
    // 16044 bytes. toneWav rounds the sample count, so this equality needs a duration that gives
    // whole samples.
    expect(bytes.length).toBe(44 + first.seconds * 8000);

    const poster = await app.request(body.poster);
    expect(poster.headers.get('content-type')).toBe('image/svg+xml');
    expect(await poster.text()).toContain(first.name);
  });

  // The key and account are checked before the video is looked up, so 404 is only reached with
  // both right.
  it.each([
    ['no policy key', videoUrl(catalogue.accountId, first.id), {}, 401],
    ['a wrong policy key', videoUrl(catalogue.accountId, first.id), withKey('nope'), 401],
    ['another account', videoUrl('123', first.id), withKey(key), 401],
    ['an unknown video', videoUrl(catalogue.accountId, '999'), withKey(key), 404],
  ])('%s is refused', async (_, url, init, status) => {
    expect((await app.request(url, init)).status).toBe(status);
  });
});

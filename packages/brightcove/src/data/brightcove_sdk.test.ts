/*
 * Checks the player channel and the video service client without a real host or server. The
 * channel tests register a handler in the shared messageChannels, call the SDK and observe what
 * arrives or how the reply is interpreted. The service tests pass a substitute fetch function to
 * fetchPlayback and check the filtered video or the failure code.
 */
import { PlatformException } from '@kova/internationalization';
import { afterEach, describe, expect, it } from 'vitest';
import { BrightcoveSDK } from './brightcove_sdk.ts';
import { messageChannels } from './message_channel.ts';
import { fetchPlayback, VideoServiceError } from './video_service.ts';

const sdk = new BrightcoveSDK('');
const channel = sdk.openFullScreenPlayerChannel;

// Handlers live in a map shared by the whole module. Without this reset, the test that expects no
// handler would get the reply of an earlier one.
afterEach(() => messageChannels.setHandler(channel, null));

describe('the full-screen player channel', () => {
  it('sends the three texts in order, on the channel named with its suffix', async () => {
    const received: unknown[] = [];
    messageChannels.setHandler(channel, async (message) => {
      received.push(message);
      return [];
    });
    await sdk.openFullScreenPlayer('6300000000001', 'key', '6290000000001');
    expect(received).toEqual([['6300000000001', 'key', '6290000000001']]);
    expect(channel.endsWith('brightcove.BrightcoveSDK.openFullScreenPlayer')).toBe(true);
    // The channel built with an empty suffix ends without an extra dot; only a non-empty suffix
    // adds one.
    expect(new BrightcoveSDK('second').openFullScreenPlayerChannel).toBe(`${channel}.second`);
  });

  // The length of the reply decides: zero or one element is success, more is an error made of
  // code, message and details. A null message becomes undefined.
  it.each([
    ['no element', [], null],
    ['one element', [null], null],
    [
      'three elements',
      ['player-error', 'No such video', { id: 1 }],
      new PlatformException('player-error', 'No such video', { id: 1 }),
    ],
    ['an error without message', ['player-error', null, null], new PlatformException('player-error', undefined, null)],
  ])('a reply of %s', async (_, reply, error) => {
    messageChannels.setHandler(channel, async () => reply);
    const call = sdk.openFullScreenPlayer('v', 'p', 'c');
    if (error === null) await expect(call).resolves.toBeUndefined();
    else await expect(call).rejects.toEqual(error);
  });

  it('without a host handler the call fails with a channel error naming the channel', async () => {
    await expect(sdk.openFullScreenPlayer('v', 'p', 'c')).rejects.toMatchObject({
      code: 'channel-error',
      message: `Unable to establish connection on channel: "${channel}".`,
    });
  });
});

describe('the video service client', () => {
  // Builds a fetch substitute that creates a new Response on each call, because a response body
  // can be read only once.
  const answer = (status: number, body: unknown) => async () =>
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

  it('keeps only the sources and poster of its own origin', async () => {
    const video = await fetchPlayback(
      'v1',
      'key',
      'acc',
      answer(200, {
        id: 'v1',
        name: 'Poser du carrelage',
        poster: 'https://elsewhere.example/poster.svg',
        sources: [
          { src: '/videos/v1/media/v1/sound.wav', type: 'audio/wav' },
          { src: 'https://elsewhere.example/film.mp4', type: 'video/mp4' },
        ],
      }),
    );
    expect(video.poster).toBeNull();
    // The relative address resolves against the page's origin and is kept, while the film on
    // another host is dropped. Comparing paths keeps the test independent of that origin.
    expect(video.sources.map((s) => new URL(s.src).pathname)).toEqual(['/videos/v1/media/v1/sound.wav']);
  });

  it.each([
    [404, {}, 'VIDEO_NOT_FOUND'],
    [401, {}, 'POLICY_KEY_REFUSED'],
    [403, {}, 'POLICY_KEY_REFUSED'],
    [500, {}, 'VIDEO_SERVICE_UNAVAILABLE'],
    [200, { id: 'v1', sources: [] }, 'VIDEO_NOT_FOUND'],
  ])('an answer %i is a %s failure', async (status, body, code) => {
    // A 200 answer with no sources counts as not found, since there is nothing to play.
    const call = fetchPlayback('v1', 'key', 'acc', answer(status, body));
    await expect(call).rejects.toBeInstanceOf(VideoServiceError);
    await expect(call).rejects.toMatchObject({ code });
  });
});

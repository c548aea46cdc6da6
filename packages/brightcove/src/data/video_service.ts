import { clientTimeoutMs, timedFetch } from '@kova/core';

/** Where the video service answers, on the app's own origin. */
export const videoServicePath = '/videos/v1';

/** One playable source of a video. */
export interface VideoSource {
  readonly src: string;
  readonly type: string;
}

/** A video as the service describes it for playback. */
export interface PlaybackVideo {
  readonly id: string;
  readonly name: string;
  readonly poster: string | null;
  readonly sources: readonly VideoSource[];
}

/** The service refused or did not find the video; `code` says which. */
export class VideoServiceError extends Error {
  constructor(
    readonly code: 'VIDEO_NOT_FOUND' | 'POLICY_KEY_REFUSED' | 'VIDEO_SERVICE_UNAVAILABLE',
    message: string,
  ) {
    super(message);
    this.name = 'VideoServiceError';
  }
}

/** Only the service's own addresses are played: a source or poster elsewhere is dropped. */
function sameOrigin(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address, globalThis.location?.href);
    return url.origin === globalThis.location?.origin ? url.href : null;
  } catch {
    return null;
  }
}

/** Asks the video service for a video's playback, with the account's policy key. */
export async function fetchPlayback(
  videoId: string,
  policyKey: string,
  customerId: string,
  fetchFn: typeof fetch = (...args) => fetch(...args),
): Promise<PlaybackVideo> {
  const url = `${videoServicePath}/accounts/${encodeURIComponent(customerId)}/videos/${encodeURIComponent(videoId)}`;
  return timedFetch(
    fetchFn,
    url,
    { headers: { Accept: 'application/json', Authorization: `BCOV-Policy ${policyKey}` }, cache: 'no-store' },
    clientTimeoutMs,
    async (response) => {
      if (response.status === 404) throw new VideoServiceError('VIDEO_NOT_FOUND', `No video ${videoId}`);
      if (response.status === 401 || response.status === 403) {
        throw new VideoServiceError('POLICY_KEY_REFUSED', 'The policy key does not open this account');
      }
      if (!response.ok)
        throw new VideoServiceError('VIDEO_SERVICE_UNAVAILABLE', `The video service answered ${response.status}`);
      const body = (await response.json()) as { id?: unknown; name?: unknown; poster?: unknown; sources?: unknown };
      const sources = (Array.isArray(body.sources) ? body.sources : [])
        .map((s: { src?: unknown; type?: unknown }) => ({
          src: sameOrigin(String(s?.src ?? '')),
          type: String(s?.type ?? ''),
        }))
        .filter((s): s is VideoSource => s.src !== null);
      if (sources.length === 0) throw new VideoServiceError('VIDEO_NOT_FOUND', `Video ${videoId} has nothing to play`);
      return {
        id: String(body.id ?? videoId),
        name: String(body.name ?? ''),
        poster: sameOrigin(typeof body.poster === 'string' ? body.poster : null),
        sources,
      };
    },
  ).catch((error: unknown) => {
    if (error instanceof VideoServiceError) throw error;
    throw new VideoServiceError('VIDEO_SERVICE_UNAVAILABLE', error instanceof Error ? error.message : String(error));
  });
}

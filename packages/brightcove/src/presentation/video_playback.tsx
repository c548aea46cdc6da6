/*
 * Fetches a video's playback data and shows a loader, the browser's video element or an error with
 * retry, as one state value selects. The effect starts the request and settles that state; the
 * render branches only read it. Retry raises a counter among the effect's dependencies, so a
 * second try takes the same path as the first.
 */
import { DefaultErrorView } from '@kova/core_views';
import { ODSLoader, ODSLoaderColors, ODSLoaderSize, useOdsTheme } from '@kova/orvane_design_system';
import { useEffect, useState } from 'react';
import { fetchPlayback, type PlaybackVideo } from '../data/video_service.ts';

type Playback = { kind: 'loading' } | { kind: 'ready'; video: PlaybackVideo } | { kind: 'failed' };

export interface VideoPlaybackProps {
  readonly videoId: string;
  readonly policyKey: string;
  readonly customerId: string;
  /** Starts playing once the video is there (the full-screen player, opened by a tap). */
  readonly autoPlay?: boolean;
  readonly dark?: boolean;
}

/** A video of the service in the browser's player: the loader, then the video with its poster, or the error with retry. */
export function VideoPlayback({ videoId, policyKey, customerId, autoPlay = false, dark = false }: VideoPlaybackProps) {
  const theme = useOdsTheme();
  const [attempt, setAttempt] = useState(0);
  const [playback, setPlayback] = useState<Playback>({ kind: 'loading' });
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it on unmount or before a rerun,
    // so a slow answer for an earlier videoId can't replace the newer one.
    let live = true;
    // Takes a retry or a changed id back to the loader instead of leaving the old error or video
    // up.
    setPlayback({ kind: 'loading' });
    // Does nothing at run time; it only makes the effect body mention the dependency that retry
    // raises.
    void attempt;
    fetchPlayback(videoId, policyKey, customerId).then(
      (video) => live && setPlayback({ kind: 'ready', video }),
      () => live && setPlayback({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [videoId, policyKey, customerId, attempt]);
  if (playback.kind === 'loading') {
    return (
      <div data-testid="video_loader" style={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}>
        <ODSLoader
          size={ODSLoaderSize.medium}
          colors={dark ? ODSLoaderColors.inverse(theme) : ODSLoaderColors.standard(theme)}
        />
      </div>
    );
  }
  if (playback.kind === 'failed') {
    return (
      <div style={{ width: '100%', height: '100%', overflow: 'auto', background: '#ffffff' }}>
        <DefaultErrorView onRetry={() => setAttempt((n) => n + 1)} />
      </div>
    );
  }
  const { video } = playback;
  return (
    // biome-ignore lint/a11y/useMediaCaption: the service's videos come without captions
    <video
      data-testid="video_player"
      controls
      playsInline
      autoPlay={autoPlay}
      poster={video.poster ?? undefined}
      aria-label={video.name}
      style={{ width: '100%', height: '100%', objectFit: 'contain', background: '#000000' }}
    >
      {video.sources.map((source) => (
        <source key={source.src} src={source.src} type={source.type} />
      ))}
    </video>
  );
}

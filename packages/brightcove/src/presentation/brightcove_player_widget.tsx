/*
 * Shows a video in place or as a poster that opens it over the whole app. Pressing play sends the
 * identifiers through BrightcoveSDK to a message channel; the host component, mounted beside the
 * poster's button, receives them, keeps them in its state and renders the full-screen player from
 * there. Closing that player sets the state back to null. Button and host must use the same
 * channel suffix, here the empty one, or the message finds no handler.
 */
import { currentStackTrace, firebaseExceptionThrowerProvider, useProviderRef } from '@kova/core';
import { useTexts } from '@kova/internationalization';
import {
  ODSButtonGhostColors,
  ODSButtonSize,
  ODSIconButton,
  uiCross24Icon,
  useModalSurface,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import playIcon from '../../assets/icons/media_player_64.svg';
import { BrightcoveSDK } from '../data/brightcove_sdk.ts';
import { messageChannels } from '../data/message_channel.ts';
import { VideoPlayback } from './video_playback.tsx';
import { brightcoveTexts } from './text_parts.ts';

export interface BrightcovePlayerWidgetProps {
  readonly videoId: string;
  readonly policyKey: string;
  readonly customerId: string;
  /** True: a poster whose play button opens the full-screen player; false: the player in place. */
  readonly fullScreen: boolean;
}

/**
 * The identifiers after their type check; a null in the host's state means that no player is open.
 */
type Opened = { readonly videoId: string; readonly policyKey: string; readonly customerId: string };

/**
 * The host side of the full-screen player's channel: while it is mounted, a message opens the
 * player over the whole app with the video of its three texts, and is answered at once.
 */
export function BrightcoveFullScreenHost() {
  const [opened, setOpened] = useState<Opened | null>(null);
  useEffect(() => {
    const channel = new BrightcoveSDK().openFullScreenPlayerChannel;
    messageChannels.setHandler(channel, async (message) => {
      const [videoId, policyKey, customerId] = message;
      if (typeof videoId !== 'string' || typeof policyKey !== 'string' || typeof customerId !== 'string') {
        // A reply of more than one element is read as an error, so this one makes the SDK call
        // reject with the code "invalid-arguments".
        return ['invalid-arguments', 'The player takes a video id, a policy key and a customer id', null];
      }
      setOpened({ videoId, policyKey, customerId });
      // An empty reply means success. It tells the caller that opening was accepted, not that the
      // video plays.
      return [];
    });
    // Once the handler is removed, a message gets a null reply, which the SDK reports as a channel
    // error.
    return () => messageChannels.setHandler(channel, null);
  }, []);
  if (!opened) return null;
  // Rendering into the body frees the player from the size and clipping of the poster's container.
  // React context still passes through a portal, so the theme and texts remain available.
  return createPortal(<FullScreenPlayer opened={opened} onClose={() => setOpened(null)} />, document.body);
}

/** The player over the whole app: a modal surface that Escape and its cross close. */
function FullScreenPlayer({ opened, onClose }: { opened: Opened; onClose: () => void }) {
  const theme = useOdsTheme();
  const l10n = useTexts(brightcoveTexts);
  const dialog = useRef<HTMLDivElement>(null);
  useModalSurface(dialog, {
    active: true,
    modal: true,
    onEscape: () => {
      onClose();
      return true;
    },
  });
  return (
    <div
      ref={dialog}
      role="dialog"
      aria-modal="true"
      aria-label={l10n.accessibility_dialog_label}
      data-testid="brightcove_full_screen_player"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1000,
        background: '#000000',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
        <ODSIconButton
          icon={uiCross24Icon}
          colors={{ ...ODSButtonGhostColors.inverseButtonColors(theme), contentColor: white, shouldTintIcon: true }}
          onPressed={onClose}
          semanticLabel={l10n.accessibility_close_button}
          testId="brightcove_full_screen_close"
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <VideoPlayback {...opened} autoPlay dark />
      </div>
    </div>
  );
}

/**
 * A video of the video service: in place, or as a black poster whose play button opens the
 * full-screen player. It fills the space it is given.
 */
export function BrightcovePlayerWidget({ videoId, policyKey, customerId, fullScreen }: BrightcovePlayerWidgetProps) {
  const ref = useProviderRef();
  const theme = useOdsTheme();
  const l10n = useTexts(brightcoveTexts);
  // This return comes after all the hooks, so their order stays the same when fullScreen changes
  // between renders.
  if (!fullScreen) {
    return (
      <div data-testid="brightcove_inline_player" style={{ position: 'relative', width: '100%', height: '100%' }}>
        <VideoPlayback videoId={videoId} policyKey={policyKey} customerId={customerId} />
      </div>
    );
  }
  // A refused or unanswered request is handed to the exception provider, because the button
  // discards the promise and would not see the failure.
  const play = () =>
    new BrightcoveSDK('')
      .openFullScreenPlayer(videoId, policyKey, customerId)
      .catch((error: unknown) =>
        ref.read(firebaseExceptionThrowerProvider.notifier).throwFirebaseException(error, currentStackTrace()),
      );
  // The host is mounted only in this branch, so its handler is registered by the time the button
  // can be pressed. Switching to the inline player unmounts it and closes an open full-screen
  // player.
  return (
    <div
      data-testid="brightcove_poster"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        background: '#000000',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <ODSIconButton
        icon={playIcon}
        colors={{ ...ODSButtonGhostColors.inverseButtonColors(theme), contentColor: white, shouldTintIcon: true }}
        size={ODSButtonSize.copyWith(ODSButtonSize.large(theme), { height: 64, iconSize: 64 })}
        onPressed={() => void play()}
        semanticLabel={l10n.video_play_button}
        testId="brightcove_play_button"
      />
      <BrightcoveFullScreenHost />
    </div>
  );
}

/*
 * Lets a tester type a video id, a policy key and a customer id, and shows the player once all of
 * them are filled in. The texts and the full-screen choice live in this component's state and are
 * passed down to the player on every render, so an edit reaches a visible player at once. Nothing
 * is stored beyond the page.
 */
import { ScreenTopBar } from '@kova/core_views';
import { useRouter } from '@kova/navigation';
import {
  argbToCss,
  ODSInputText,
  ODSInputTextDecoration,
  ODSToggle,
  ODSToggleSize,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import { useState } from 'react';
import { BrightcovePlayerWidget } from './brightcove_player_widget.tsx';

/** The testers' video page: any video of the service, by its identifiers, in place or full screen. */
export function BrightcovePage() {
  const router = useRouter();
  const theme = useOdsTheme();
  const [videoId, setVideoId] = useState('');
  const [policyKey, setPolicyKey] = useState('');
  const [customerId, setCustomerId] = useState('');
  const [fullScreen, setFullScreen] = useState(true);
  // A plain function that returns an element, not a component. A component declared here would
  // have a new identity on each render, so React would remount the input and the focus would be
  // lost while typing.
  const field = (label: string, value: string, onChanged: (text: string) => void, testId: string) => (
    <ODSInputText
      label={label}
      value={value}
      onChanged={onChanged}
      decoration={ODSInputTextDecoration.medium(theme, { placeholderText: label })}
      testId={testId}
    />
  );
  // The texts are not trimmed, so a single blank counts as filled. Emptying any field unmounts the
  // player again.
  const complete = videoId !== '' && policyKey !== '' && customerId !== '';
  return (
    <div
      data-testid="brightcove_page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: argbToCss(white) }}
    >
      <ScreenTopBar title="Brightcove player" backTestId="brightcove_page_back_button" onBack={() => router.pop()} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '8px 16px' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {field('Video ID', videoId, setVideoId, 'brightcove_video_id')}
          {field('Policy Key', policyKey, setPolicyKey, 'brightcove_policy_key')}
          {field('Customer ID', customerId, setCustomerId, 'brightcove_customer_id')}
        </div>
        <div style={{ marginTop: 16 }}>
          <ODSToggle
            label="Full screen"
            value={fullScreen}
            onChanged={setFullScreen}
            size={ODSToggleSize.medium}
            testId="brightcove_full_screen_toggle"
          />
        </div>
        {complete && (
          <div data-testid="brightcove_player_box" style={{ marginTop: 16, width: 200, height: 200 }}>
            <BrightcovePlayerWidget
              videoId={videoId}
              policyKey={policyKey}
              customerId={customerId}
              fullScreen={fullScreen}
            />
          </div>
        )}
      </div>
    </div>
  );
}

/*
 * Draws the messenger's current entry in a strip fixed to the bottom of the screen. It keeps no
 * state or timer: the provider decides which entry is current, and the host follows the context.
 * Each entry is wrapped in a theme of its own preset, and its status then picks the notification
 * style from that theme.
 */
import { useContext } from 'react';
import { ODSNotification, ODSNotificationEmpty } from '../../common/message_boxes.tsx';
import { ODSNotificationStyle } from '../../components/styles/status_styles.ts';
import { boxShadowCss, ODSShadows } from '../../foundations/shadows.ts';
import { type ODSThemeData, ODSTheme, useOdsTheme } from '../../foundations/theme/theme.tsx';
import { navigationBarHeightProperty } from '../../common/screen_insets.ts';
import { MessengerContext, type SnackBarEntry, type SnackBarStatus } from './snack_bar_context.ts';
import './snack_bar.css';

/**
 * The switch has no default, so under strict null checks a new status fails to compile until it
 * gets a style.
 */
function styleOf(theme: ODSThemeData, status: SnackBarStatus): ODSNotificationStyle {
  switch (status) {
    case 'success':
      return ODSNotificationStyle.successStatusNotificationStyle(theme);
    case 'danger':
      return ODSNotificationStyle.dangerStatusNotificationStyle(theme);
    case 'info':
      return ODSNotificationStyle.infoStatusNotificationStyle(theme);
    case 'warning':
      return ODSNotificationStyle.warningStatusNotificationStyle(theme);
  }
}

/**
 * A component of its own so that the theme hook runs below the entry's `ODSTheme` and reads that
 * preset, not the host's.
 */
function SnackBarContent({ entry }: { entry: SnackBarEntry }) {
  const theme = useOdsTheme();
  return (
    <ODSNotification
      title={entry.title}
      message={entry.message}
      style={styleOf(theme, entry.status)}
      action={ODSNotificationEmpty}
      testId={`occ_snack_bar_${entry.status}`}
    />
  );
}

/**
 * Where the current snack bar is drawn: at the bottom, above the tab bar when one shows (never
 * under it, nor over the buttons of its foot), 16 in from every side, in its caller's preset.
 */
export function ODSSnackBarHost() {
  const messenger = useContext(MessengerContext);
  if (!messenger) throw new Error('ODSSnackBarHost needs an ODSSnackBarProvider above it');
  const entry = messenger.current;
  // The live region stays in the page while no entry is current, so screen readers already watch
  // it when a message arrives. The strip lets pointer events through and only the bar takes them.
  // Keying by id remounts the bar for each entry, which replays the fade-in even when the text
  // repeats.
  return (
    <div
      aria-live="polite"
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: `var(${navigationBarHeightProperty}, env(safe-area-inset-bottom, 0px))`,
        zIndex: 100,
        pointerEvents: 'none',
      }}
    >
      {entry && (
        <div
          key={entry.id}
          data-testid="occ_snack_bar"
          style={{ padding: 16, pointerEvents: 'auto', animation: 'ods-fade-in 250ms linear' }}
        >
          <div style={{ boxShadow: boxShadowCss(ODSShadows.s()), borderRadius: 8 }}>
            <ODSTheme preset={entry.preset}>
              <SnackBarContent entry={entry} />
            </ODSTheme>
          </div>
        </div>
      )}
    </div>
  );
}

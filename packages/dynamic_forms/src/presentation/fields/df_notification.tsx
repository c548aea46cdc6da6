/*
 * Turns a field's notification data into the design system's notification. The type picks a style
 * builder from a table, and the button, when there is one, hands its steps to the shared
 * interaction runner.
 */
import {
  ODSButtonOutlined,
  ODSButtonOutlinedColors,
  ODSNotification,
  ODSNotificationButtonAction,
  ODSNotificationEmpty,
  ODSNotificationStyle,
  type ODSThemeData,
  useOdsTheme,
} from '@kova/orvane_design_system';
import type { FieldState } from '../../domain/state/field_state.ts';
import { useInteractActions } from '../use_interactions.ts';

/**
 * Builders rather than finished styles, because the theme is known only during rendering.
 */
const STYLES = {
  information: (t: ODSThemeData) => ODSNotificationStyle.infoStatusNotificationStyle(t),
  success: (t: ODSThemeData) => ODSNotificationStyle.successStatusNotificationStyle(t),
  warning: (t: ODSThemeData) => ODSNotificationStyle.warningStatusNotificationStyle(t),
  danger: (t: ODSThemeData) => ODSNotificationStyle.dangerStatusNotificationStyle(t),
} as const;

/**
 * An inline notification in the look of its type, with an optional button under its text. The
 * button is always a standard outlined one, enabled, and runs its steps when pressed.
 */
export function DFNotification({ state }: { state: FieldState }) {
  const theme = useOdsTheme();
  // Called without a field id, whereas DFButton passes its own.
  const run = useInteractActions();
  const { field } = state;
  const notification = field.type.notification;
  // The fallback serves a field without notification data, which is drawn in the information look
  // with an empty title and message.
  const style = STYLES[(notification?.type.value as keyof typeof STYLES) ?? 'information'](theme);
  // Undefined or null means no button, and the action slot then gets the explicit empty value.
  const button = notification?.button;
  return (
    <ODSNotification
      title={notification?.title ?? ''}
      message={notification?.description ?? ''}
      style={style}
      action={
        button
          ? ODSNotificationButtonAction.buttonAction(
              <ODSButtonOutlined
                label={button.title}
                colors={ODSButtonOutlinedColors.standardButtonColors(theme)}
                testId={`${field.id}_button`}
                onPressed={() => run(button.onInteractActions)}
              />,
            )
          : ODSNotificationEmpty
      }
      testId={field.id}
    />
  );
}

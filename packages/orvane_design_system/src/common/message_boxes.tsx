/*
 * Draws two kinds of message box, a borderless callout and a bordered notification, out of a style
 * object and an action list. Callers build the list with the frozen factories or pass one of the
 * empty constants, and the boxes read its views to decide whether a button row is drawn. Both
 * share the same text block and button row; they differ in where the icon comes from, in the gap
 * under the title and in where the buttons sit.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../foundations/colors.ts';
import { useOdsTheme } from '../foundations/theme/theme.tsx';
import { textStyleCss } from '../foundations/typography/typography.ts';
import type { ODSCalloutStyle, ODSNotificationStyle } from '../components/styles/status_styles.ts';
import { ODSAssetIcon } from './icon.tsx';
import { black } from '../foundations/colors.ts';
import type { OdsIconSource } from '../foundations/icons.tsx';

/** An ordered list of buttons under a message's texts. */
export interface ODSActionList {
  /**
   * Drawn in this order; an empty array means no button row.
   */
  readonly views: readonly ReactNode[];
}

/**
 * Leaves out undefined and null, so of(button) without a second button yields one view. Other
 * values count as views, even false, which would get an empty wrapper; pass undefined for a button
 * that is not wanted.
 */
function actionList(...views: (ReactNode | undefined | null)[]): ODSActionList {
  return Object.freeze({ views: views.filter((v) => v !== undefined && v !== null) });
}

/**
 * One frozen list shared by both message kinds, so it must never be filled in place.
 */
const empty: ODSActionList = Object.freeze({ views: Object.freeze([]) });

/**
 * Both names stand for the same shape, so the compiler accepts either list in either box.
 */
export type ODSCalloutAction = ODSActionList;
export type ODSNotificationAction = ODSActionList;

export const ODSCalloutButtonAction = Object.freeze({
  of: (button: ReactNode, second?: ReactNode): ODSCalloutAction => actionList(button, second),
  buttonAction: (button: ReactNode): ODSCalloutAction => actionList(button),
});
export const ODSCalloutEmpty: ODSCalloutAction = empty;

export const ODSNotificationButtonAction = Object.freeze({
  of: (button: ReactNode, second?: ReactNode): ODSNotificationAction => actionList(button, second),
  buttonAction: (outlinedButton: ReactNode): ODSNotificationAction => actionList(outlinedButton),
});
export const ODSNotificationEmpty: ODSNotificationAction = empty;

/**
 * The icon's 32 plus its padding of 12 on both sides; it puts a notification's buttons under the
 * texts. Change it together with those two values.
 */
const ICON_COLUMN = 56;

/**
 * Returning null for an empty list also drops the 20 of space below the buttons, so a box without
 * actions keeps only the padding of its texts.
 */
function Buttons({ action, testId }: { action: ODSActionList; testId: string }) {
  if (action.views.length === 0) return null;
  return (
    <div data-testid={testId} style={{ display: 'flex', flexWrap: 'wrap', gap: 8, paddingBottom: 20 }}>
      {action.views.map((v, i) => (
        // The list is fixed for the message's life.
        <span key={i} style={{ display: 'inline-flex', maxWidth: '100%' }}>
          {v}
        </span>
      ))}
    </div>
  );
}

/**
 * Presence is tested against undefined, so an empty string still gets its own block.
 */
function Texts({ title, text, gapAfterTitleOnly }: { title?: string; text?: string; gapAfterTitleOnly?: boolean }) {
  const { typography } = useOdsTheme();
  // A callout needs both title and text for the 4-high gap; with a title alone there is none. A
  // notification sets gapAfterTitleOnly, and its title alone decides.
  const gap = gapAfterTitleOnly ? title !== undefined : title !== undefined && text !== undefined;
  return (
    <div data-testid="ods_message_texts" style={{ padding: '12px 16px 12px 0' }}>
      {title !== undefined && <div style={textStyleCss(typography.bodyMediumBold, black)}>{title}</div>}
      {gap && <div style={{ height: 4 }} />}
      {text !== undefined && <div style={textStyleCss(typography.bodySmall, black)}>{text}</div>}
    </div>
  );
}

export interface ODSCalloutProps {
  title?: string;
  /** "assets/icons/…" asset; it is always drawn in black. */
  icon: OdsIconSource;
  text?: string;
  style: ODSCalloutStyle;
  /**
   * Required even without buttons: pass ODSCalloutEmpty then.
   */
  action: ODSCalloutAction;
  testId?: string;
}

/** A soft, borderless hint box: a black icon column, the texts and optional buttons. */
export function ODSCallout({ title, icon, text, style, action, testId = 'ods_callout' }: ODSCalloutProps) {
  // The buttons share the column of the texts, so they line up without a spacer. That column has
  // minWidth 0, which lets it shrink below the width of its content instead of pushing the box
  // wider than its parent.
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'stretch',
        borderRadius: style.borderRadius,
        backgroundColor: argbToCss(style.backgroundColor),
      }}
    >
      <div style={{ padding: 12, width: 32, flex: 'none', alignSelf: 'flex-start' }}>
        <ODSAssetIcon asset={icon} size={32} color={style.iconColor} />
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        <Texts title={title} text={text} />
        <Buttons action={action} testId="ods_callout_actions" />
      </div>
    </div>
  );
}

export interface ODSNotificationProps {
  title?: string;
  message: string;
  /**
   * Brings the icon as well as the colours, unlike a callout, whose icon is a separate prop.
   */
  style: ODSNotificationStyle;
  action: ODSNotificationAction;
  testId?: string;
}

/** A status message: bordered box, status icon, title and message, optional buttons under them. */
export function ODSNotification({ title, message, style, action, testId = 'ods_notification' }: ODSNotificationProps) {
  // The status role is a polite live region, so screen readers can announce the message without
  // taking the focus. The buttons form a second row behind a spacer as wide as the icon column;
  // the length is checked here too, so that an empty list leaves no such row.
  return (
    <div
      role="status"
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        border: `${style.borderWidth}px solid ${argbToCss(style.borderColor)}`,
        borderRadius: style.borderRadius,
        backgroundColor: argbToCss(style.backgroundColor),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'stretch' }}>
        <div style={{ padding: 12, width: 32, flex: 'none', alignSelf: 'flex-start' }}>
          <ODSAssetIcon asset={style.icon} size={32} color={style.iconColor} />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <Texts title={title} text={message} gapAfterTitleOnly />
        </div>
      </div>
      {action.views.length > 0 && (
        <div style={{ display: 'flex' }}>
          <div style={{ width: ICON_COLUMN, flex: 'none' }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <Buttons action={action} testId="ods_notification_actions" />
          </div>
        </div>
      )}
    </div>
  );
}

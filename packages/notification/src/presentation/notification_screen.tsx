/*
 * Draws the message centre from the state of the message notifier and sends refreshes and
 * deletions back to it, without changing a list of its own. The screen itself holds the edit mode,
 * which passes through the content and the day down to each row. The content chooses between list,
 * loader, error and empty text, and asks for a refresh when it becomes wholly visible or the user
 * retries. Rejected calls are swallowed here, so a failed load shows only through the model's
 * status.
 */
import { useProviderRef, useWatch } from '@kova/core';
import { DefaultErrorView, ScreenTopBar } from '@kova/core_views';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import {
  argbToCss,
  black,
  ODSButton,
  ODSButtonGhost,
  ODSButtonGhostColors,
  ODSButtonSize,
  ODSIcon,
  ODSLoader,
  ODSLoaderColors,
  ODSLoaderSize,
  ODSTapSurface,
  odsGreys,
  textStyleCss,
  useOdsTheme,
  useVisibilityHold,
  visibilityGate,
  white,
} from '@kova/orvane_design_system';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import arrowIcon from '../../assets/icons/ui_arrow-back_20.svg';
import chevronIcon from '../../assets/icons/ui_chevron-right_20.svg';
import { pushSdkProvider } from '../data/push_sdk_provider.ts';
import type { MessageDayModel, MessageModel } from '../domain/message_models.ts';
import { airshipGetMessageNotifierProvider, type MessageCentreState } from '../domain/message_notifier.ts';
import { NotificationNavigatorExtension, notificationNavigatorProvider } from '../router/notification_navigator.ts';
import { notificationTexts } from './text_parts.ts';

/** The red of the delete mark. */
const deleteRed = 0xffea302d;

/** The message centre: the inbox by day, with an edit mode whose marks delete messages. */
export function NotificationScreen() {
  const ref = useProviderRef();
  const router = useRouter();
  const theme = useOdsTheme();
  const l10n = useTexts(notificationTexts);
  // Held above the list because the button that switches it sits in the bar, while the delete
  // marks it shows sit in the rows.
  const [editMode, setEditMode] = useState(false);
  const model = useWatch(airshipGetMessageNotifierProvider);
  // Opening the message centre lets the push service show notifications (asking once, where needed).
  useEffect(() => {
    // The list does not wait for this call. A rejection is swallowed, so the inbox can still be
    // read when notifications cannot be enabled.
    void ref
      .read(pushSdkProvider)
      .setUserNotificationsEnabled(true)
      .catch(() => {});
  }, [ref]);
  return (
    <div
      data-testid="notification_screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: argbToCss(white) }}
    >
      <ScreenTopBar
        title={l10n.notifications}
        backTestId="notification_screen_back_button"
        onBack={() => router.pop()}
        titleStyle={theme.typography.titleLargeBold}
        actions={
          <ODSButtonGhost
            label={l10n.notification_screen_edit_button}
            colors={ODSButtonGhostColors.standardButtonColors(theme)}
            onPressed={() => setEditMode((on) => !on)}
            testId="notification_screen_edit_button"
          />
        }
      />
      <NotificationContent model={model} editMode={editMode} />
    </div>
  );
}

/** Runs `onVisible` each time the element becomes wholly visible (the screen comes back on top). */
function useWhollyVisible(onVisible: () => void) {
  const element = useRef<HTMLDivElement>(null);
  // The effect below sets up its observer once, while the caller passes a new function at each
  // render. Calling through this ref reaches the newest one without building the observer again.
  const latest = useRef(onVisible);
  latest.current = onVisible;
  const hold = useVisibilityHold();
  useEffect(() => {
    const el = element.current;
    // Where the platform has no IntersectionObserver, nothing is observed and `onVisible` is not
    // called.
    if (!el || typeof IntersectionObserver === 'undefined') return;
    // The gate's 0.99 is also one of the observer's thresholds, so a report arrives when the ratio
    // crosses it. Change the two together.
    const gate = visibilityGate(0.99, 0, () => latest.current());
    const observer = new IntersectionObserver(
      (entries) => {
        // One callback can bring several entries, oldest first. Each is reported, so a quick leave
        // and return within one batch still reaches the gate as both.
        for (const entry of entries) {
          // Its tab hidden and shown again is not the screen coming back on top.
          if (!hold.held) gate.report(entry.isIntersecting ? entry.intersectionRatio : 0);
        }
      },
      { threshold: [0, 0.99, 1] },
    );
    observer.observe(el);
    return () => {
      // The observer stops first, so that no report reaches a gate already disposed.
      observer.disconnect();
      gate.dispose();
    };
  }, [hold]);
  // The effect looks at the ref after mounting and not at later renders, so the caller has to
  // attach it to an element present from the first render.
  return element;
}

function NotificationContent({ model, editMode }: { model: MessageCentreState; editMode: boolean }) {
  const ref = useProviderRef();
  const theme = useOdsTheme();
  // Serves both the return to the screen and the retry button. The promise is dropped on purpose,
  // as the outcome arrives through the watched model.
  const refresh = () =>
    void ref
      .read(airshipGetMessageNotifierProvider.notifier)
      .refreshInbox()
      .catch(() => {});
  const visible = useWhollyVisible(refresh);
  let body: ReactNode;
  // Messages at hand come before the status: a refresh that is running or has failed leaves the
  // list on screen, and the loader and the error view appear only when there is no day to show.
  if (model.days.length > 0) {
    // The date text is the key of a day, so the model must not hold two days with the same text.
    body = (
      <ul
        data-testid="notification_day_list"
        style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 32 }}
      >
        {model.days.map((day) => (
          <li key={day.date}>
            <NotificationMessageDayWidget day={day} editMode={editMode} />
          </li>
        ))}
      </ul>
    );
  } else if (model.status === 'loading') {
    body = (
      <div data-testid="notification_loader" style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
        <ODSLoader size={ODSLoaderSize.medium} colors={ODSLoaderColors.standard(theme)} />
      </div>
    );
  } else if (model.status === 'failed') {
    body = <DefaultErrorView onRetry={refresh} />;
  } else {
    // Reached only with no day and a status that is neither loading nor failed, so an inbox still
    // being fetched is not called empty.
    body = (
      <p
        data-testid="notification_empty"
        style={{ ...textStyleCss(theme.typography.bodyMedium, black), margin: 0, padding: 32, textAlign: 'center' }}
      >
        Pas de notification.
      </p>
    );
  }
  // The observed element wraps whichever body is shown, so it survives the change from loader to
  // list. It scrolls inside the height the screen leaves it, which lets even a long inbox count as
  // wholly visible.
  return (
    <div
      ref={visible}
      data-testid="NotificationScreen"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', backgroundColor: argbToCss(white) }}
    >
      {body}
    </div>
  );
}

function NotificationMessageDayWidget({ day, editMode }: { day: MessageDayModel; editMode: boolean }) {
  const theme = useOdsTheme();
  const l10n = useTexts(notificationTexts);
  // The model gives each day both a written date and a flag; the flag wins, so the current day is
  // headed by the translated word for today.
  return (
    <section
      data-testid="notification_day"
      style={{ backgroundColor: argbToCss(theme.tokens.functionalColors.backgroundSecondary) }}
    >
      <h2
        style={{
          ...textStyleCss(theme.typography.titleSmallBold, black),
          margin: 0,
          padding: 16,
          textAlign: 'left',
          backgroundColor: argbToCss(white),
        }}
      >
        {day.isToday ? l10n.today : day.date}
      </h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {day.messages.map((message) => (
          <li key={message.id}>
            <NotificationMessageWidget message={message} editMode={editMode} />
          </li>
        ))}
      </ul>
    </section>
  );
}

function NotificationMessageWidget({ message, editMode }: { message: MessageModel; editMode: boolean }) {
  const ref = useProviderRef();
  const router = useRouter();
  const theme = useOdsTheme();
  const l10n = useTexts(notificationTexts);
  // A read row takes the background of the section behind it, so the unread ones stand out in
  // white.
  const background = message.isRead ? theme.tokens.functionalColors.backgroundSecondary : white;
  // The whole message is handed over, not just its id, because the detail screen takes its title
  // from it.
  const open = () =>
    void NotificationNavigatorExtension.pushNotificationDetail(
      ref.read(notificationNavigatorProvider),
      router,
      message,
    );
  // The surface is told of inner controls only in edit mode, when a button sits inside it. The
  // delete mark asks for no confirmation and does not remove the row itself: the row goes once the
  // model comes back without the message. A null or empty description leaves no paragraph, and a
  // long one is cut after two lines.
  return (
    <ODSTapSurface
      onPressed={open}
      borderRadius={0}
      innerControls={editMode}
      testId={`notification_message_${message.id}`}
      attributes={{ 'data-read': message.isRead }}
      style={{ backgroundColor: argbToCss(background) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 16 }}>
        {editMode && (
          <ODSButton
            icon={arrowIcon}
            iconPosition="center"
            colors={{
              ...ODSButtonGhostColors.standardButtonColors(theme),
              backgroundColor: deleteRed,
              hoverColor: deleteRed,
              activeColor: deleteRed,
              contentColor: white,
              shouldTintIcon: true,
            }}
            size={ODSButtonSize.copyWith(ODSButtonSize.medium(theme, { width: 32, height: 32, borderRadius: 1000 }), {
              iconSize: 20,
            })}
            onPressed={() =>
              void ref
                .read(airshipGetMessageNotifierProvider.notifier)
                .deleteMessage(message.id)
                .catch(() => {})
            }
            semanticLabel={l10n.notification_delete_button_label}
            testId={`notification_delete_${message.id}`}
          />
        )}
        <div style={{ flex: 1, minWidth: 0 }}>
          <NotificationMessageHeader message={message} />
          {message.description ? (
            <p
              style={{
                ...textStyleCss(theme.typography.bodyMedium, odsGreys.grey666),
                margin: '4px 0 0',
                textAlign: 'left',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {message.description}
            </p>
          ) : null}
        </div>
      </div>
    </ODSTapSurface>
  );
}

function NotificationMessageHeader({ message }: { message: MessageModel }) {
  const theme = useOdsTheme();
  // The dot keeps its place when the message is read and only turns transparent, so titles line up
  // at 16 pixels either way: 8 for the dot, 8 for the gap. `minWidth: 0` lets a long title shrink
  // to an ellipsis instead of pushing out the time and the chevron. The dot is hidden from screen
  // readers.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span
        data-testid="notification_unread_dot"
        aria-hidden="true"
        style={{
          width: 8,
          height: 8,
          borderRadius: 4,
          flex: 'none',
          backgroundColor: message.isRead ? 'transparent' : argbToCss(theme.tokens.globalColors.primary500),
        }}
      />
      <span
        style={{
          ...textStyleCss(theme.typography.bodyMediumBold, black),
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {message.title}
      </span>
      <span style={textStyleCss(theme.typography.bodyMedium, odsGreys.grey666)}>{message.time}</span>
      <ODSIcon asset={chevronIcon} size={16} color={black} />
    </div>
  );
}

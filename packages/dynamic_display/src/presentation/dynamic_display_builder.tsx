import { type AsyncValue, whenAsync } from '@kova/core';
import { DefaultErrorView, LoaderWidget } from '@kova/core_views';
import { mapImage } from '@kova/dynamic_core';
import {
  type EdgeInsets,
  insetsAll,
  OCCCardLarge,
  OCCCardPromoCode,
  OCCCardSlotPictureAspectRadio,
} from '@kova/orvane_common_components';
import {
  OCCVisibilityDetector,
  ODSButtonFilled,
  ODSButtonFilledColors,
  ODSButtonIconArrangement,
  ODSButtonSize,
  ODSNotification,
  ODSNotificationEmpty,
  ODSNotificationStyle,
  ODSTapSurface,
  uiCopy24Icon,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { type ReactNode, useEffect } from 'react';
import type {
  DynamicDisplaysAction,
  DynamicDisplaysCard,
  DynamicDisplaysComponent,
  DynamicDisplaysFeatureType,
  DynamicDisplaysNotification,
  DynamicDisplaysPromoCard,
} from '../model/components.ts';
import type { DynamicDisplayActionHandler, DynamicDisplayAnalyticsHandler } from '../domain/providers.ts';
import { useWindowFirst } from './window_first.ts';

/** Draws a home feature a zone names, inside the item insets when it takes them; nothing for none. */
export type DynamicDisplayFeatureItemBuilder = (args: {
  readonly id: string;
  readonly padding: EdgeInsets;
  readonly type: DynamicDisplaysFeatureType;
}) => ReactNode;

interface Handlers {
  readonly featureItemBuilder: DynamicDisplayFeatureItemBuilder;
  readonly actionHandler: DynamicDisplayActionHandler;
  readonly analyticsHandler: DynamicDisplayAnalyticsHandler;
  /**
   * Whether the action handler can run an action; a component whose action it cannot run is no
   * control. Every action when not given.
   */
  readonly canHandle?: (action: DynamicDisplaysAction) => boolean;
}

/** The action when the handler can run it, else nothing. */
function runnable(handlers: Handlers, action: DynamicDisplaysAction | null): DynamicDisplaysAction | null {
  if (!action) return null;
  return (handlers.canHandle?.(action) ?? true) ? action : null;
}

const inset = (p: EdgeInsets) => `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`;

/** A tap on a content component: its campaign's report first, then its action. */
function tapWith(handlers: Handlers, campaignId: string | null, action: DynamicDisplaysAction) {
  return () => {
    if (campaignId) handlers.analyticsHandler(campaignId, 'action');
    handlers.actionHandler(action);
  };
}

/** A content component: named by its id, and its campaign reported each time it comes into view. */
function ContentFrame({
  id,
  campaignId,
  handlers,
  padding,
  children,
}: {
  id: string;
  campaignId: string | null;
  handlers: Handlers;
  padding: EdgeInsets;
  children: ReactNode;
}) {
  return (
    <div data-testid={id} style={{ padding: inset(padding) }}>
      <OCCVisibilityDetector
        key={id}
        visibleFraction={0.2}
        delay={200}
        onVisible={() => {
          if (campaignId) handlers.analyticsHandler(campaignId, 'display');
        }}
      >
        {children}
      </OCCVisibilityDetector>
    </div>
  );
}

function Card({ card, handlers }: { card: DynamicDisplaysCard; handlers: Handlers }) {
  const redirect = runnable(handlers, card.redirect);
  return (
    <OCCCardLarge
      picture={mapImage(card.imageUrl)}
      logo={card.logoImageUrl ? mapImage(card.logoImageUrl) : undefined}
      title={card.title}
      surtitle={card.surtitle ?? undefined}
      description={card.description ?? undefined}
      aspectRatio={OCCCardSlotPictureAspectRadio.$16_9}
      onTap={redirect ? tapWith(handlers, card.campaignId, redirect) : undefined}
    />
  );
}

function PromoCard({ card, handlers }: { card: DynamicDisplaysPromoCard; handlers: Handlers }) {
  const theme = useOdsTheme();
  const main = runnable(handlers, card.mainAction);
  const info = runnable(handlers, card.infoAction);
  return (
    <OCCCardPromoCode
      title={card.title}
      surtitle={card.surtitle}
      description={card.description}
      onInfoTap={info ? () => handlers.actionHandler(info) : undefined}
      promoCodeButton={
        <ODSButtonFilled
          label={card.promoCode}
          iconArrangement={ODSButtonIconArrangement.right(uiCopy24Icon)}
          size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
          colors={ODSButtonFilledColors.inverseButtonColors(theme)}
          // The code is shown whatever its action; only a runnable one makes it a button that acts.
          onPressed={main ? () => handlers.actionHandler(main) : undefined}
        />
      }
      onTap={main ? tapWith(handlers, card.campaignId, main) : undefined}
    />
  );
}

const notificationStyles = {
  info: ODSNotificationStyle.infoStatusNotificationStyle,
  warning: ODSNotificationStyle.warningStatusNotificationStyle,
  danger: ODSNotificationStyle.dangerStatusNotificationStyle,
  success: ODSNotificationStyle.successStatusNotificationStyle,
} as const;

function Notification({ notification, handlers }: { notification: DynamicDisplaysNotification; handlers: Handlers }) {
  const theme = useOdsTheme();
  const box = (
    <ODSNotification
      title={notification.title ?? undefined}
      message={notification.message}
      style={notificationStyles[notification.type.name as keyof typeof notificationStyles](theme)}
      action={ODSNotificationEmpty}
    />
  );
  const action = runnable(handlers, notification.action);
  if (!action) return box;
  return (
    <ODSTapSurface
      onPressed={tapWith(handlers, notification.campaignId, action)}
      borderRadius={8}
      // Named by the texts it shows, which stay outside the control: a status inside a button would
      // leave the button without a name.
      innerControls
    >
      {box}
    </ODSTapSurface>
  );
}

function Component({
  component,
  padding,
  handlers,
}: {
  component: DynamicDisplaysComponent;
  padding: EdgeInsets;
  handlers: Handlers;
}) {
  const type = component.type;
  switch (type.kind) {
    case 'feature':
      return <>{handlers.featureItemBuilder({ id: component.id, padding, type: type.type }) ?? null}</>;
    case 'card':
      return (
        <ContentFrame id={component.id} campaignId={type.campaignId} handlers={handlers} padding={padding}>
          <Card card={type} handlers={handlers} />
        </ContentFrame>
      );
    case 'promoCard':
      return (
        <ContentFrame id={component.id} campaignId={type.campaignId} handlers={handlers} padding={padding}>
          <PromoCard card={type} handlers={handlers} />
        </ContentFrame>
      );
    case 'notification':
      return (
        <ContentFrame id={component.id} campaignId={type.campaignId} handlers={handlers} padding={padding}>
          <Notification notification={type} handlers={handlers} />
        </ContentFrame>
      );
  }
}

export interface DynamicDisplayBuilderProps extends Handlers {
  components: readonly DynamicDisplaysComponent[];
  /** Above and below the list. */
  listPadding?: EdgeInsets;
  /** Around each content component; features take it themselves. */
  itemPadding?: EdgeInsets;
  /** Told once how many components the window shows in the first frame. */
  onWindowFilled?: (count: number) => void;
  /** How many components the window showed last time: the first frame starts with as many. */
  windowGuess?: number;
}

const listDefault: EdgeInsets = { left: 0, top: 8, right: 0, bottom: 8 };

/**
 * The zone's components one under another, in order: those that fill the window in the first frame,
 * the ones below it right after.
 */
export function DynamicDisplayBuilder({
  components,
  listPadding = listDefault,
  itemPadding = insetsAll(16),
  onWindowFilled,
  windowGuess,
  ...handlers
}: DynamicDisplayBuilderProps) {
  const { ref, shown } = useWindowFirst<HTMLDivElement>(components.length, onWindowFilled, windowGuess);
  return (
    <div
      ref={ref}
      data-testid="dynamic_display"
      style={{ padding: inset(listPadding), display: 'flex', flexDirection: 'column' }}
    >
      {components.slice(0, shown).map((component, index) => (
        // Ids are the back end's, and a zone may repeat one: the position tells them apart.
        <Component key={`${index}:${component.id}`} component={component} padding={itemPadding} handlers={handlers} />
      ))}
    </div>
  );
}

export interface DynamicDisplayFutureBuilderProps extends Omit<DynamicDisplayBuilderProps, 'components'> {
  /** The zone as it stands: loading (keeping the last components), its components, or its failure. */
  zone: AsyncValue<readonly DynamicDisplaysComponent[]>;
  onLoading?: () => void;
  onError?: (error: unknown) => void;
  onEmpty?: () => void;
  /**
   * Fetches the zone again. Given, a failed zone says so in its place with a retry that calls it;
   * without it a failure shows nothing (a zone that only promotes).
   */
  onRetry?: () => void;
}

/**
 * The zone by its state: a centred loader while the first fetch runs, nothing for an empty zone,
 * the loading error with its retry for a failure (nothing when the host gives no retry), otherwise
 * its components; a fetch again keeps the components shown until it ends.
 */
export function DynamicDisplayFutureBuilder({
  zone,
  onLoading,
  onError,
  onEmpty,
  onRetry,
  ...rest
}: DynamicDisplayFutureBuilderProps) {
  const state = whenAsync<
    readonly DynamicDisplaysComponent[],
    'loading' | 'empty' | 'error' | readonly DynamicDisplaysComponent[]
  >(zone, {
    loading: () => 'loading',
    data: (components) => (components.length === 0 ? 'empty' : components),
    error: () => 'error',
  });
  useEffect(() => {
    if (state === 'loading') onLoading?.();
    else if (state === 'empty') onEmpty?.();
    else if (state === 'error' && zone.kind === 'error') onError?.(zone.error);
  });
  if (state === 'loading') {
    return (
      <div data-testid="dynamic_display_loading" style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
        <LoaderWidget />
      </div>
    );
  }
  if (state === 'error' && onRetry) {
    return (
      <div data-testid="dynamic_display_error">
        <DefaultErrorView onRetry={onRetry} />
      </div>
    );
  }
  if (state === 'empty' || state === 'error') return <div data-testid={`dynamic_display_${state}`} />;
  return <DynamicDisplayBuilder components={state} {...rest} />;
}

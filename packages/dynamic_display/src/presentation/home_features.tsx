/*
 * Draws the home page's own sections: promotional operations, instant offers, shortcuts, an
 * in-store banner, and cards that offer an update or ask for the location. Apart from the
 * shortcuts and the plain placeholder panel, a section watches a provider and draws nothing while
 * there is nothing to show, so the page closes up around it. Operations and instant offers turn
 * their redirect into a target first, and a redirect without a target leaves the card without a
 * tap handler; the banner maps its own actions and the shortcuts call the navigator. Analytics
 * leave from here too: display events when a card becomes visible, click events just before the
 * action they describe.
 */
import { type AsyncValue, useProviderRef, useWatch } from '@kova/core';
import {
  activateGeolocationProvider,
  ImageResolver,
  locationPermissionProvider,
  PermissionStatus,
} from '@kova/core_views';
import {
  type CommercialOperationEntity,
  getInstantOffersUseCaseProvider,
  homeHighlightUseCaseProvider,
  secondaryOpeComUseCaseProvider,
} from '@kova/country_config';
import { ActionMapping, dynamicCommonNavigatorProvider, useDynamicActions } from '@kova/dynamic_common';
import { getImageForInstoreBanner } from '@kova/dynamic_core';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import {
  type EdgeInsets,
  OCCCardContextual,
  OCCCardLarge,
  OCCCardSlotPictureAspectRadio,
  OCCDecoratedIcon,
  OCCInstoreFeatures,
} from '@kova/orvane_common_components';
import {
  argbToCss,
  black,
  businessCheckout24Icon,
  businessReceiptEuro24Icon,
  OCCVisibilityDetector,
  ODSAssetIcon,
  ODSButtonFilled,
  ODSButtonFilledColors,
  ODSButtonGhost,
  ODSButtonGhostColors,
  ODSButtonSize,
  ODSContentSlot,
  type OdsIconSource,
  type ODSTextStyle,
  remOf,
  ODSTapSurface,
  textStyleCss,
  uiRefresh24Icon,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { ThemeExtension } from '@kova/utils';
import { type ReactNode, useEffect, useState } from 'react';
import { applicationUpdateProvider } from '../domain/application_update.ts';
import {
  activateGeolocationClickEvent,
  activateGeolocationDisplayEvent,
  applicationUpdateDisplayEvent,
  EssentialType,
  highlightedEssentialsClickEvent,
  secondaryZoneClickEvent,
  secondaryZoneDisplayEvent,
  sendHomeEvent,
  zoneMaxiClickEvent,
  zoneMaxiDisplayEvent,
} from '../domain/home_analytics.ts';
import { inStoreBannerViewmodelProvider } from '../domain/in_store_banner_view_model.ts';
import { redirectTargetOf, useZoneActions } from './zone_actions.ts';
import type { AnalyticsEvent } from '@kova/analytics';
import { dynamicDisplayTexts } from './text_parts.ts';

/**
 * CSS reads four paddings clockwise from the top, hence this order: top 8, right 16, bottom 0,
 * left 16 gives "8px 16px 0px 16px".
 */
const inset = (p: EdgeInsets) => `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`;
/**
 * Shared by the medium button sizes below, the loading placeholder's included, so that the
 * placeholder measures the same button as the card draws.
 */
const fullWidth = { width: Number.POSITIVE_INFINITY };

/** The value of a fetch when there is one to show; nothing while loading, on error or without value. */
function shown<T>(value: AsyncValue<T | null>): T | null {
  // A reload that still carries the earlier value keeps showing it, so a section does not vanish
  // during a refresh. A first load and an error both give null, which callers cannot tell apart
  // from a fetch that found nothing.
  return value.kind === 'data'
    ? value.value
    : value.kind === 'loading' && value.hasValue
      ? (value.value ?? null)
      : null;
}

// ---- commercial operations ----------------------------------------------------------------------

function CommercialOperation({
  operation,
  padding,
  testId,
  displayEvent,
  clickEvent,
  largest = false,
}: {
  operation: CommercialOperationEntity;
  padding: EdgeInsets;
  /**
   * Also the stem of the button's id: "highlight_widget" gives "highlight_widget_button".
   */
  testId: string;
  /** The home's largest picture (the highlight's): asked for before the home's other requests. */
  largest?: boolean;
  /**
   * Both event builders receive the operation's headline as the campaign, and must accept null
   * because an operation may have no headline.
   */
  displayEvent: (campaign: string | null) => AnalyticsEvent;
  clickEvent: (campaign: string | null) => AnalyticsEvent;
}) {
  const ref = useProviderRef();
  const theme = useOdsTheme();
  const l10n = useTexts(dynamicDisplayTexts);
  const actions = useZoneActions();
  // An operation whose redirect leads nowhere the app can go is no control.
  const target = redirectTargetOf(operation.redirect);
  // One handler serves the card and its button, so both send the same event and lead to the same
  // place. The event goes first, before the target can take the customer to another page. Without
  // a target it stays undefined rather than an empty function, which is what keeps the card from
  // acting as a control.
  const click = target
    ? () => {
        sendHomeEvent(ref, clickEvent(operation.headline));
        actions.run(target);
      }
    : undefined;
  // Needs both a destination and a label. A label without a destination gives no button; a
  // destination without a label, or with an empty one, still leaves the whole card tappable.
  const button =
    click && operation.buttonLabel ? (
      <ODSButtonFilled
        label={operation.buttonLabel}
        colors={ODSButtonFilledColors.accentButtonColors(theme)}
        size={ODSButtonSize.medium(theme, fullWidth)}
        onPressed={click}
        testId={`${testId}_button`}
      />
    ) : null;
  // The detector sits inside the padding, so it watches the card and not the space around it. Null
  // texts become undefined, the form in which the card's optional parts are left out, and an
  // operation without an end date gets no surtitle.
  return (
    <div data-testid={testId} style={{ padding: inset(padding) }}>
      <OCCVisibilityDetector onVisible={() => sendHomeEvent(ref, displayEvent(operation.headline))}>
        <OCCCardLarge
          picture={<ImageResolver imageUrl={operation.image} priority={largest} />}
          logo={operation.brandBlock ? <ImageResolver imageUrl={operation.brandBlock} /> : undefined}
          title={operation.headline ?? undefined}
          surtitle={operation.endDateText ? l10n.until_date_label(operation.endDateText) : undefined}
          description={operation.baseline ?? undefined}
          ctaAction={button ? { actions: [button] } : undefined}
          aspectRatio={OCCCardSlotPictureAspectRadio.$16_9}
          onTap={click}
        />
      </OCCVisibilityDetector>
    </div>
  );
}

/**
 * Holds the place of a commercial operation's card while it loads, so that what is below does not
 * move when the card comes: the card as it draws without a logo (which not every operation has),
 * its 16:9 picture above a surtitle, a title, a line of description and its button. The lines are
 * in rem, as the card's texts are, so that the place follows the customer's text size.
 */
function CommercialOperationPlaceholder({ padding, testId }: { padding: EdgeInsets; testId: string }) {
  const theme = useOdsTheme();
  const { caption, bodyMediumBold, bodySmall } = theme.typography;
  // The same size as the real button's, so its height and text style feed the sum below.
  const button = ODSButtonSize.medium(theme, fullWidth);
  // A style's height is a multiple of its font size: size 14 with height 1.5 makes a line of 21,
  // which is then turned into rem.
  const line = (style: ODSTextStyle) => remOf(style.fontSize * style.height);
  // The card's block: its padding above and below, 2 between the surtitle and the title, 8 above
  // the description and 16 above the button, which is at least its height.
  const texts = `calc(${16 + 2 + 8 + 16 + 16}px + ${line(caption)} + ${line(bodyMediumBold)} + ${line(bodySmall)} + max(${button.height}px, ${line(button.textStyle)}))`;
  // The fixed parts come to 58px (16 + 2 + 8 + 16 + 16), and the three text lines and the button
  // are added to them. The sum mirrors the card's layout, so a change to the card's spacing or
  // text styles must be carried over here, or the content below will shift when the card arrives.
  // Being empty, the block is hidden from assistive technology.
  return (
    <div data-testid={testId} aria-hidden="true" style={{ padding: inset(padding) }}>
      <div style={{ aspectRatio: '16 / 9', width: '100%' }} />
      <div style={{ height: texts }} />
    </div>
  );
}

export function HighlightComponent({ padding }: { padding: EdgeInsets }) {
  // The raw state is kept beside the operation because a null operation alone does not say whether
  // the first load is still running.
  const value = useWatch(homeHighlightUseCaseProvider);
  const operation = shown(value);
  // Holds the place during the first load only. A reload has a value already: it keeps the card,
  // or keeps drawing nothing if that value was null, instead of flashing the placeholder.
  if (value.kind === 'loading' && !value.hasValue) {
    return <CommercialOperationPlaceholder padding={padding} testId="highlight_widget_loading" />;
  }
  // After an error or an answer without an operation the placeholder goes too, and its space
  // closes.
  if (!operation) return null;
  return (
    <CommercialOperation
      operation={operation}
      padding={padding}
      testId="highlight_widget"
      displayEvent={zoneMaxiDisplayEvent}
      clickEvent={zoneMaxiClickEvent}
      largest
    />
  );
}

export function SecondaryOpeComComponent({ padding }: { padding: EdgeInsets }) {
  // No place is held here while loading: a first load, an error and a missing operation all draw
  // nothing. The picture is not marked as the largest either, so it does not compete with the
  // highlight's for priority.
  const operation = shown(useWatch(secondaryOpeComUseCaseProvider));
  if (!operation) return null;
  return (
    <CommercialOperation
      operation={operation}
      padding={padding}
      testId="secondary_ope_com_widget"
      displayEvent={secondaryZoneDisplayEvent}
      clickEvent={secondaryZoneClickEvent}
    />
  );
}

// ---- instant offers -----------------------------------------------------------------------------

export function InstantOffersCardsComponent({ padding }: { padding: EdgeInsets }) {
  const theme = useOdsTheme();
  const l10n = useTexts(dynamicDisplayTexts);
  const actions = useZoneActions();
  // Turning null into an empty list lets the single length test below cover loading, errors and an
  // answer without offers.
  const offers = shown(useWatch(getInstantOffersUseCaseProvider)) ?? [];
  if (offers.length === 0) return null;
  // The given padding goes on the scrolling list, so the cards scroll through it; the title is
  // outside that list and has its own 16px at the sides.
  return (
    <section data-testid="instant_offers_widget" style={{ display: 'flex', flexDirection: 'column' }}>
      <h2 style={{ ...textStyleCss(theme.typography.titleSmallBold, black), margin: 0, padding: '0 16px' }}>
        {l10n.widget_instant_offers_cards_title}
      </h2>
      <ul
        data-testid="instant_offers_list"
        // The row scrolls sideways: it takes the focus, so the arrow keys scroll it.
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable by keyboard
        tabIndex={0}
        aria-label={l10n.widget_instant_offers_cards_title}
        style={{
          listStyle: 'none',
          margin: 0,
          padding: inset(padding),
          display: 'flex',
          gap: 16,
          overflowX: 'auto',
          alignItems: 'stretch',
        }}
      >
        {offers.map((offer, index) => {
          // An offer whose redirect leads nowhere is still drawn, just without a tap handler.
          const target = redirectTargetOf(offer.redirect);
          // Cards are keyed by position, so when the list changes the first card is reused for the
          // new first offer. The fixed 300px with no flexing stops the cards from shrinking to
          // fit, which is what makes the row overflow and scroll.
          return (
            <li key={index} style={{ width: 300, flex: 'none', display: 'flex' }}>
              <div style={{ width: '100%' }}>
                <OCCCardLarge
                  picture={<ImageResolver imageUrl={offer.image} />}
                  title={offer.label ?? undefined}
                  aspectRatio={OCCCardSlotPictureAspectRadio.$16_9}
                  onTap={target ? () => actions.run(target) : undefined}
                  testId={`instant_offer_${index}`}
                />
              </div>
            </li>
          );
        })}
      </ul>
    </section>
  );
}

// ---- shortcuts ----------------------------------------------------------------------------------

interface Shortcut {
  /**
   * Serves as both the React key and the test id, so it must be unique in the row.
   */
  readonly id: string;
  readonly label: string;
  readonly icon: OdsIconSource;
  /**
   * Tells the click event which shortcut was used.
   */
  readonly essential: EssentialType;
  /**
   * Must return a promise, since the error handling in run hangs on it; the value it resolves to
   * is ignored.
   */
  readonly open: () => Promise<unknown>;
}

export function ShortcutComponent({ padding }: { padding: EdgeInsets }) {
  const ref = useProviderRef();
  const router = useRouter();
  const theme = useOdsTheme();
  const l10n = useTexts(dynamicDisplayTexts);
  // Read at the moment of the tap rather than watched, so the row does not redraw when the
  // provider changes.
  const navigator = () => ref.read(dynamicCommonNavigatorProvider);
  // The app has no favourites lists (the wish-list tab holds nothing): the row has no shortcut to them.
  const shortcuts: Shortcut[] = [
    {
      id: 'shortcut_orders',
      label: l10n.widget_quickactions_orders,
      icon: businessCheckout24Icon,
      essential: EssentialType.order,
      open: () => navigator().pushOrders(router),
    },
    {
      id: 'shortcut_receipts',
      label: l10n.widget_quickactions_receipts,
      icon: businessReceiptEuro24Icon,
      essential: EssentialType.receipt,
      open: () => navigator().pushReceiptList(router),
    },
  ];
  // Only the height and the icon size are taken from this button size, to draw the round icon
  // without nesting a second button in the tap surface.
  const large = ODSButtonSize.large(theme);
  const iconColors = ODSButtonFilledColors.standardButtonColors(theme);
  // The click is recorded before the page opens. The opening is not awaited, and a rejection goes
  // to the container's error report instead of being left unhandled.
  const run = (shortcut: Shortcut) => {
    sendHomeEvent(ref, highlightedEssentialsClickEvent(shortcut.essential));
    shortcut.open().catch((e) => ref.container.reportError(e));
  };
  // The shortcuts share the width equally up to 228px, and the zero minimum width lets a long
  // label wrap instead of widening its half. With 360px inside the padding and an 8px gap, each
  // gets (360 - 8) / 2 = 176px. With 600px each would get 296px, so both stop at 228px and the
  // remaining 136px is spread evenly around them.
  return (
    <div
      data-testid="shortcuts_widget"
      // The gap keeps two long labels apart when a large text size makes them fill their halves.
      style={{
        padding: inset(padding),
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'flex-start',
        gap: '0.5rem',
      }}
    >
      {shortcuts.map((shortcut) => (
        <div key={shortcut.id} style={{ flex: '1 1 0', maxWidth: 228, minWidth: 0 }}>
          <ODSTapSurface onPressed={() => run(shortcut)} borderRadius={8} testId={shortcut.id}>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              {/* The icon of the large round button, drawn inside the one control of the shortcut. */}
              <span
                style={{
                  width: large.height,
                  height: large.height,
                  borderRadius: '50%',
                  backgroundColor: argbToCss(iconColors.backgroundColor),
                  display: 'inline-flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <ODSAssetIcon asset={shortcut.icon} size={large.iconSize} color={iconColors.contentColor} />
              </span>
              <span style={{ height: 8 }} />
              {/* Two lines' room, so that the shortcuts line up; a label that needs more takes them. */}
              <span
                style={{
                  ...textStyleCss(theme.typography.bodySmall, black),
                  textAlign: 'center',
                  minHeight: `${2 * theme.typography.bodySmall.height}em`,
                  maxWidth: '100%',
                  overflowWrap: 'anywhere',
                }}
              >
                {shortcut.label}
              </span>
            </div>
          </ODSTapSurface>
        </div>
      ))}
    </div>
  );
}

// ---- in-store banner ----------------------------------------------------------------------------

export function InStoreBannerComponent() {
  // This view model has its own states rather than a fetch's, so it is tested by kind directly.
  const state = useWatch(inStoreBannerViewmodelProvider);
  // Taken before the early return below, as hooks must run in the same order on every render.
  const actions = useDynamicActions();
  if (state.kind !== 'loaded') return null;
  return (
    <div data-testid="in_store_banner_widget">
      <OCCInstoreFeatures
        title={state.title}
        features={state.items.map((item) => {
          // A row without an action, or with one of a kind the app does not run, is no control.
          const action = item.action ? ActionMapping.fromBffEntity(item.action) : null;
          // The tap handler needs both a type and a target, so a mapped action that lacks either
          // leaves a plain row. Missing texts become empty strings, and the row stays in the list.
          return {
            title: item.title ?? '',
            subtitle: item.subtitle ?? '',
            image: getImageForInstoreBanner(item.image),
            onTap: action?.type && action.target ? () => actions.onItemTap(action) : undefined,
          };
        })}
      />
    </div>
  );
}

// ---- contextual cards ---------------------------------------------------------------------------

function ContextualCard({
  padding,
  testId,
  onVisible,
  children,
}: {
  padding: EdgeInsets;
  testId: string;
  /**
   * Called when the card itself comes into view; the padding lies outside the detector.
   */
  onVisible: () => void;
  children: ReactNode;
}) {
  return (
    <div data-testid={testId} style={{ padding: inset(padding) }}>
      <OCCVisibilityDetector onVisible={onVisible}>{children}</OCCVisibilityDetector>
    </div>
  );
}

export function ApplicationUpdateComponent({ padding }: { padding: EdgeInsets }) {
  const ref = useProviderRef();
  const theme = useOdsTheme();
  const l10n = useTexts(dynamicDisplayTexts);
  const show = useWatch(applicationUpdateProvider);
  // Stricter than the sections above: anything but settled data hides the card, even a reload that
  // still carries an earlier value.
  if (show.kind !== 'data' || !show.value) return null;
  // The notifier is fetched on the tap, apart from the watched value that decides whether the card
  // shows.
  const notifier = () => ref.read(applicationUpdateProvider.notifier);
  // Neither button hides the card from here: it goes when the watched value stops being true.
  // Updating is asynchronous and its failure is reported, while "later" is a plain call on the
  // same notifier.
  return (
    <ContextualCard
      padding={padding}
      testId="application_update_widget"
      onVisible={() => sendHomeEvent(ref, applicationUpdateDisplayEvent())}
    >
      <OCCCardContextual
        title={l10n.dynamicdisplays_updatecard_title}
        decoratedIcon={<OCCDecoratedIcon icon={uiRefresh24Icon} />}
        description={l10n.dynamicdisplays_updatecard_description}
        ctaAction={{
          actions: [
            <ODSButtonFilled
              key="update"
              label={l10n.dynamicdisplays_updatecard_update_button_label}
              colors={ODSButtonFilledColors.standardButtonColors(theme)}
              size={ODSButtonSize.medium(theme, fullWidth)}
              onPressed={() =>
                void notifier()
                  .updateApplication()
                  .catch((e) => ref.container.reportError(e))
              }
              testId="application_update_widget_update_button"
            />,
            <ODSButtonGhost
              key="later"
              label={l10n.dynamicdisplays_updatecard_later_button_label}
              colors={ODSButtonGhostColors.standardButtonColors(theme)}
              onPressed={() => notifier().dismissCard()}
              testId="application_update_widget_later_button"
            />,
          ],
        }}
      />
    </ContextualCard>
  );
}

export function ActivateGeolocationComponent({ padding }: { padding: EdgeInsets }) {
  const ref = useProviderRef();
  const theme = useOdsTheme();
  const l10n = useTexts(dynamicDisplayTexts);
  const notGranted = useWatch(activateGeolocationProvider);
  // Loading and errors count as not missing, so the card appears only once the provider has
  // settled on true.
  const missing = notGranted.kind === 'data' && notGranted.value;
  // A refusal the browser keeps cannot be asked again from a page (nor can the page open the
  // browser's settings): the card then says where to allow it instead of offering a button.
  const [blocked, setBlocked] = useState(false);
  // Reads the detailed status only while the permission is missing, and again if it goes missing
  // later. It runs after the card is drawn, so the card starts with its button and switches to the
  // blocked text when the answer comes.
  useEffect(() => {
    if (!missing) return;
    // Cleared by the cleanup, so an answer that arrives after the card has gone, or after a newer
    // run of the effect, does not set the state.
    let live = true;
    ref
      .read(locationPermissionProvider)
      .status()
      .then(
        (status) => {
          // Any other status sets this back to false, which brings the button back. If the status
          // cannot be read, the second handler swallows the failure and the card stays as it was.
          if (live) setBlocked(status === PermissionStatus.permanentlyDenied);
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [ref, missing]);
  // Has to come after the state and the effect above, which must run on every render, whether or
  // not the card shows.
  if (!missing) return null;
  // The theme may have no store icon; the card is then drawn without a decorated icon.
  const storeIcon = ThemeExtension.current.storeIcon;
  // Nothing is set here from the outcome of the request: the card follows the watched provider,
  // and a failed request is reported.
  const ask = () => {
    sendHomeEvent(ref, activateGeolocationClickEvent());
    ref
      .read(activateGeolocationProvider.notifier)
      .askForPermission()
      .catch((e) => ref.container.reportError(e));
  };
  // When blocked, the card changes its description, drops the button and gains a test id of its
  // own; the frame and the display event stay the same.
  return (
    <ContextualCard
      padding={padding}
      testId="activate_geolocation_widget"
      onVisible={() => sendHomeEvent(ref, activateGeolocationDisplayEvent())}
    >
      <OCCCardContextual
        title={l10n.dynamicdisplays_geolocationcard_title}
        decoratedIcon={
          storeIcon ? <OCCDecoratedIcon icon={<img src={storeIcon.url} alt="" width={24} height={24} />} /> : undefined
        }
        description={
          blocked ? l10n.store_search_geolocation_blocked_description : l10n.dynamicdisplays_geolocationcard_description
        }
        ctaAction={
          blocked
            ? undefined
            : {
                actions: [
                  <ODSButtonFilled
                    key="activate"
                    label={l10n.dynamicdisplays_geolocationcard_button_label}
                    colors={ODSButtonFilledColors.standardButtonColors(theme)}
                    size={ODSButtonSize.medium(theme, fullWidth)}
                    onPressed={ask}
                    testId="activate_geolocation_widget_button"
                  />,
                ],
              }
        }
        testId={blocked ? 'activate_geolocation_widget_blocked' : undefined}
      />
    </ContextualCard>
  );
}

// ---- placeholders -------------------------------------------------------------------------------

/** A home feature the app does not draw yet: a panel that names it. */
export function FeaturePlaceholder({ type }: { type: string }) {
  // The type goes unchanged into both the text and the test id: "stories" gives
  // "placeholder_feature_stories".
  return <ODSContentSlot text={`placeholder for feature ${type}`} testId={`placeholder_feature_${type}`} />;
}

/*
 * Renders the blocks of a store's page, such as its opening times, services and key points, from
 * data the caller hands in as props. The in-store banner is the exception: it watches a provider
 * keyed by the store's id, so it alone has loading and failed states. Texts, theme and analytics
 * are reached through hooks inside the components, and the section headings share one component. A
 * tap leads to an analytics event, to the shared action router or to a web view, depending on the
 * block. Nothing here keeps React state of its own; rows, widths and today's marks are worked out
 * again on each render.
 */
import type { Item, Section } from '@kova/bff_customization';
import { useProviderRef, useWatch } from '@kova/core';
import {
  ImageScaleType,
  LoaderWidget,
  OptimizedImageWidget,
  PlaceholderSize,
  PlaceholderWidget,
} from '@kova/core_views';
import { getInStoreBannerUseCaseProvider } from '@kova/country_config';
import { ActionMapping, useDynamicActions } from '@kova/dynamic_common';
import { getImageForInstoreBanner } from '@kova/dynamic_core';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import {
  OCCCardLarge,
  OCCCardSlotPictureAspectRadio,
  OCCCheckList,
  OCCDecoratedIcon,
  OCCListItem,
  OCCListView,
} from '@kova/orvane_common_components';
import {
  black,
  OCCListItemStyle,
  OCCListItemTrailingElement,
  OCCSnappingListView,
  ODSExpandableTile,
  odsGreys,
  ODSLink,
  ODSLinkColors,
  ODSLinkIconArrangement,
  textStyleCss,
  uiArrowNext20Icon,
  useOdsTheme,
} from '@kova/orvane_design_system';
import type { ReactNode } from 'react';
import type { KeyPointEntity, ServiceEntity, StoreEntity } from '../../domain/entities/store_entities.ts';
import { sendStoreEvent, StoreEvents } from '../../domain/store_analytics.ts';
import { storeNavigatorProvider } from '../../router/store_navigator.ts';
import { readableDay, readableOpeningHours, type ScheduleTileItem, scheduleItems, todayRows } from './opening_hours.ts';
import { storeTexts } from '../text_parts.ts';

/**
 * Shared by the banner rows and the service rows, so that both lists keep the same spacing; a
 * change here moves both.
 */
const rowInsets = { left: 16, top: 12, right: 16, bottom: 12 };

export function SectionTitle({ children }: { children: ReactNode }) {
  const theme = useOdsTheme();
  // The margin replaces the browser's default heading margins: nothing above, 12 px down to the
  // content.
  return <h3 style={{ margin: '0 0 12px', ...textStyleCss(theme.typography.titleSmallBold, black) }}>{children}</h3>;
}

// ---- opening times -------------------------------------------------------------------------------

function ScheduleTile({ item, storeId, now }: { item: ScheduleTileItem; storeId: number; now: Date }) {
  // The ref is needed only for the analytics event on the wrapper. That wrapper listens to
  // pointer-down and does not stop the event, so closing the tile or touching its content is
  // reported as well as opening it.
  const ref = useProviderRef();
  const theme = useOdsTheme();
  const texts = useTexts(storeTexts);
  // A grid of flags parallel to the item's data: the first index is the section, the second the
  // day within it, so today[0][2] belongs to the third day of the first section. The loops below
  // must walk sections and days unfiltered and in the same order, or the wrong row is marked.
  const today = todayRows(item, now);
  const bold = textStyleCss(theme.typography.bodySmallBold, black);
  const regular = textStyleCss(theme.typography.bodySmall, odsGreys.grey666);
  return (
    // Every touch on the tile is reported; the tile still opens and closes as usual.
    <div onPointerDown={() => sendStoreEvent(ref, StoreEvents.scheduleGetInfoClick(String(storeId), item.title))}>
      <ODSExpandableTile
        initiallyExpanded={item.initiallyExpanded}
        triggerEvent="container"
        header={<div style={{ padding: 16, ...bold }}>{item.title}</div>}
        content={
          <div style={{ padding: '0 16px 16px', display: 'flex', flexDirection: 'column', gap: 8 }}>
            {item.sections.map((section, s) => (
              <div key={section.title ?? 'week'} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                {section.title !== null && <span style={bold}>{section.title}</span>}
                {section.days.map((day, d) => {
                  // One style serves both cells of the row, so today's name and hours turn bold
                  // together while the other days stay grey.
                  const style = today[s][d] ? bold : regular;
                  // The hours cell uses pre-line so that line breaks in the text survive; HTML
                  // would otherwise fold them into blanks and run the lines together.
                  return (
                    <div
                      key={d}
                      data-testid="schedule_day"
                      data-today={today[s][d]}
                      style={{ display: 'flex', justifyContent: 'space-between', gap: 16 }}
                    >
                      <span style={style}>{readableDay(day, texts)}</span>
                      <span style={{ ...style, whiteSpace: 'pre-line', textAlign: 'end' }}>
                        {readableOpeningHours(day, texts)}
                      </span>
                    </div>
                  );
                })}
              </div>
            ))}
          </div>
        }
        testId="store_schedule_tile"
      />
    </div>
  );
}

/** "Opening times": the store's own tile, open, then one closed tile per sub-store with hours. */
export function StoreScheduleSection({ store }: { store: StoreEntity }) {
  const texts = useTexts(storeTexts);
  // Read once per render and passed to every tile, so that the store and its sub-stores agree on
  // which day is today even around midnight. No timer renews it: the marks move on with the next
  // render.
  const now = new Date();
  const items = scheduleItems(store, texts);
  return (
    <section data-testid="store_detail_opening_times">
      <SectionTitle>{texts.store_detail_opening_time_title}</SectionTitle>
      <OCCListView
        bordered
        rounded
        itemCount={items.length}
        itemBuilder={(i) => <ScheduleTile item={items[i]} storeId={store.id} now={now} />}
        testId="store_schedule_list"
      />
    </section>
  );
}

// ---- in-store banner -----------------------------------------------------------------------------

/** A row's picture: its address, else its icon id, else the no-picture icon, in a 24 box. */
function bannerPicture(image: Item['image']): ReactNode {
  return (
    <span style={{ width: 24, height: 24, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
      {getImageForInstoreBanner(image)}
    </span>
  );
}

/**
 * Draws a banner that has already loaded. The heading is left out when the section has no title,
 * while the list is drawn in either case.
 */
function InStoreBannerList({ section }: { section: Section }) {
  const theme = useOdsTheme();
  const actions = useDynamicActions();
  // A section without items counts as an empty list, so itemCount becomes 0 and no row is built.
  const items = section.items ?? [];
  return (
    <section data-testid="store_detail_in_store_banner">
      {section.title != null && <SectionTitle>{section.title}</SectionTitle>}
      <OCCListView
        bordered
        rounded
        itemCount={items.length}
        itemBuilder={(i) => {
          const item = items[i];
          // The shared action router opens a row by the kind of its action.
          const action = item.action;
          // The action sits in a const so that its null check still holds inside the arrow
          // function. It is mapped at the tap, not during render. Without an action onTap stays
          // undefined, which also drops the trailing arrow below.
          const onTap = action ? () => actions.onItemTap(ActionMapping.fromBffEntity(action)) : undefined;
          // Null fields from the back end are turned into undefined, which leaves the optional
          // props unset; only the title falls back to an empty text.
          return (
            <OCCListItem
              enabled
              title={item.title ?? ''}
              secondaryText={item.subtitle ?? undefined}
              leadingElement={item.image ? { view: <OCCDecoratedIcon icon={bannerPicture(item.image)} /> } : undefined}
              trailingElement={onTap ? OCCListItemTrailingElement.navigation(black) : undefined}
              onTap={onTap}
              style={OCCListItemStyle.standard(theme)}
              insets={rowInsets}
              semanticsIdentifier={item.automationId ?? undefined}
            />
          );
        }}
      />
    </section>
  );
}

/** The back end's banner of the store; while it loads a loader, and nothing when it fails. */
export function InStoreBannerSection({ store }: { store: StoreEntity }) {
  const banner = useWatch(getInStoreBannerUseCaseProvider(String(store.id)));
  if (banner.kind === 'loading') return <LoaderWidget />;
  // A failure can come in two ways: the provider itself ends in error, or it delivers a value that
  // is a failure result. The order matters, because banner.value may be read only once loading and
  // error are ruled out.
  if (banner.kind === 'error' || banner.value.kind === 'failure') return null;
  // The outer value is what the provider delivered, the inner one the section carried by a
  // successful result.
  return <InStoreBannerList section={banner.value.value} />;
}

// ---- services, key points, assets ----------------------------------------------------------------

/** The store's services, each by its picture and name; a tap on one is counted and opens nothing. */
export function StoreServicesSection({ storeId, services }: { storeId: number; services: readonly ServiceEntity[] }) {
  const ref = useProviderRef();
  const theme = useOdsTheme();
  const texts = useTexts(storeTexts);
  return (
    <section data-testid="store_detail_services">
      <SectionTitle>{texts.store_detail_services_title}</SectionTitle>
      <OCCListView
        bordered
        rounded
        itemCount={services.length}
        itemBuilder={(i) => {
          const service = services[i];
          // The picture and its placeholder have the same 40 by 40 size as the clipped box, so the
          // row does not shift when one replaces the other. The identifier uses the row's
          // position, not an id of the service: it changes when the services are reordered.
          return (
            <OCCListItem
              enabled
              title={service.label ?? ''}
              leadingElement={{
                view: (
                  <span style={{ width: 40, height: 40, borderRadius: 8, overflow: 'hidden', display: 'inline-flex' }}>
                    <OptimizedImageWidget
                      imageUrl={service.media?.href}
                      width={40}
                      height={40}
                      scaleType={ImageScaleType.fill}
                      placeholder={<PlaceholderWidget size={PlaceholderSize.medium} width={40} height={40} />}
                    />
                  </span>
                ),
              }}
              trailingElement={OCCListItemTrailingElement.navigation(black)}
              onTap={() => sendStoreEvent(ref, StoreEvents.servicesClick(String(storeId), service.label ?? ''))}
              style={OCCListItemStyle.standard(theme)}
              insets={rowInsets}
              semanticsIdentifier={`store_detail_service_${i}`}
            />
          );
        }}
      />
    </section>
  );
}

/**
 * One key point as a card with a square picture. The width comes from the section and must equal
 * the list's itemWidth, since the snapping counts on cards of that size. The redirect address
 * decides whether the card has a "more" link and whether a tap does anything.
 */
function KeyPointCard({ storeId, keyPoint, width }: { storeId: number; keyPoint: KeyPointEntity; width: number }) {
  const ref = useProviderRef();
  const router = useRouter();
  const theme = useOdsTheme();
  const texts = useTexts(storeTexts);
  const url = keyPoint.redirectUrl;
  const open = () => {
    // The card passes this handler on even without an address, so the check is what keeps such a
    // tap from being counted or opening a page. An empty address counts as none.
    if (!url) return;
    sendStoreEvent(ref, StoreEvents.keypointsClick(String(storeId), keyPoint.title ?? ''));
    // The event is sent first, and the navigation's promise is deliberately not awaited.
    void ref.read(storeNavigatorProvider).pushWebView(router, true, url);
  };
  return (
    <div style={{ width }}>
      <OCCCardLarge
        picture={
          <OptimizedImageWidget
            imageUrl={keyPoint.media?.href}
            width={width}
            height={width}
            scaleType={ImageScaleType.fit}
            placeholder={<PlaceholderWidget size={PlaceholderSize.medium} width={width} height={width} />}
          />
        }
        aspectRatio={OCCCardSlotPictureAspectRadio.$1_1}
        title={keyPoint.title ?? undefined}
        description={keyPoint.description ?? undefined}
        ctaAction={
          url
            ? {
                actions: [
                  <ODSLink
                    key="more"
                    label={texts.store_detail_keypoint_more_info_button_label}
                    colors={ODSLinkColors.primaryLinkColors(theme)}
                    iconArrangement={ODSLinkIconArrangement.right(uiArrowNext20Icon)}
                    onPressed={open}
                    testId={`store_detail_keypoint_${keyPoint.id}_link`}
                  />,
                ],
              }
            : undefined
        }
        onTap={open}
        testId={`store_detail_keypoint_${keyPoint.id}`}
      />
    </div>
  );
}

/** "At the moment": the key points as cards of 0.8 of the screen's width, snapping one by one. */
export function StoreKeyPointsSection({
  storeId,
  keyPoints,
}: {
  storeId: number;
  keyPoints: readonly KeyPointEntity[];
}) {
  const texts = useTexts(storeTexts);
  // A missing or zero window width falls back to 390, which gives cards of 312. Rounding keeps
  // whole pixels: a width of 412 gives 329.6, hence 330. Nothing listens for a resize here, so a
  // new width counts from the next render.
  const width = Math.round((globalThis.innerWidth || 390) * 0.8);
  // Cards are keyed by the key point's id, which must therefore be unique within the list; the
  // test ids are built on it too.
  return (
    <section data-testid="store_detail_keypoints">
      <SectionTitle>{texts.store_detail_keypoints_title}</SectionTitle>
      <OCCSnappingListView itemWidth={width} testId="store_detail_keypoints_list">
        {keyPoints.map((k) => (
          <KeyPointCard key={k.id} storeId={storeId} keyPoint={k} width={width} />
        ))}
      </OCCSnappingListView>
    </section>
  );
}

/**
 * Shows each attribute text as a ticked entry. An empty list is not checked for, so the heading
 * would stand alone; leaving the section out is up to the caller.
 */
export function StoreAssetsSection({ attributes }: { attributes: readonly string[] }) {
  const texts = useTexts(storeTexts);
  return (
    <section data-testid="store_detail_assets">
      <SectionTitle>{texts.store_detail_assets_title}</SectionTitle>
      <OCCCheckList entries={attributes.map((text) => ({ text, type: 'success' as const }))} />
    </section>
  );
}

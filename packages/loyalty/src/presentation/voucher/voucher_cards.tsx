import { OCCVoucherCard, OCCVoucherCardData, OCCVoucherTrailingElement } from '@kova/orvane_common_components';
import {
  argbToCss,
  black,
  businessDiscount24Icon,
  OCCVoucherCardStyle,
  odsGreys,
  ODSLink,
  ODSLinkColors,
  ODSLinkIconArrangement,
  ODSLinkSize,
  ODSScrollBar,
  type ODSThemeData,
  textStyleCss,
  uiArrowNext24Icon,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import { useRef } from 'react';
import type { VoucherCardStyleName, VoucherItem } from './voucher_item.ts';

/** The carousels show the first five items; the list they open shows them all. */
export const CAROUSEL_MAX_ITEMS = 5;

// A card's style follows the theme and its name alone: built once for each, rather than for each
// card at each render of a carousel.
const cardStyles = new WeakMap<ODSThemeData, Map<VoucherCardStyleName, OCCVoucherCardStyle>>();

export function voucherCardStyle(theme: ODSThemeData, name: VoucherCardStyleName): OCCVoucherCardStyle {
  let ofTheme = cardStyles.get(theme);
  if (!ofTheme) {
    ofTheme = new Map();
    cardStyles.set(theme, ofTheme);
  }
  let style = ofTheme.get(name);
  if (!style) {
    style = OCCVoucherCardStyle[name](theme);
    ofTheme.set(name, style);
  }
  return style;
}

/** A status text is shown only when there is one to read. */
const badgeOf = (label: string | undefined) => (label ? label : undefined);

/**
 * The card of one item. In a carousel a targeted card's second text is its short label; in the
 * voucher list it is the item's description. An expired voucher has a grey chevron and cannot be
 * opened; an offer always can.
 */
export function VoucherCardView({
  item,
  place,
  onTap,
  testId,
}: {
  item: VoucherItem;
  place: 'carousel' | 'list';
  onTap: (item: VoucherItem) => void;
  testId?: string;
}) {
  const theme = useOdsTheme();
  const style = voucherCardStyle(theme, item.style);
  const tap = () => onTap(item);
  if (item.cardType === 'noVoucher') {
    const data = OCCVoucherCardData.noVoucher({
      title: item.title,
      description: item.description ?? '',
      buttonLabel: item.buttonLabel ?? '',
      style,
      onTap: tap,
    });
    return <OCCVoucherCard data={data} testId={testId ?? (place === 'carousel' ? 'rewards_no_voucher' : undefined)} />;
  }
  const trailingElement = OCCVoucherTrailingElement.navigation(item.isEnabled ? black : odsGreys.grey666);
  // The footer carries the chevron, so it is there even without a validity text.
  const footerText = item.durationLabel ?? '';
  if (item.cardType === 'targeted') {
    const data = OCCVoucherCardData.targeted({
      picture: businessDiscount24Icon,
      title: item.title,
      description: (place === 'carousel' ? item.details : item.description) ?? '',
      isEnabled: item.isEnabled,
      badgeLabel: badgeOf(item.statusLabel),
      footerText,
      style,
      trailingElement,
      onTap: tap,
    });
    return (
      <OCCVoucherCard data={data} testId={testId ?? (place === 'carousel' ? 'rewards_targeted_offer' : undefined)} />
    );
  }
  const data = OCCVoucherCardData.fidelity({
    title: item.title,
    fidelityDescription: item.subtitle ?? '',
    isEnabled: item.isEnabled,
    badgeLabel: badgeOf(item.statusLabel),
    footerText,
    style: place === 'list' && item.isActive ? OCCVoucherCardStyle.success(theme) : style,
    trailingElement,
    onTap: tap,
  });
  return <OCCVoucherCard data={data} testId={testId ?? (place === 'carousel' ? 'rewards_fidelity' : undefined)} />;
}

export interface LoyaltyRewardsProps {
  title: string;
  seeAllLabel: string;
  /** Width of one page of the carousel, so that the next card shows at the edge. */
  pageWidth: number;
  items: readonly VoucherItem[];
  onSeeAll: () => void;
  onItemTap: (item: VoucherItem) => void;
  testId: string;
}

/** A carousel section of the loyalty tab: its title, the link to the whole list, and the first cards. */
export function LoyaltyRewards({
  title,
  seeAllLabel,
  pageWidth,
  items,
  onSeeAll,
  onItemTap,
  testId,
}: LoyaltyRewardsProps) {
  const theme = useOdsTheme();
  const scroller = useRef<HTMLElement>(null);
  const shown = items.slice(0, CAROUSEL_MAX_ITEMS);
  return (
    <section
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        marginTop: 16,
        paddingBottom: 32,
        backgroundColor: argbToCss(white),
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: '16px 16px 8px' }}>
        <h2 style={{ margin: 0, ...textStyleCss(theme.typography.titleMediumBold, black) }}>{title}</h2>
        <ODSLink
          label={seeAllLabel}
          iconArrangement={ODSLinkIconArrangement.right(uiArrowNext24Icon)}
          colors={ODSLinkColors.primaryLinkColors(theme)}
          size={ODSLinkSize.small(theme)}
          onPressed={onSeeAll}
          testId="dynamicdisplays_voucherscard_see_all_button_label"
        />
      </div>
      <section
        ref={scroller}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: focusable, so that the keyboard can scroll the row
        tabIndex={0}
        aria-label={title}
        data-testid={`${testId}_carousel`}
        style={{
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          overscrollBehaviorX: 'contain',
        }}
      >
        {shown.map((item, i) => (
          <div
            key={i}
            style={{
              flex: 'none',
              width: pageWidth,
              padding: '8px',
              boxSizing: 'border-box',
              scrollSnapAlign: 'start',
            }}
          >
            <VoucherCardView item={item} place="carousel" onTap={onItemTap} />
          </div>
        ))}
      </section>
      <div style={{ padding: '8px 16px 0' }}>
        <ODSScrollBar controller={scroller} itemCount={shown.length} />
      </div>
    </section>
  );
}

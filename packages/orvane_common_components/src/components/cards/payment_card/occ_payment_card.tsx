/*
 * Draws a stored bank card as a tappable tile with a title and network logo on top, and the
 * number, expiry text and optional badge at the bottom. The isActive flag picks the whole look:
 * white text on a dark gradient with a coloured logo, or neutral text on flat grey with a grey
 * logo. Logos come from two sources, SVG asset pairs for four networks and design-system icons for
 * the two funding cards, and PaymentNetworkIcon chooses between them. The height rule is shared,
 * so code that calls paymentCardHeight gets the same proportions as the CSS of the tile.
 */
import {
  argbToCss,
  boxShadowCss,
  businessFundingCardEuro48Icon,
  businessFundingCardZloty48Icon,
  ODSAssetIcon,
  odsGreys,
  ODSShadowMedium,
  ODSTapSurface,
  textStyleCss,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import type { ReactNode } from 'react';
import { OCCAssets, OCCSvg, type OCCSvgAsset, occAssetUrl } from '../../../foundation/occ_assets.tsx';
import { oneLineEllipsis } from '../../../foundation/text_css.ts';

/**
 * The source of the OCCPaymentNetwork type. A network added here must also get an entry in
 * networkAssets or fundingIcons and, for the latter, a test in PaymentNetworkIcon; otherwise the
 * lookup there no longer type-checks.
 */
export const OCC_PAYMENT_NETWORKS = [
  'mastercard',
  'visa',
  'americanExpress',
  'cb',
  'foundingCardEuro',
  'foundingCardZloty',
] as const;
export type OCCPaymentNetwork = (typeof OCC_PAYMENT_NETWORKS)[number];

/** Width divided by height of a bank card. */
export const PAYMENT_CARD_ASPECT_RATIO = 1.58;

/** The card's height for a width. */
export function paymentCardHeight(width: number): number {
  // A width of 316 gives 316 / 1.58 = 200. Zero gives zero.
  return width / PAYMENT_CARD_ASPECT_RATIO;
}

const c = OCCAssets.logos.cards;
/**
 * Each pair is ordered coloured first, monochrome second; PaymentNetworkIcon unpacks it by
 * position, so swapping the two would swap the active and inactive looks.
 */
const networkAssets: Readonly<
  Record<'mastercard' | 'visa' | 'americanExpress' | 'cb', readonly [OCCSvgAsset, OCCSvgAsset]>
> = {
  mastercard: [c.mastercardColors, c.mastercardMonochrome],
  visa: [c.visaColors, c.visaMonochrome],
  americanExpress: [c.americanExpressColors, c.americanExpressMonochrome],
  cb: [c.carteBleueColors, c.carteBleueMonochrome],
};

const fundingIcons = {
  foundingCardEuro: businessFundingCardEuro48Icon,
  foundingCardZloty: businessFundingCardZloty48Icon,
} as const;

/** The network's logo, 48 square: coloured when active; inactive logos are the monochrome ones made grey. */
export function PaymentNetworkIcon({ network, isActive }: { network: OCCPaymentNetwork; isActive: boolean }) {
  // This test also narrows the type: after it, network can be one of the four keys of
  // networkAssets and nothing else. Funding icons have a single drawing, so their state shows
  // through the tint alone.
  if (network === 'foundingCardEuro' || network === 'foundingCardZloty') {
    return (
      <ODSAssetIcon
        asset={fundingIcons[network]}
        size={48}
        color={isActive ? white : odsGreys.grey666}
        testId="occ_payment_network"
      />
    );
  }
  const [active, inactive] = networkAssets[network];
  if (isActive) return <OCCSvg asset={active} width={48} height={48} testId="occ_payment_network" />;
  // Every visible pixel of the monochrome logo turns 0xFF666666.
  const mask = `url("${occAssetUrl(inactive.path)}") center / contain no-repeat`;
  // The span is a solid grey square seen through the logo as a mask. The mask uses the logo's
  // opacity and not its colours, which is why the shape comes out in one flat grey.
  return (
    <span
      data-testid="occ_payment_network"
      data-occ-asset={inactive.path}
      data-ods-tint={argbToCss(odsGreys.grey666)}
      style={{
        width: 48,
        height: 48,
        flex: 'none',
        display: 'inline-block',
        backgroundColor: argbToCss(odsGreys.grey666),
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

export interface OCCPaymentCardProps {
  /**
   * Changes the look and not the behaviour: onTap is passed to the tap surface for inactive cards
   * too.
   */
  isActive: boolean;
  expirationText: string;
  /**
   * Drawn as passed, on a single line that is cut without an ellipsis when it is too long.
   */
  cardNumber: string;
  title: string;
  /**
   * Sits at the bottom right, pushed there by the flexible spacer and lined up with the expiry
   * text.
   */
  statusBadge?: ReactNode;
  network: OCCPaymentNetwork;
  onTap: () => void;
  testId?: string;
}

/** One stored bank card, drawn as a credit-card-shaped tile. */
export function OCCPaymentCard({
  isActive,
  expirationText,
  cardNumber,
  title,
  statusBadge,
  network,
  onTap,
  testId = 'occ_payment_card',
}: OCCPaymentCardProps) {
  const { tokens, typography: ty } = useOdsTheme();
  // An inactive card's texts in the neutral text shade, which reads on its grey (4.5:1 and more).
  const content = isActive ? white : tokens.functionalColors.neutral.text;
  // Used twice on an active card, as the plain background colour and as the base from which both
  // ends of the gradient are mixed.
  const dark = tokens.functionalColors.backgroundInverse;
  // From (-1.3, 0.4) to (80, 0) in the box's alignment space, stops at 0 and 0.2: the dark colour
  // lightens towards white by about 2 % at the left edge and 14 % at the right.
  const background = isActive
    ? `linear-gradient(to right, ${argbToCss(mix(dark, 0.02))}, ${argbToCss(mix(dark, 0.14))})`
    : argbToCss(odsGreys.greyCCC);
  return (
    <ODSTapSurface
      onPressed={onTap}
      borderRadius={16}
      inverseRing={isActive}
      testId={testId}
      attributes={{ 'data-active': isActive }}
      style={{
        width: '100%',
        aspectRatio: `${PAYMENT_CARD_ASPECT_RATIO}`,
        boxSizing: 'border-box',
        borderRadius: 16,
        boxShadow: boxShadowCss(ODSShadowMedium),
        backgroundColor: argbToCss(isActive ? dark : odsGreys.greyCCC),
        backgroundImage: isActive ? background : undefined,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          data-testid={`${testId}_title`}
          style={{ ...textStyleCss(ty.titleSmallBold, content), ...oneLineEllipsis, flex: 1 }}
        >
          {title}
        </span>
        <span style={{ width: 16, flex: 'none' }} />
        <PaymentNetworkIcon network={network} isActive={isActive} />
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', alignItems: 'flex-end' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
          <span
            data-testid={`${testId}_number`}
            style={{
              ...textStyleCss(ty.titleLargeBold, content),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              maxWidth: '100%',
            }}
          >
            {cardNumber}
          </span>
          <span style={{ height: 40 }} />
          <span
            style={{ ...textStyleCss(ty.caption, content), whiteSpace: 'nowrap', overflow: 'hidden', maxWidth: '100%' }}
          >
            {expirationText}
          </span>
        </div>
        <div style={{ flex: 1 }} />
        {statusBadge}
      </div>
    </ODSTapSurface>
  );
}

/** The colour moved `t` of the way to white. */
function mix(argb: number, t: number): number {
  // Takes one 8-bit channel out of the colour by its shift (16, 8 or 0) and moves it towards 255.
  // With v = 32 and t = 0.14 it gives 32 + 223 * 0.14 = 63.22, rounded to 63. For t from 0 to 1
  // the result stays within 0 to 255, so channels cannot spill into each other.
  const ch = (shift: number) => {
    const v = (argb >>> shift) & 0xff;
    return Math.round(v + (255 - v) * t);
  };
  // The alpha of the input is dropped and the result is fully opaque. Shifting 0xff by 24 gives a
  // negative number in JavaScript's signed 32-bit arithmetic; the final >>> 0 turns it back into a
  // positive ARGB value.
  return ((0xff << 24) | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0;
}

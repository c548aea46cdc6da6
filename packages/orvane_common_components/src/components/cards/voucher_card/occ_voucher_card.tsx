/*
 * Turns voucher options into frozen card data and draws that data as one of three cards. The
 * constructors in OCCVoucherCardData stamp the kind on the options and settle what a tap does.
 * OCCVoucherCard then reads the kind and hands over to NoVoucherCard or to VoucherCard, which
 * draws both the fidelity and the targeted layouts. The functions attached to OCCVoucherCard at
 * the end do both steps in one call. No state is kept, so a change of look means new data.
 */
import {
  argbToCss,
  black,
  type OCCVoucherCardStyle,
  ODSAssetIcon,
  ODSButtonFilled,
  type ODSButtonFilledColors,
  ODSButtonFilledColors as FilledColors,
  ODSButtonSize,
  odsGreys,
  type OdsIconSource,
  ODSStatusBadge,
  ODSStatusBadgeStyle,
  ODSTapSurface,
  textStyleCss,
  uiChevronRight24Icon,
  useOdsTheme,
} from '@kova/orvane_design_system';
import type { Argb } from '@kova/orvane_design_system';
import type { ReactNode } from 'react';
import { OCCAssets, OCCSvg } from '../../../foundation/occ_assets.tsx';
import { maxLines, oneLineEllipsis, wrapping } from '../../../foundation/text_css.ts';

export const OCC_VOUCHER_CARD_TYPES = ['fidelity', 'targeted', 'noVoucher'] as const;
export type OCCVoucherCardType = (typeof OCC_VOUCHER_CARD_TYPES)[number];

/** Width divided by height of a voucher card. */
export const VOUCHER_CARD_ASPECT_RATIO = 1.8;

/**
 * A width of 360 gives 360 / 1.8 = 200. The cards use the same ratio in CSS, but a VoucherCard
 * with long or large texts can end up taller than this.
 */
export function voucherCardHeight(width: number): number {
  return width / VOUCHER_CARD_ASPECT_RATIO;
}

/** The view at the right end of a voucher's footer. */
export interface OCCVoucherTrailingElement {
  readonly view: ReactNode;
  /** The view is a control of its own (a button), not a mark of the card's tap. */
  readonly isControl?: boolean;
}

/**
 * Shares its name with the interface above: one is a type and the other a value, so a single
 * import serves for annotations and for building elements.
 */
export const OCCVoucherTrailingElement = Object.freeze({
  // Leaves isControl unset, so the chevron counts as part of the card and a tap on it is a tap on
  // the card.
  navigation: (color: Argb): OCCVoucherTrailingElement =>
    Object.freeze({
      view: <ODSAssetIcon asset={uiChevronRight24Icon} size={24} color={color} testId="occ_voucher_chevron" />,
    }),
  // Sets isControl, which VoucherCard passes on as innerControls so that the tap surface knows it
  // holds a button. The button's enabled and onPressed are its own and are not tied to the card's
  // isEnabled and onTap.
  action: (options: {
    colors: ODSButtonFilledColors;
    enabled: boolean;
    onPressed: () => void;
    size: ODSButtonSize;
    label: string;
  }): OCCVoucherTrailingElement =>
    Object.freeze({
      isControl: true,
      view: (
        <ODSButtonFilled
          colors={options.colors}
          enabled={options.enabled}
          onPressed={options.onPressed}
          size={options.size}
          label={options.label}
          testId="occ_voucher_action"
        />
      ),
    }),
});

const doNothing = () => {};

/**
 * One flat record for all three kinds, so the type does not say which optional fields go together;
 * the constructors do. Fidelity fills fidelityDescription, the other two fill description, picture
 * belongs to targeted and buttonLabel to noVoucher.
 */
interface VoucherData {
  readonly type: OCCVoucherCardType;
  readonly picture?: OdsIconSource;
  /**
   * Drawn in the headline style on a fidelity card, where it is the amount, and in the small title
   * style on the other two.
   */
  readonly title: string;
  readonly description?: string;
  readonly fidelityDescription?: string;
  readonly buttonLabel?: string;
  readonly isEnabled: boolean;
  readonly badgeLabel?: string;
  /**
   * Drawn inside the footer row, so it shows when footerText is set. Its presence also decides
   * whether the card takes taps.
   */
  readonly trailingElement?: OCCVoucherTrailingElement;
  readonly footerText?: string;
  /**
   * On a disabled fidelity or targeted card, greys from the theme and palette replace its border
   * and background colours. A missing statusBadgeStyle falls back to the neutral badge.
   */
  readonly style: OCCVoucherCardStyle;
  readonly onTap: () => void;
}

/**
 * Fidelity and targeted cards react to a tap only when enabled and given a trailing element;
 * otherwise their tap does nothing.
 */
function tapOf(isEnabled: boolean, trailing: OCCVoucherTrailingElement | undefined, onTap: () => void): () => void {
  // Looks at whether a trailing element exists, not at its kind: a chevron and a button both let
  // the card's own tap through. VoucherCard repeats this test before it wires the tap surface, so
  // the two conditions must be changed together.
  return isEnabled && trailing !== undefined ? onTap : doNothing;
}

export interface OCCVoucherFidelityOptions {
  title: string;
  fidelityDescription: string;
  /**
   * False greys the card, hides its badge even when badgeLabel is set, and turns off its tap.
   */
  isEnabled: boolean;
  badgeLabel?: string;
  footerText?: string;
  style: OCCVoucherCardStyle;
  trailingElement?: OCCVoucherTrailingElement;
  onTap: () => void;
}

export interface OCCVoucherTargetedOptions {
  /** A design-system icon, drawn in the card's content colour. */
  picture?: OdsIconSource;
  title: string;
  description: string;
  isEnabled: boolean;
  badgeLabel?: string;
  footerText?: string;
  style: OCCVoucherCardStyle;
  trailingElement?: OCCVoucherTrailingElement;
  onTap: () => void;
}

export interface OCCNoVoucherOptions {
  title: string;
  description: string;
  buttonLabel: string;
  style: OCCVoucherCardStyle;
  onTap: () => void;
}

/** The voucher card data, built by the named constructors. */
export const OCCVoucherCardData = Object.freeze({
  // The spread comes first so that the fields after it win; placed last, it would put the caller's
  // raw onTap back over the filtered one. The freeze is shallow: style and trailingElement are
  // still the caller's objects.
  fidelity: (o: OCCVoucherFidelityOptions): VoucherData =>
    Object.freeze({ ...o, type: 'fidelity', onTap: tapOf(o.isEnabled, o.trailingElement, o.onTap) }),
  targeted: (o: OCCVoucherTargetedOptions): VoucherData =>
    Object.freeze({ ...o, type: 'targeted', onTap: tapOf(o.isEnabled, o.trailingElement, o.onTap) }),
  // Keeps onTap as given. This kind has no trailing element, so passing it through tapOf would
  // always yield the function that does nothing.
  noVoucher: (o: OCCNoVoucherOptions): VoucherData => Object.freeze({ ...o, type: 'noVoucher', isEnabled: true }),
});
/**
 * Exports the record type under the name of the constructors object, so callers use one name both
 * to build data and to annotate it.
 */
export type OCCVoucherCardData = VoucherData;

/** One voucher: fidelity, targeted offer or the no-voucher card. */
export function OCCVoucherCard({ data, testId = 'occ_voucher_card' }: { data: OCCVoucherCardData; testId?: string }) {
  return data.type === 'noVoucher' ? (
    <NoVoucherCard data={data} testId={testId} />
  ) : (
    <VoucherCard data={data} testId={testId} />
  );
}

/**
 * Common box of both card layouts. Each spreads it first and then adds or overrides: VoucherCard
 * makes the overflow visible, while NoVoucherCard keeps it hidden, which clips the illustration to
 * the rounded corners. The relative position is what the absolute layers of NoVoucherCard are
 * placed against.
 */
const cardBox = {
  width: '100%',
  aspectRatio: `${VOUCHER_CARD_ASPECT_RATIO}`,
  boxSizing: 'border-box' as const,
  borderRadius: 8,
  overflow: 'hidden',
  position: 'relative' as const,
  WebkitTapHighlightColor: 'transparent',
};

function Badge({ data }: { data: VoucherData }) {
  // Called ahead of the early return below, because React needs the same hooks in the same order
  // on every render.
  const theme = useOdsTheme();
  // An undefined label means no badge; an empty string would still draw one.
  if (data.badgeLabel === undefined || !data.isEnabled) return null;
  return (
    <ODSStatusBadge
      label={data.badgeLabel}
      style={data.style.statusBadgeStyle ?? ODSStatusBadgeStyle.neutralStatusBadgeStyle(theme)}
    />
  );
}

function VoucherCard({ data, testId }: { data: VoucherData; testId: string }) {
  const { tokens, typography: ty } = useOdsTheme();
  const enabled = data.isEnabled;
  // On the grey of an inactive card, the greys of its texts darken to the neutral text shade, which
  // reads on it (4.5:1 and more); the card stays a readable block of information.
  const inactiveText = tokens.functionalColors.neutral.text;
  const content = enabled ? black : inactiveText;
  // Used for the description and the footer. On a disabled card it equals the main content colour,
  // so the difference between the two levels of text disappears.
  const secondary = enabled ? odsGreys.grey666 : inactiveText;
  // Only an enabled card with a trailing element reacts to a tap.
  const tappable = enabled && data.trailingElement !== undefined;
  // A card that takes no tap gives the surface undefined rather than an empty function, and shows
  // the default cursor. Inside, the flexible spacer before the footer takes up the free height,
  // which holds the footer at the bottom while the card keeps its ratio. The description stops at
  // three lines, whereas the title wraps in full.
  return (
    <ODSTapSurface
      onPressed={tappable ? data.onTap : undefined}
      borderRadius={8}
      innerControls={data.trailingElement?.isControl === true}
      contentStyle={{ flex: 1, display: 'flex', flexDirection: 'column' }}
      testId={testId}
      attributes={{ 'data-type': data.type, 'data-enabled': enabled }}
      style={{
        ...cardBox,
        // The card keeps its shape, and grows taller when its texts need more room (a large text
        // size): none of them is cut.
        overflow: 'visible',
        display: 'flex',
        flexDirection: 'column',
        border: `1px solid ${argbToCss(enabled ? data.style.borderColor : tokens.functionalColors.borderPrimary)}`,
        backgroundColor: argbToCss(enabled ? data.style.backgroundColor : odsGreys.greyCCC),
        cursor: tappable ? 'pointer' : 'default',
      }}
    >
      <div
        style={{
          position: 'relative',
          flex: 1,
          boxSizing: 'border-box',
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        {data.type === 'fidelity' ? (
          <>
            {/* The badge goes under the amount where both do not fit on one line. */}
            <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start', columnGap: 8, rowGap: 4 }}>
              <span
                data-testid={`${testId}_value`}
                style={{ ...textStyleCss(ty.headlineBold, content), ...wrapping, flex: '1 1 auto' }}
              >
                {data.title}
              </span>
              <Badge data={data} />
            </div>
            <span style={textStyleCss(ty.titleSmallBold, content)}>{data.fidelityDescription}</span>
          </>
        ) : (
          <>
            <div style={{ display: 'flex', alignItems: 'flex-start' }}>
              {data.picture !== undefined && (
                <ODSAssetIcon asset={data.picture} size={24} color={content} testId={`${testId}_picture`} />
              )}
              <span style={{ flex: 1 }} />
              <Badge data={data} />
            </div>
            <span style={{ height: 8, flex: 'none' }} />
            <span data-testid={`${testId}_title`} style={{ ...textStyleCss(ty.titleSmallBold, content), ...wrapping }}>
              {data.title}
            </span>
            <span
              data-testid={`${testId}_description`}
              data-max-lines={3}
              style={{ ...textStyleCss(ty.bodySmall, secondary), ...maxLines(3, true) }}
            >
              {data.description}
            </span>
          </>
        )}
        <span style={{ flex: 1 }} />
        {data.footerText !== undefined && (
          <div data-testid={`${testId}_footer`} style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ ...textStyleCss(ty.caption, secondary), ...oneLineEllipsis, flex: 1 }}>
              {data.footerText}
            </span>
            {data.trailingElement?.view}
          </div>
        )}
      </div>
    </ODSTapSurface>
  );
}

/**
 * The card and its button run the same onTap. The button sits in a span that stops clicks from
 * bubbling; without it, one press would call onTap twice, once from the button and once from the
 * outer div.
 */
function NoVoucherCard({ data, testId }: { data: VoucherData; testId: string }) {
  const theme = useOdsTheme();
  const ty = theme.typography;
  // The illustration fills the height at the right edge and gets its width from the 88/160 ratio:
  // at an inner height of 160 it is 88 wide, and the text layer's right padding of 96 leaves 8
  // between them. The text layer comes later in the markup, so it is painted over the
  // illustration.
  return (
    <div
      data-testid={testId}
      data-type="noVoucher"
      onClick={data.onTap}
      style={{
        ...cardBox,
        border: `1px solid ${argbToCss(data.style.borderColor)}`,
        backgroundColor: argbToCss(data.style.backgroundColor),
        cursor: 'pointer',
      }}
    >
      <OCCSvg
        asset={OCCAssets.backgrounds.voucher.cardVoucherEmpty}
        style={{ position: 'absolute', top: 0, right: 0, height: '100%', width: 'auto', aspectRatio: `${88 / 160}` }}
        testId={`${testId}_illustration`}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding: '16px 96px 16px 16px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <span style={{ ...textStyleCss(ty.titleSmallBold, black), ...oneLineEllipsis, maxWidth: '100%' }}>
          {data.title}
        </span>
        <span style={{ height: 8, flex: 'none' }} />
        <span style={{ ...textStyleCss(ty.bodySmall, black), ...maxLines(3, true) }}>{data.description}</span>
        <span style={{ flex: 1 }} />
        <span
          onClick={(e) => e.stopPropagation()}
          onKeyDown={(e) => e.stopPropagation()}
          style={{ display: 'inline-flex' }}
        >
          <ODSButtonFilled
            colors={FilledColors.standardButtonColors(theme)}
            size={ODSButtonSize.small(theme)}
            label={data.buttonLabel ?? ''}
            onPressed={data.onTap}
            testId={`${testId}_button`}
          />
        </span>
      </div>
    </div>
  );
}

/** The three cards as views, by kind. */
OCCVoucherCard.fidelity = (options: OCCVoucherFidelityOptions) => (
  <OCCVoucherCard data={OCCVoucherCardData.fidelity(options)} />
);
// Like the other two shortcuts, takes no testId, so the card gets the default one. To set an id,
// build the data with OCCVoucherCardData and render OCCVoucherCard directly.
OCCVoucherCard.targeted = (options: OCCVoucherTargetedOptions) => (
  <OCCVoucherCard data={OCCVoucherCardData.targeted(options)} />
);
// Needs no isEnabled option, since the data constructor fixes it to true.
OCCVoucherCard.noVoucher = (options: OCCNoVoucherOptions) => (
  <OCCVoucherCard data={OCCVoucherCardData.noVoucher(options)} />
);

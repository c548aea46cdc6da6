import {
  argbToCss,
  black,
  odsGreys,
  type ODSTextStyle,
  textStyleCss,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import type { Argb } from '@kova/orvane_design_system';

/** A price as finished texts. */
export interface Price {
  readonly amount: string;
  readonly unit?: string;
  readonly taxMention?: string;
}
export interface MetricPrice {
  readonly amount: string;
  readonly unit: string;
  readonly taxMention: string;
}
export interface PrimaryPrice {
  readonly price: Price;
  /** The amount before a reduction. */
  readonly previousPrice?: string;
  readonly metricPrice?: MetricPrice;
}
export interface SecondaryPrice {
  readonly price: Price;
  readonly metricPrice?: MetricPrice;
}
export interface Prices {
  readonly primaryPrice: PrimaryPrice;
  readonly secondaryPrice?: SecondaryPrice;
}

export type PriceSize = 'S' | 'M';

export interface OCCPricesProps {
  prices: Prices;
  size: PriceSize;
  legalText?: string;
  testId?: string;
}

function Line({ parts, testId }: { parts: readonly [string | undefined, ODSTextStyle, Argb][]; testId: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end', columnGap: 4 }}>
      {parts
        .filter(([text]) => text !== undefined)
        .map(([text, style, color], i) => (
          // Parts are positional.
          <span key={i} style={textStyleCss(style, color)}>
            {text}
          </span>
        ))}
    </div>
  );
}

/**
 * Whether text of the style counts as large for contrast, where 3:1 against its background is
 * enough: 24 logical pixels, or 18.66 in a weight of 700 or more.
 */
function isLargeText(style: ODSTextStyle): boolean {
  return style.fontSize >= 24 || (style.fontWeight >= 700 && style.fontSize >= 18.66);
}

/** A product's prices, drawn from ready-made texts. */
export function OCCPrices({ prices, size, legalText, testId = 'occ_prices' }: OCCPricesProps) {
  const { tokens, typography: ty } = useOdsTheme();
  const { primaryPrice: primary, secondaryPrice: secondary } = prices;
  const mainAmount = size === 'S' ? ty.titleSmallBold : ty.titleLargeBold;
  const secondaryAmount = size === 'S' ? ty.titleSmallBold : ty.bodyMediumBold;
  const reduced = primary.previousPrice !== undefined;
  // A reduced price is red; its texts too small for the red itself to read on white take the red's
  // text shade.
  const { danger } = tokens.functionalColors;
  const redFor = (style: ODSTextStyle) => (isLargeText(style) ? danger.main : danger.text);
  const mainColor = (style: ODSTextStyle) => (reduced ? redFor(style) : black);
  const grey = odsGreys.grey666;
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {reduced && (
        <>
          <span
            data-testid={`${testId}_previous`}
            style={{
              ...textStyleCss(ty.bodySmall, grey),
              textDecoration: 'line-through',
              textDecorationColor: argbToCss(grey),
            }}
          >
            {primary.previousPrice}
          </span>
          <span style={{ height: 2 }} />
        </>
      )}
      <Line
        testId={`${testId}_main`}
        parts={[
          [primary.price.amount, mainAmount, mainColor(mainAmount)],
          [primary.price.unit, ty.bodySmallBold, mainColor(ty.bodySmallBold)],
          [primary.price.taxMention, ty.bodySmallBold, mainColor(ty.bodySmallBold)],
        ]}
      />
      {primary.metricPrice && (
        <Line
          testId={`${testId}_metric`}
          parts={[
            [primary.metricPrice.amount, ty.bodySmall, black],
            [primary.metricPrice.unit, ty.bodySmall, black],
            [primary.metricPrice.taxMention, ty.bodySmall, black],
          ]}
        />
      )}
      {secondary && (
        <>
          <span style={{ height: 12 }} />
          <Line
            testId={`${testId}_secondary`}
            parts={[
              [secondary.price.amount, secondaryAmount, grey],
              [secondary.price.unit, ty.bodySmallBold, grey],
              [secondary.price.taxMention, ty.bodySmallBold, grey],
            ]}
          />
          {secondary.metricPrice && (
            <Line
              testId={`${testId}_secondary_metric`}
              parts={[
                [secondary.metricPrice.amount, ty.bodySmall, grey],
                [secondary.metricPrice.unit, ty.bodySmall, grey],
                [secondary.metricPrice.taxMention, ty.bodySmall, grey],
              ]}
            />
          )}
        </>
      )}
      {legalText !== undefined && (
        <>
          <span style={{ height: 12 }} />
          <span data-testid={`${testId}_legal`} style={textStyleCss(ty.caption, grey)}>
            {legalText}
          </span>
        </>
      )}
    </div>
  );
}

/** The kinds of price flag; the one in use shows a discount and a label. */
export interface PriceFlagDiscountWithLabel {
  readonly kind: 'discountWithLabel';
  readonly discount: string;
  readonly label: string;
}
export type OCCPriceFlagType = PriceFlagDiscountWithLabel;
export const PriceFlagDiscountWithLabel = (discount: string, label: string): PriceFlagDiscountWithLabel =>
  Object.freeze({ kind: 'discountWithLabel', discount, label });

/** The reduction flag: the discount on red and the label on white, in one red-bordered tag; without a label, the discount alone. */
export function OCCPriceFlag({ type }: { type: OCCPriceFlagType }) {
  const { typography: ty, tokens } = useOdsTheme();
  // The strong danger red of the palette (0xFFC61112).
  const red = tokens.globalColors.danger.shade600;
  const part = (text: string, fill: Argb | undefined, color: Argb, radius: string, id: string) => (
    <span
      data-testid={id}
      style={{
        ...textStyleCss(ty.bodySmallBold, color),
        minHeight: 24,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 8px',
        backgroundColor: argbToCss(fill ?? white),
        borderRadius: radius,
        // On a narrow screen the label goes on more lines rather than being cut; the discount stays whole.
        ...(fill === undefined
          ? { minWidth: 0, overflowWrap: 'anywhere' as const }
          : { flex: 'none', whiteSpace: 'nowrap' as const }),
      }}
    >
      {text}
    </span>
  );
  return (
    <span
      data-testid="occ_price_flag"
      style={{
        display: 'inline-flex',
        width: 'fit-content',
        maxWidth: '100%',
        border: `1px solid ${argbToCss(red)}`,
        borderRadius: 2,
        overflow: 'hidden',
      }}
    >
      {part(type.discount, red, white, type.label ? '2px 0 0 2px' : '2px', 'occ_price_flag_discount')}
      {type.label && part(type.label, undefined, black, '0', 'occ_price_flag_label')}
    </span>
  );
}

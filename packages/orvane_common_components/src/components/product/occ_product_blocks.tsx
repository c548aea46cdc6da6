/*
 * Renders the text lines of a product, the row of a purchased product and an empty social block.
 * The row places picture, texts, prices, an optional menu and an optional cart button inside one
 * tap surface, whose background follows the pointer through useHoverPress. The empty block reads a
 * single data object, which OCCSocial.empty builds from positional arguments. No product data is
 * stored here: callbacks are handed to the controls that run them.
 */
import {
  argbToCss,
  black,
  businessCart24Icon,
  ODSButtonFilledColors,
  ODSButtonOutlined,
  ODSButtonOutlinedColors,
  ODSButtonSize,
  odsColorTransition,
  odsGreys,
  ODSIconButton,
  ODSTapSurface,
  textStyleCss,
  useHoverPress,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import type { ReactNode } from 'react';
import { maxLines } from '../../foundation/text_css.ts';
import { type OCCButtonMenuEntry, OCCButtonMenu } from '../button_menu/occ_button_menu.tsx';
import { OCCImage, OCCImageSize } from './image/occ_image.tsx';
import { OCCPrices, type Prices } from './prices/occ_prices.tsx';

/** Three lines of product text: a bold title of up to three lines and two grey lines. */
export function OCCProductInfos({
  title,
  secondLine,
  thirdLine,
}: {
  title: string;
  secondLine: string;
  thirdLine: string;
}) {
  const { typography: ty } = useOdsTheme();
  // The zero minimum width lets the texts shrink inside a flex parent; without it a long unbroken
  // word could widen the whole row.
  return (
    <div
      data-testid="occ_product_infos"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4, minWidth: 0 }}
    >
      <span style={{ ...textStyleCss(ty.bodySmallBold, black), ...maxLines(3) }}>{title}</span>
      <span style={textStyleCss(ty.bodySmall, odsGreys.grey666)}>{secondLine}</span>
      <span style={textStyleCss(ty.bodySmall, odsGreys.grey666)}>{thirdLine}</span>
    </div>
  );
}

export interface OCCProductItemPurchasedProps {
  /**
   * Prefix for the parts of the row: "line" gives line, line_row, line_infos and line_add_to_cart,
   * and line_button_menu for the menu. Two rows shown together need different values to be told
   * apart by test id.
   */
  semanticsIdentifier: string;
  productName: string;
  /** The product picture (a network image view). */
  picture: ReactNode;
  prices: Prices;
  secondLine: string;
  thirdLine: string;
  /**
   * Without it neither the cart button nor the 8 gap before it is drawn, and the prices take the
   * full width.
   */
  onAddToCart?: () => void;
  /**
   * Required, unlike the cart callback, because the row is a control for every product.
   */
  onTap: () => void;
  /**
   * Left out or empty, no menu is drawn.
   */
  menuEntries?: readonly OCCButtonMenuEntry[];
}

/** One purchased product of a receipt: picture, texts, prices, its menu and the add-to-cart button. */
export function OCCProductItemPurchased({
  semanticsIdentifier,
  productName,
  picture,
  prices,
  secondLine,
  thirdLine,
  onAddToCart,
  onTap,
  menuEntries,
}: OCCProductItemPurchasedProps) {
  const theme = useOdsTheme();
  // Lends its hover and pressed colours to the row, so a change to the standard outlined button
  // also changes how this row responds. The resting colour stays white.
  const outlined = ODSButtonOutlinedColors.standardButtonColors(theme);
  // The flag also sets the right padding of the texts. The surface has padding only at the bottom
  // and left, so without a menu the texts need their own 16 to stay off the right edge, and with
  // one they use 0 and the menu reaches the edge. On the left they start at 16 + 96 + 16 = 128:
  // padding, picture, gap.
  const hasMenu = menuEntries !== undefined && menuEntries.length > 0;
  // The result is used in four places on the surface: handlers, colour, cursor and the instant
  // flag that switches the transition off. Without the handlers the colour would not follow the
  // pointer.
  const machine = useHoverPress({
    enabled: true,
    color: white,
    hoverColor: outlined.hoverColor,
    pressedColor: outlined.activeColor,
  });
  // The row's own control lies under its content, so that its menu and cart buttons stay controls
  // of their own: buttons do not nest.
  return (
    <div data-testid={semanticsIdentifier}>
      <ODSTapSurface
        onPressed={onTap}
        borderRadius={0}
        innerControls
        testId={`${semanticsIdentifier}_row`}
        pointerHandlers={machine.handlers}
        style={{
          backgroundColor: argbToCss(machine.color),
          transition: machine.instant ? 'none' : odsColorTransition,
          padding: '0 0 16px 16px',
          cursor: machine.cursor,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div style={{ marginTop: 16 }}>
            <OCCImage image={picture} size={OCCImageSize.small} />
          </div>
          <span style={{ width: 16, flex: 'none' }} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <div style={{ display: 'flex', alignItems: 'flex-start' }}>
              <div
                data-testid={`${semanticsIdentifier}_infos`}
                style={{ flex: 1, minWidth: 0, padding: `16px ${hasMenu ? 0 : 16}px 0 0` }}
              >
                <OCCProductInfos title={productName} secondLine={secondLine} thirdLine={thirdLine} />
              </div>
              {hasMenu && <OCCButtonMenu entries={menuEntries} identifier={`${semanticsIdentifier}_button_menu`} />}
            </div>
            <div style={{ padding: '8px 16px 0 0', display: 'flex', alignItems: 'flex-end' }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <OCCPrices prices={prices} size="S" />
              </div>
              {onAddToCart && (
                <>
                  <span style={{ width: 8, flex: 'none' }} />
                  <ODSIconButton
                    icon={businessCart24Icon}
                    colors={ODSButtonFilledColors.accentButtonColors(theme)}
                    size={ODSButtonSize.medium(theme, { borderRadius: 1000 })}
                    onPressed={onAddToCart}
                    semanticLabel=""
                    testId={`${semanticsIdentifier}_add_to_cart`}
                  />
                </>
              )}
            </div>
          </div>
        </div>
      </ODSTapSurface>
    </div>
  );
}

/** What the empty reviews or questions block shows. */
export interface SocialEmpty {
  /**
   * Left-aligned above the rest, while the headline and description are centred under the picture.
   */
  readonly title: string;
  /** A design-system icon ("assets/icons/…svg") or another view. */
  readonly picture: ReactNode;
  readonly headline: string;
  readonly description: string;
  /** With its action, a full-width button; without, the block has none. */
  readonly button?: { readonly label: string; readonly onPressed: () => void };
}

/** The reviews or questions block of the product page in its empty state. */
export function OCCSocialEmpty({ data }: { data: SocialEmpty }) {
  const theme = useOdsTheme();
  const ty = theme.typography;
  // The circle measures 56 with its padding included, which leaves 56 - 2 × 12 = 32 for the
  // picture. The empty spans work as gaps because their parents are flex containers; in normal
  // inline flow a span would ignore its height.
  return (
    <div
      data-testid="occ_social_empty"
      style={{
        backgroundColor: argbToCss(white),
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <span style={{ ...textStyleCss(ty.titleSmallBold, black), textAlign: 'left' }}>{data.title}</span>
      <span style={{ height: 16 }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span
          style={{
            width: 56,
            height: 56,
            boxSizing: 'border-box',
            borderRadius: 100,
            padding: 12,
            backgroundColor: argbToCss(theme.tokens.functionalColors.backgroundSecondary),
            display: 'inline-flex',
          }}
        >
          {data.picture}
        </span>
        <span style={{ height: 16 }} />
        <span style={{ ...textStyleCss(ty.bodySmallBold, black), textAlign: 'center' }}>{data.headline}</span>
        <span style={{ height: 8 }} />
        <span style={{ ...textStyleCss(ty.bodySmall, odsGreys.grey666), textAlign: 'center' }}>{data.description}</span>
      </div>
      {data.button && (
        <>
          <span style={{ height: 16 }} />
          <ODSButtonOutlined
            colors={ODSButtonOutlinedColors.standardButtonColors(theme)}
            size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
            label={data.button.label}
            onPressed={data.button.onPressed}
            testId="occ_social_empty_button"
          />
        </>
      )}
    </div>
  );
}

/** The social block; only its empty state exists. */
export const OCCSocial = Object.freeze({
  // Title, headline and description are all strings, so the compiler does not notice when two are
  // swapped; keep the order at each call. This is a plain function returning an element, to be
  // called rather than used as a tag. Without a button the field is undefined, and the block drops
  // both the button and the gap above it.
  empty: (
    title: string,
    picture: ReactNode,
    headline: string,
    description: string,
    button?: { readonly label: string; readonly onPressed: () => void },
  ) => <OCCSocialEmpty data={{ title, picture, headline, description, button }} />,
});

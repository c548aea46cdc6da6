/*
 * Draws a tappable white tile, made of a title header, a Code 128 barcode and a footer line, with
 * an optional warning row under it. The component holds no state: props go straight into the
 * markup, and the one way out is onTap. That callback is wired twice, to the tile's click and to
 * the icon button in the header. The span around the button stops its events from bubbling, so one
 * press on the button does not run onTap a second time through the tile.
 */
import {
  argbToCss,
  boxShadowCss,
  mediaAdmin24Icon,
  mediaFullscreenEnterAlt32Icon,
  OCCBarcodeView,
  ODSAssetIcon,
  ODSButtonFilledColors,
  ODSButtonSize,
  odsGreys,
  ODSIconButton,
  ODSShadowMedium,
  textStyleCss,
  uiInfoCircle24Icon,
  useOdsTexts,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import { oneLineEllipsis, wrapping } from '../../../foundation/text_css.ts';

export interface OCCLoyaltyCardProps {
  title: string;
  /**
   * Goes unchanged to the barcode view as its data. showText is false there, so the number is not
   * asked for as readable text under the bars.
   */
  cardNumber: string;
  footerLabel: string;
  /**
   * The warning row needs this to be true and warningText to be defined. An empty warningText
   * counts as defined and gives the icon with no words beside it.
   */
  showWarning: boolean;
  warningText?: string;
  /** A tap anywhere on the card, or on its full-screen button. */
  onTap: () => void;
  /**
   * Prefix for the ids of the inner parts as well: the default gives occ_loyalty_card_title,
   * occ_loyalty_card_barcode and so on, so two cards on one page need different values.
   */
  testId?: string;
}

/** The loyalty card: coloured header with a full-screen button, the number as a barcode, a label. */
export function OCCLoyaltyCard({
  title,
  cardNumber,
  footerLabel,
  showWarning,
  warningText,
  onTap,
  testId = 'occ_loyalty_card',
}: OCCLoyaltyCardProps) {
  const theme = useOdsTheme();
  const texts = useOdsTexts();
  const { typography: ty, tokens } = theme;
  // Tints the warning's icon; the words next to it take the separate danger.text shade.
  const danger = tokens.functionalColors.danger.main;
  // The outer div has no click handler, so a tap on the warning row does not call onTap. The tile
  // inside it hides its overflow, which is what cuts the square coloured header to the 16 radius
  // corners.
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column' }}>
      {/* A tap anywhere on the card does what its full-screen button does; the button is the control. */}
      <div
        data-testid={`${testId}_card`}
        onClick={onTap}
        style={{
          backgroundColor: argbToCss(white),
          borderRadius: 16,
          overflow: 'hidden',
          boxShadow: boxShadowCss(ODSShadowMedium),
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <div
          data-testid={`${testId}_header`}
          style={{
            backgroundColor: argbToCss(tokens.functionalColors.backgroundAccentStrong),
            padding: '12px 16px',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {/* A name too long for the header wraps rather than lose its end: at a large text size even the
              usual "Carte de fidélité" no longer fits on one line. */}
          <span
            data-testid={`${testId}_title`}
            style={{ ...textStyleCss(ty.titleSmallBold, white), ...wrapping, flex: 1 }}
          >
            {title}
          </span>
          <span style={{ width: 8, flex: 'none' }} />
          <span
            onClick={(e) => e.stopPropagation()}
            onKeyDown={(e) => e.stopPropagation()}
            style={{ display: 'inline-flex' }}
          >
            <ODSIconButton
              icon={mediaFullscreenEnterAlt32Icon}
              colors={ODSButtonFilledColors.inverseButtonColors(theme)}
              size={ODSButtonSize.small(theme)}
              onPressed={onTap}
              semanticLabel={texts.accessibility_full_screen_card_button}
              testId={`${testId}_fullscreen_button`}
            />
          </span>
        </div>
        <div style={{ padding: 16, backgroundColor: argbToCss(white) }}>
          <OCCBarcodeView
            data={cardNumber}
            showText={false}
            barcodeType="code128"
            height={56}
            testId={`${testId}_barcode`}
          />
          <div style={{ height: 16 }} />
          <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
            <span style={{ display: 'inline-flex', alignItems: 'center', minWidth: 0, maxWidth: '100%' }}>
              <ODSAssetIcon asset={mediaAdmin24Icon} size={24} color={odsGreys.grey333} />
              <span style={{ width: 4, flex: 'none' }} />
              <span
                data-testid={`${testId}_footer`}
                style={{ ...textStyleCss(ty.captionBold, odsGreys.grey333), ...oneLineEllipsis }}
              >
                {footerLabel}
              </span>
            </span>
          </div>
        </div>
      </div>
      {showWarning && warningText !== undefined && (
        <div data-testid={`${testId}_warning`} style={{ marginTop: 16, display: 'flex', alignItems: 'center' }}>
          <ODSAssetIcon asset={uiInfoCircle24Icon} size={24} color={danger} />
          <span style={{ width: 8, flex: 'none' }} />
          <span style={textStyleCss(ty.bodySmallBold, tokens.functionalColors.danger.text)}>{warningText}</span>
        </div>
      )}
    </div>
  );
}

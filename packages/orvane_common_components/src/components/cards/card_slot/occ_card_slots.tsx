/*
 * Lays out the inside of a card, leaving the border, the background and the tap handling to the
 * tile around it. One layout puts an icon, texts and an information button in a header row, then
 * the description and the call to action. The other puts a picture box on top and hands its texts
 * to the first layout with zero padding, because its own block already pads by 16. Parts are left
 * out when their prop is undefined, and the gaps between parts depend on the same checks.
 */
import '../../../foundation/occ.css';
import {
  black,
  ODSButtonFilledColors,
  ODSButtonSize,
  odsGreys,
  ODSIconButton,
  textStyleCss,
  uiInfoCircle20Icon,
  useOdsTexts,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import type { ReactNode } from 'react';
import { type OCCCtaContent, OCCCta } from '../cta/occ_cta.tsx';

/**
 * Width divided by height: at 320 wide, $16_9 gives a box 180 high and $1_1 one 320 high. The
 * objects are frozen because they are shared by all callers.
 */
export const OCCCardSlotPictureAspectRadio = Object.freeze({
  $16_9: Object.freeze({ name: '$16_9', ratio: 16 / 9 }),
  $1_1: Object.freeze({ name: '$1_1', ratio: 1.0 }),
});
/**
 * Shares its name with the constant, so one import serves both as the value and as the union of
 * its members.
 */
export type OCCCardSlotPictureAspectRadio =
  (typeof OCCCardSlotPictureAspectRadio)[keyof typeof OCCCardSlotPictureAspectRadio];

/**
 * Pixel distances. The fields run left, top, right, bottom, while the CSS padding shorthand wants
 * top, right, bottom, left, so the slot reorders them when it builds the string.
 */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const insetsAll = (v: number): EdgeInsets => Object.freeze({ left: v, top: v, right: v, bottom: v });

export interface OCCCardSlotIconProps {
  /**
   * Followed by a 16 wide spacer whenever it is not undefined. A null icon therefore still shifts
   * the texts.
   */
  decoratedIcon?: ReactNode;
  title?: string;
  /**
   * Sits above the title. The 2 high gap between them is drawn only when both are given.
   */
  surtitle?: string;
  /**
   * Its presence draws the information button. Clicks and key presses on that button are stopped
   * at the span around it, so they do not also tap the tile that holds the slot.
   */
  onInfoTap?: () => void;
  description?: string;
  ctaAction?: OCCCtaContent;
  /**
   * Turns the surtitle, title and description white. It paints no background, so the caller must
   * supply a dark one.
   */
  isInverse?: boolean;
  padding: EdgeInsets;
}

/** A card's content with a leading icon: header row, description and call to action. */
export function OCCCardSlotIcon({
  decoratedIcon,
  title,
  surtitle,
  onInfoTap,
  description,
  ctaAction,
  isInverse = false,
  padding,
}: OCCCardSlotIconProps) {
  const theme = useOdsTheme();
  const texts = useOdsTexts();
  const ty = theme.typography;
  // Decides whether the 16 gap goes above the call to action. The information button counts, since
  // it fills the header row even without texts, but decoratedIcon does not: an icon with nothing
  // but a call to action gets no gap. Only undefined means absent, so an empty string counts as
  // text.
  const hasText = title !== undefined || surtitle !== undefined || description !== undefined || onInfoTap !== undefined;
  return (
    <div
      data-testid="occ_card_slot_icon"
      style={{
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <div data-testid="occ_card_slot_header" style={{ display: 'flex', alignItems: 'center' }}>
        {decoratedIcon !== undefined && (
          <>
            {decoratedIcon}
            <span style={{ width: 16, flex: 'none' }} />
          </>
        )}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          {surtitle !== undefined && (
            <span
              data-testid="occ_card_surtitle"
              style={textStyleCss(ty.caption, isInverse ? white : odsGreys.grey333)}
            >
              {surtitle}
            </span>
          )}
          {surtitle !== undefined && title !== undefined && <span style={{ height: 2 }} />}
          {title !== undefined && (
            <span data-testid="occ_card_title" style={textStyleCss(ty.bodyMediumBold, isInverse ? white : black)}>
              {title}
            </span>
          )}
        </div>
        {onInfoTap !== undefined && (
          <>
            <span style={{ width: 16, flex: 'none' }} />
            <span
              onClick={(e) => e.stopPropagation()}
              onKeyDown={(e) => e.stopPropagation()}
              style={{ display: 'inline-flex' }}
            >
              <ODSIconButton
                icon={uiInfoCircle20Icon}
                colors={ODSButtonFilledColors.standardButtonColors(theme)}
                size={ODSButtonSize.small(theme)}
                onPressed={onInfoTap}
                semanticLabel={texts.accessibility_more_information_button}
                testId="occ_card_info_button"
              />
            </span>
          </>
        )}
      </div>
      {description !== undefined && (
        <>
          <span style={{ height: 8 }} />
          <span
            data-testid="occ_card_description"
            style={textStyleCss(ty.bodySmall, isInverse ? white : odsGreys.grey666)}
          >
            {description}
          </span>
        </>
      )}
      {ctaAction !== undefined && hasText && <span data-testid="occ_card_cta_gap" style={{ height: 16 }} />}
      {ctaAction !== undefined && <OCCCta action={ctaAction} />}
    </div>
  );
}

export interface OCCCardSlotPictureProps {
  /**
   * Placed in an absolutely positioned layer that fills the box, so its natural size cannot
   * stretch the ratio.
   */
  picture: ReactNode;
  /**
   * Shown in a 64 high rounded frame at the start of the block, with a gap of 8 below it.
   */
  logo?: ReactNode;
  title?: string;
  surtitle?: string;
  description?: string;
  ctaAction?: OCCCtaContent;
  /**
   * Its ratio sizes the box through CSS and is also written to data-aspect-ratio, which
   * cards.test.tsx reads to work out the height.
   */
  aspectRatio: OCCCardSlotPictureAspectRadio;
}

/** A card's content under a picture that covers a box of the given ratio. */
export function OCCCardSlotPicture({
  picture,
  logo,
  title,
  surtitle,
  description,
  ctaAction,
  aspectRatio,
}: OCCCardSlotPictureProps) {
  // Without this check, a picture on its own would be followed by an empty strip 32 high, from the
  // block's padding of 16 above and below. The logo is tested here because it is drawn in this
  // block and is not passed on to OCCCardSlotIcon.
  const hasBlock = [logo, title, surtitle, description, ctaAction].some((v) => v !== undefined);
  return (
    <div data-testid="occ_card_slot_picture" style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        data-testid="occ_card_picture_box"
        data-aspect-ratio={aspectRatio.ratio}
        className="occ-cover"
        style={{ width: '100%', aspectRatio: `${aspectRatio.ratio}`, overflow: 'hidden', position: 'relative' }}
      >
        <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>{picture}</div>
      </div>
      {hasBlock && (
        <div data-testid="occ_card_picture_block" style={{ padding: 16, display: 'flex', flexDirection: 'column' }}>
          {logo !== undefined && (
            <>
              <div
                className="occ-logo"
                data-testid="occ_card_logo"
                style={{ height: 64, borderRadius: 8, overflow: 'hidden', alignSelf: 'flex-start', display: 'flex' }}
              >
                {logo}
              </div>
              <span style={{ height: 8 }} />
            </>
          )}
          <OCCCardSlotIcon
            title={title}
            surtitle={surtitle}
            description={description}
            ctaAction={ctaAction}
            padding={insetsAll(0)}
          />
        </div>
      )}
    </div>
  );
}

/** A picture that covers its box (cropping what overflows): the usual picture of the picture slot. */
export function OCCCoverImage({ src, alt = '' }: { src: string; alt?: string }) {
  // The empty default alt marks the image as decorative for screen readers. Display block avoids
  // the small space an inline image leaves below its baseline.
  return <img src={src} alt={alt} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />;
}

import { ODSClickableTile, ODSClickableTileColors, useOdsTheme } from '@kova/orvane_design_system';
import type { ReactNode } from 'react';
import {
  insetsAll,
  OCCCardSlotIcon,
  OCCCardSlotPicture,
  OCCCardSlotPictureAspectRadio,
} from '../card_slot/occ_card_slots.tsx';
import type { OCCCtaContent } from '../cta/occ_cta.tsx';

interface Tappable {
  /** Without it the card is not a control. */
  onTap?: () => void;
  testId?: string;
}

export interface OCCCardContextualProps extends Tappable {
  title: string;
  decoratedIcon?: ReactNode;
  description?: string;
  tileColors?: ODSClickableTileColors;
  ctaAction?: OCCCtaContent;
}

/** A bordered tile with a leading icon, a title, a description and up to two buttons. */
export function OCCCardContextual({
  title,
  decoratedIcon,
  description,
  tileColors,
  ctaAction,
  onTap,
  testId,
}: OCCCardContextualProps) {
  return (
    <ODSClickableTile
      hasBorder
      colors={tileColors}
      purpose="custom"
      iconPosition="right"
      onTap={onTap}
      innerControls={ctaAction !== undefined}
      testId={testId}
    >
      <OCCCardSlotIcon
        decoratedIcon={decoratedIcon}
        title={title}
        description={description}
        ctaAction={ctaAction}
        padding={insetsAll(16)}
      />
    </ODSClickableTile>
  );
}

export interface OCCCardLargeProps extends Tappable {
  picture: ReactNode;
  logo?: ReactNode;
  title?: string;
  surtitle?: string;
  description?: string;
  ctaAction?: OCCCtaContent;
  aspectRatio: OCCCardSlotPictureAspectRadio;
}

/** A bordered tile with a picture of the given ratio above its texts. */
export function OCCCardLarge({ onTap, testId, ...slot }: OCCCardLargeProps) {
  return (
    <ODSClickableTile
      hasBorder
      purpose="custom"
      iconPosition="right"
      onTap={onTap}
      innerControls={slot.ctaAction !== undefined}
      testId={testId}
    >
      <OCCCardSlotPicture {...slot} />
    </ODSClickableTile>
  );
}

export interface OCCCardSmallProps extends Tappable {
  picture: ReactNode;
  title: string;
  tileColors: ODSClickableTileColors;
}

/** A bordered tile with a square picture and its title. */
export function OCCCardSmall({ picture, title, tileColors, onTap, testId }: OCCCardSmallProps) {
  return (
    <ODSClickableTile hasBorder colors={tileColors} purpose="custom" iconPosition="right" onTap={onTap} testId={testId}>
      <OCCCardSlotPicture picture={picture} title={title} aspectRatio={OCCCardSlotPictureAspectRadio.$1_1} />
    </ODSClickableTile>
  );
}

export interface OCCCardPromoCodeProps extends Tappable {
  title: string;
  surtitle: string;
  /** Without it the card has no information button. */
  onInfoTap?: () => void;
  description: string;
  /** The filled button that shows the code. */
  promoCodeButton: ReactNode;
}

/** A dark tile with white texts, an information button and the promo-code button. */
export function OCCCardPromoCode({
  title,
  surtitle,
  onInfoTap,
  description,
  promoCodeButton,
  onTap,
  testId,
}: OCCCardPromoCodeProps) {
  const theme = useOdsTheme();
  return (
    <ODSClickableTile
      hasBorder
      colors={ODSClickableTileColors.inverse(theme)}
      purpose="custom"
      iconPosition="right"
      onTap={onTap}
      innerControls
      testId={testId}
    >
      <OCCCardSlotIcon
        title={title}
        surtitle={surtitle}
        onInfoTap={onInfoTap}
        description={description}
        ctaAction={{ actions: [promoCodeButton] }}
        isInverse
        padding={insetsAll(16)}
      />
    </ODSClickableTile>
  );
}

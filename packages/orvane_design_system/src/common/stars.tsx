import { formatDecimal } from '@kova/utils';
import { useOdsTheme } from '../foundations/theme/theme.tsx';
import { textStyleCss } from '../foundations/typography/typography.ts';
import { ODSLink } from '../components/link/link.tsx';
import { ODSLinkColors } from '../components/link/link_classes.ts';
import type {
  ODSRatingStarsSize,
  ODSStarsColors,
  ODSStarsSize,
  ODSStarsSizeName,
} from '../components/styles/control_sizes.ts';
import { black } from '../foundations/colors.ts';
import { ODSAssetIcon } from './icon.tsx';
import type { OdsIconAsset } from '../foundations/icons.tsx';
import { uiStarFilled20Icon } from '../icons/ui_star-filled_20.ts';
import { uiStarFilled24Icon } from '../icons/ui_star-filled_24.ts';
import { uiStarFilled32Icon } from '../icons/ui_star-filled_32.ts';
import { uiStarHalf20Icon } from '../icons/ui_star-half_20.ts';
import { uiStarHalf24Icon } from '../icons/ui_star-half_24.ts';
import { uiStarHalf32Icon } from '../icons/ui_star-half_32.ts';
import { uiStar20Icon } from '../icons/ui_star_20.ts';
import { uiStar24Icon } from '../icons/ui_star_24.ts';
import { uiStar32Icon } from '../icons/ui_star_32.ts';

export type ODSStarKind = 'full' | 'half' | 'empty';

const starPixels: Readonly<Record<ODSStarsSizeName, number>> = { small: 20, medium: 24, large: 32 };

const stars: Readonly<Record<ODSStarsSizeName, Readonly<Record<ODSStarKind, OdsIconAsset>>>> = {
  small: { full: uiStarFilled20Icon, half: uiStarHalf20Icon, empty: uiStar20Icon },
  medium: { full: uiStarFilled24Icon, half: uiStarHalf24Icon, empty: uiStar24Icon },
  large: { full: uiStarFilled32Icon, half: uiStarHalf32Icon, empty: uiStar32Icon },
};

/** The three star icons of a size. */
export function starIcons(sizeName: ODSStarsSizeName): Readonly<Record<ODSStarKind, OdsIconAsset>> {
  return stars[sizeName];
}

/**
 * The stars for a score: one full star per whole unit, a half star when the rest is 0.5 or more,
 * then empty stars up to five. A score above five keeps its full stars (the row never shrinks
 * below five); a negative or unreadable score gives five empty stars.
 */
export function starsFor(score: number): ODSStarKind[] {
  const s = Number.isFinite(score) && score > 0 ? score : 0;
  const whole = Math.floor(s);
  const stars: ODSStarKind[] = Array.from({ length: whole }, () => 'full');
  if (s - whole >= 0.5) stars.push('half');
  while (stars.length < 5) stars.push('empty');
  return stars;
}

export interface ODSStarsProps {
  score: number;
  count?: number;
  size: ODSStarsSize;
  colors: ODSStarsColors;
}

/** Five (or more) stars for a score, drawn in black. */
export function ODSStars({ score, size }: ODSStarsProps) {
  const icons = starIcons(size.sizeName);
  const px = starPixels[size.sizeName];
  return (
    <span data-testid="ods_stars" style={{ display: 'inline-flex', flex: 'none' }}>
      {starsFor(score).map((kind, i) => (
        <ODSAssetIcon
          // Stars are positional.
          key={i}
          asset={icons[kind]}
          size={px}
          color={black}
          testId={`ods_star_${kind}`}
        />
      ))}
    </span>
  );
}

/**
 * What follows the stars, in this order: nothing, the label (`result`: the product page's review
 * count), the label as a link, or the score out of the scale's top.
 */
export const ODS_RATING_STARS_TYPES = ['stars', 'result', 'link', 'score'] as const;
export type ODSRatingStarsType = (typeof ODS_RATING_STARS_TYPES)[number];
export const ODSRatingStarsType = Object.freeze({
  stars: 'stars',
  result: 'result',
  link: 'link',
  score: 'score',
} as const);

/** The score with one decimal in the app's language, " / " and the scale's top: 4.5 / 5, 4,5 / 5. */
export function ratingResultText(score: number, maxScore: number): string {
  return `${formatDecimal(score, { minimumFractionDigits: 1, maximumFractionDigits: 1 })} / ${maxScore}`;
}

export interface ODSRatingStarsProps {
  score: number;
  maxScore: number;
  label: string;
  size: ODSRatingStarsSize;
  type: ODSRatingStarsType;
  colors: ODSStarsColors;
}

/** Stars followed, by type, by nothing, a label, a link or the score. */
export function ODSRatingStars({ score, maxScore, label, size, type, colors }: ODSRatingStarsProps) {
  const theme = useOdsTheme();
  const text = (value: string) => (
    <span
      data-testid="ods_rating_stars_text"
      style={{
        ...textStyleCss(size.textStyle, black),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        maxWidth: '100%',
      }}
    >
      {value}
    </span>
  );
  return (
    <div
      data-testid="ods_rating_stars"
      style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, maxWidth: '100%' }}
    >
      <ODSStars score={score} count={5} size={size.starsSize} colors={colors} />
      {type === 'result' && text(label)}
      {type === 'link' && (
        <ODSLink
          label={label}
          colors={ODSLinkColors.primaryLinkColors(theme)}
          size={size.linkSize}
          onPressed={() => {}}
        />
      )}
      {type === 'score' && text(ratingResultText(score, maxScore))}
    </div>
  );
}

import { useTexts } from '@kova/internationalization';
import { OCCCheckList } from '@kova/orvane_common_components';
import {
  argbToCss,
  black,
  odsGreys,
  ODSLink,
  ODSLinkColors,
  ODSLinkIconArrangement,
  ODSLinkSize,
  textStyleCss,
  uiArrowNext24Icon,
  uiChevronDown20Icon,
  uiChevronUp24Icon,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import { type CSSProperties, useState } from 'react';
import { LoyaltyIcon } from './loyalty_icon.tsx';
import { loyaltyTexts } from '../text_parts.ts';

// The views of the sections below the loyalty tab's points (and of the pages that list advantages),
// apart from the views the card and points need: they come with those sections' code.

const column: CSSProperties = { display: 'flex', flexDirection: 'column' };

/**
 * A list of advantages with check marks, collapsed to `maximum` items when there are more, with
 * the link that shows them all and the one that folds them again.
 */
export function AdvantagesListView({
  title,
  items,
  maximum,
}: {
  title?: string;
  items: readonly string[];
  maximum?: number;
}) {
  const theme = useOdsTheme();
  const texts = useTexts(loyaltyTexts);
  const [expanded, setExpanded] = useState(false);
  const foldable = maximum !== undefined && maximum < items.length;
  const shown = foldable && !expanded ? items.slice(0, maximum) : items;
  return (
    <div data-testid="advantages_list_view" style={column}>
      {title !== undefined && (
        <>
          <h2 style={{ margin: 0, ...textStyleCss(theme.typography.titleMediumBold, black) }}>{title}</h2>
          <div style={{ height: 16 }} />
        </>
      )}
      <OCCCheckList entries={shown.map((text) => ({ text, type: 'success' as const }))} />
      {foldable && (
        <div>
          <ODSLink
            label={expanded ? texts.loyalty_benefits_see_less : texts.subscribe_loyalty_see_my_advantages}
            iconArrangement={ODSLinkIconArrangement.right(expanded ? uiChevronUp24Icon : uiChevronDown20Icon)}
            colors={ODSLinkColors.primaryLinkColors(theme)}
            size={ODSLinkSize.small(theme)}
            onPressed={() => setExpanded((e) => !e)}
            testId="advantages_list_toggle"
          />
        </div>
      )}
    </div>
  );
}

/** What shows in place of a carousel with nothing in it: a title over a bordered card. */
export function LoyaltyRewardEmptyView({
  picture,
  title,
  subtitle,
  description,
  onConditions,
  showConditions,
  testId,
}: {
  picture: string;
  title: string;
  subtitle: string;
  description: string;
  onConditions: () => void;
  showConditions: boolean;
  testId: string;
}) {
  const theme = useOdsTheme();
  const texts = useTexts(loyaltyTexts);
  const clamp = (lines: number): CSSProperties => ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    textAlign: 'center',
  });
  return (
    <section
      data-testid={testId}
      style={{ ...column, gap: 16, padding: '16px 16px 32px', backgroundColor: argbToCss(white) }}
    >
      <h2 style={{ margin: 0, ...textStyleCss(theme.typography.titleMediumBold, black) }}>{title}</h2>
      <div
        style={{
          ...column,
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          padding: 16,
          boxSizing: 'border-box',
          aspectRatio: '1.83',
          border: `1px solid ${argbToCss(theme.tokens.functionalColors.borderPrimary)}`,
          borderRadius: 8,
        }}
      >
        <LoyaltyIcon asset={picture} size={32} />
        <span style={{ ...textStyleCss(theme.typography.bodyMedium, black), ...clamp(2) }}>{subtitle}</span>
        <span style={{ ...textStyleCss(theme.typography.bodySmall, odsGreys.grey666), ...clamp(2) }}>
          {description}
        </span>
        {showConditions && (
          <ODSLink
            label={texts.loyaltydetails_vouchers_nooffers_seeconditions}
            iconArrangement={ODSLinkIconArrangement.right(uiArrowNext24Icon)}
            colors={ODSLinkColors.secondaryLinkColors(theme)}
            size={ODSLinkSize.small(theme)}
            onPressed={onConditions}
            testId="loyaltydetails_vouchers_nooffers_seeconditions"
          />
        )}
      </div>
    </section>
  );
}

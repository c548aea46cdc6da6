/*
 * Turns a raw store status into open or closed, and renders one full-width button that shows
 * either the current store or a prompt. The contextualised flag picks the leading circle, the text
 * of the bold row and whether a status dot is drawn. The component keeps no state: texts and
 * pictures come from props, styles and dot colours from the theme, and a tap goes straight to the
 * caller. It does not convert statuses itself, so a caller holding a raw status runs it through
 * openingHourOf first and passes the result.
 */
import {
  argbToCss,
  black,
  ODSAssetIcon,
  odsGreys,
  type OdsIconSource,
  ODSStatusDot,
  ODSStatusDotColors,
  ODSStatusDotSize,
  textStyleCss,
  uiChevronDown20Icon,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import type { ReactNode } from 'react';
import { wrapping } from '../../foundation/text_css.ts';
import { OCCDecoratedIcon } from '../icons/occ_decorated_icon.tsx';

export type OpeningHour = 'opened' | 'closed';

/** The opening state of a store status: only "OPENED" is open. */
export function openingHourOf(status: string | null | undefined): OpeningHour {
  // The match is exact and case-sensitive: "opened", null, undefined and an unknown status all
  // give 'closed', so missing data never shows a store as open.
  return status === 'OPENED' ? 'opened' : 'closed';
}

export interface OCCContextStoreProps {
  contextualised: boolean;
  /**
   * Read only when contextualised; if it is missing then, the row keeps its chevron beside an
   * empty name and does not fall back to the title.
   */
  storeName?: string;
  /**
   * Read only when not contextualised.
   */
  title?: string;
  /** Contextualised: the opening-state text; otherwise the line under the title. */
  secondLine: string;
  /**
   * Only picks the dot's colours, so it has no effect when not contextualised. Left out, it counts
   * as 'closed' and the dot takes the danger colours.
   */
  openingHour?: OpeningHour;
  /** Shown in a white circle when contextualised. */
  storePicture?: ReactNode;
  /** A design-system icon shown in a decorated circle when not contextualised. */
  picture?: OdsIconSource | ReactNode;
  /**
   * Goes to a native button, so Enter and Space run it as well as a tap.
   */
  onTap: () => void;
  testId?: string;
}

/** The home header line: the current store with its opening state, or an invitation to choose one. */
export function OCCContextStore({
  contextualised,
  storeName,
  title,
  secondLine,
  openingHour = 'closed',
  storePicture,
  picture,
  onTap,
  testId = 'occ_context_store',
}: OCCContextStoreProps) {
  const theme = useOdsTheme();
  const ty = theme.typography;
  // The zero minimum width lets the row become narrower than a long name.
  const nameRow = (text: string | undefined) => (
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <span
        data-testid={`${testId}_name`}
        style={{ ...textStyleCss(ty.bodyMediumBold, black), ...wrapping, flex: '0 1 auto' }}
      >
        {text}
      </span>
      <span style={{ width: 4, flex: 'none' }} />
      <ODSAssetIcon asset={uiChevronDown20Icon} size={20} color={black} />
    </div>
  );
  // Shared by both modes: it follows the dot and an 8 gap when contextualised, and starts the line
  // otherwise.
  const second = (
    <span style={{ ...textStyleCss(ty.caption, odsGreys.grey333), ...wrapping, flex: '0 1 auto' }}>{secondLine}</span>
  );
  // Both leading circles are 40 wide, the decorated one by its default size, so the texts start at
  // 16 + 40 + 12 = 68 from the button's edge in either mode. Changing one circle alone would make
  // the header jump when a store is chosen.
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        border: 'none',
        margin: 0,
        background: 'transparent',
        textAlign: 'start',
        width: '100%',
        boxSizing: 'border-box',
        padding: '8px 16px',
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {contextualised ? (
        <span
          style={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            backgroundColor: argbToCss(white),
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
          }}
        >
          <span
            style={{ width: 32, height: 32, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
          >
            {storePicture}
          </span>
        </span>
      ) : (
        <OCCDecoratedIcon icon={picture} />
      )}
      <span style={{ width: 12, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {nameRow(contextualised ? storeName : title)}
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0, maxWidth: '100%' }}>
          {contextualised && (
            <>
              <ODSStatusDot
                size={ODSStatusDotSize.medium}
                colors={
                  openingHour === 'opened'
                    ? ODSStatusDotColors.successColors(theme)
                    : ODSStatusDotColors.dangerColors(theme)
                }
              />
              <span style={{ width: 8, flex: 'none' }} />
            </>
          )}
          {second}
        </div>
      </div>
    </button>
  );
}

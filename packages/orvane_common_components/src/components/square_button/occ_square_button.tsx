import {
  black,
  ODSBadgeNumber,
  ODSBadgeNumberColors,
  ODSClickableTile,
  odsGreys,
  type OdsIconSource,
  remOf,
  textStyleCss,
  useOdsTheme,
} from '@kova/orvane_design_system';
import type { ReactNode } from 'react';
import { wrapping } from '../../foundation/text_css.ts';
import { OCCDecoratedIcon } from '../icons/occ_decorated_icon.tsx';

export interface OCCSquareButtonProps {
  title: string;
  subtitle?: string;
  /** A design-system icon ("assets/icons/…svg") or another view. */
  icon: OdsIconSource | ReactNode;
  /** Without it the tile is not a control. */
  onTap?: () => void;
  badgeText?: string;
  testId?: string;
}

/** A 164-wide tappable card with a circled icon, an optional count badge, a title and a subtitle. */
export function OCCSquareButton({
  title,
  subtitle,
  icon,
  onTap,
  badgeText,
  testId = 'occ_square_button',
}: OCCSquareButtonProps) {
  const theme = useOdsTheme();
  const ty = theme.typography;
  return (
    // Narrower than its width where its place is (a grid cell on a narrow screen); its texts wrap
    // rather than being cut, a word too long for the tile included.
    <div data-testid={testId} style={{ width: 164, maxWidth: '100%', flex: 'none' }}>
      <ODSClickableTile hasBorder purpose="custom" onTap={onTap}>
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <div style={{ position: 'relative', width: 48, height: 48 }}>
            <OCCDecoratedIcon icon={icon} size={48} />
            {badgeText !== undefined && (
              <span data-testid={`${testId}_badge`} style={{ position: 'absolute', left: 32, bottom: 32 }}>
                <ODSBadgeNumber label={badgeText} colors={ODSBadgeNumberColors.accent(theme)} />
              </span>
            )}
          </div>
          <span style={{ height: 8 }} />
          <span data-testid={`${testId}_title`} style={{ ...textStyleCss(ty.bodyMediumBold, black), ...wrapping }}>
            {title}
          </span>
          {subtitle !== undefined && (
            <span
              data-testid={`${testId}_subtitle`}
              style={{
                ...textStyleCss(ty.bodySmall, odsGreys.grey666),
                ...wrapping,
                minHeight: remOf(ty.bodySmall.fontSize * ty.bodySmall.height),
              }}
            >
              {subtitle}
            </span>
          )}
        </div>
      </ODSClickableTile>
    </div>
  );
}

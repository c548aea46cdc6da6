/*
 * Draws a tile whose one boolean state drives everything that changes on a toggle: the chevron's
 * rotation and label, the height of the content row and whether the content can be reached. Clicks
 * arrive through the chevron or, in container mode, the outer element, and both run the same
 * toggle. The content stays mounted while collapsed, so state inside it survives closing and
 * reopening.
 */
import { uiChevronDown24Icon } from '../../icons/ui_chevron-down_24.ts';
import { type ReactNode, useState } from 'react';
import { argbToCss } from '../../foundations/colors.ts';
import { useOdsTheme } from '../../foundations/theme/theme.tsx';
import { ODSButtonGhostColors } from '../../components/button/button_classes.ts';
import { ODSComponentHovered } from '../../components/interaction/hover_press.tsx';
import { CLICK_CURSOR, DEFERRING_CURSOR } from '../../components/interaction/transitions.ts';
import { ODSExpandableTileColors } from '../../components/styles/surface_colors.ts';
import { ControlIconButton } from '../icons.tsx';
import { useOdsTexts } from '../../common/texts.ts';

/**
 * With `icon` the outer element gets no click handler, which leaves the chevron as the tile's own
 * way to toggle.
 */
export type ODSExpandableTileTriggerEvent = 'container' | 'icon';

export interface ODSExpandableTileProps {
  initiallyExpanded?: boolean;
  /** `container`: a tap anywhere on the tile toggles it. */
  triggerEvent?: ODSExpandableTileTriggerEvent;
  /**
   * Sits in a flex cell with a minimum width of 0, so a long header shrinks instead of pushing the
   * chevron out.
   */
  header: ReactNode;
  /**
   * Rendered even while collapsed; it is then inert and hidden from assistive technology, so focus
   * cannot land in clipped controls.
   */
  content: ReactNode;
  /**
   * Also the stem of the inner ids: `faq` gives `faq_chevron` and `faq_content`; without it those
   * ids are left off.
   */
  testId?: string;
}

/** Fast-out-slow-in easing of the reveal. */
const REVEAL = '200ms cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * A header with a chevron that shows or hides the content below it. The expansion belongs to the
 * tile: a new `initiallyExpanded` does not change a tile already shown.
 */
export function ODSExpandableTile({
  initiallyExpanded = false,
  triggerEvent = 'container',
  header,
  content,
  testId,
}: ODSExpandableTileProps) {
  const theme = useOdsTheme();
  const texts = useOdsTexts();
  const [isExpanded, setExpanded] = useState(initiallyExpanded);
  // Flips the latest state rather than the rendered one, so the callback holds no stale value.
  const updateState = () => setExpanded((e) => !e);
  // Shared by the clipped box and the hover ring so that their corners coincide.
  const radius = ODSExpandableTileColors.primary(theme).borderRadius;
  // The content's height is animated by a grid row going from 0fr to 1fr, which needs no
  // measuring; the cell's zero minimum height and hidden overflow let it close fully. The hover
  // ring lies over the tile but ignores the pointer, so clicks reach what is beneath.
  return (
    <div
      data-testid={testId}
      data-expanded={isExpanded}
      onClick={triggerEvent === 'container' ? updateState : undefined}
      style={{ cursor: CLICK_CURSOR, WebkitTapHighlightColor: 'transparent' }}
    >
      <ODSComponentHovered
        enabled
        color={0x00000000}
        hoverColor={0x0d000000}
        cursor={DEFERRING_CURSOR}
        builder={(color, hovered) => (
          <div
            style={{
              position: 'relative',
              borderRadius: radius,
              overflow: 'hidden',
              backgroundColor: argbToCss(color),
            }}
          >
            <div style={{ display: 'flex', alignItems: 'stretch' }}>
              <div style={{ flex: '1 1 auto', minWidth: 0 }}>{header}</div>
              <div style={{ padding: 8, display: 'flex', alignItems: 'center', cursor: CLICK_CURSOR }}>
                <ControlIconButton
                  asset={uiChevronDown24Icon}
                  colors={ODSButtonGhostColors.standardButtonColors(theme)}
                  onPressed={updateState}
                  turns={isExpanded ? 0.5 : 0}
                  ariaExpanded={isExpanded}
                  semanticLabel={
                    isExpanded ? texts.accessibility_show_less_button : texts.accessibility_show_more_button
                  }
                  testId={testId ? `${testId}_chevron` : undefined}
                />
              </div>
            </div>
            <div
              style={{
                display: 'grid',
                gridTemplateRows: isExpanded ? '1fr' : '0fr',
                transition: `grid-template-rows ${REVEAL}`,
              }}
            >
              <div
                style={{ overflow: 'hidden', minHeight: 0 }}
                aria-hidden={isExpanded ? undefined : true}
                inert={!isExpanded}
                data-testid={testId ? `${testId}_content` : undefined}
              >
                {content}
              </div>
            </div>
            {hovered && (
              <span
                aria-hidden="true"
                style={{
                  position: 'absolute',
                  inset: 0,
                  borderRadius: radius,
                  boxShadow: 'inset 0 0 0 4px #fff',
                  pointerEvents: 'none',
                }}
              />
            )}
          </div>
        )}
      />
    </div>
  );
}

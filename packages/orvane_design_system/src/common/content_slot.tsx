/*
 * Draws a short text inside a dashed, rounded frame on a filled card. The theme supplies only the
 * caption typography; the colours are fixed here, so they stay the same under every preset. The
 * frame is an SVG rectangle laid over the padded box instead of a CSS border, because a CSS border
 * gives no control over dash length. It ignores pointer events and is hidden from assistive
 * technology, so only the text counts as content.
 */
import { argbToCss } from '../foundations/colors.ts';
import { useOdsTheme } from '../foundations/theme/theme.tsx';
import { textStyleCss } from '../foundations/typography/typography.ts';

/**
 * Opaque 0xAARRGGBB numbers, converted by argbToCss at each use. Frozen because every slot reads
 * this one object.
 */
export const contentSlotColors = Object.freeze({
  background: 0xffe4d9fd,
  text: 0xff2e0663,
  border: 0xff883be9,
});

export interface ODSContentSlotProps {
  /**
   * Clamped to five lines; longer text is cut with an ellipsis.
   */
  text: string;
  /** Side margin: 8 for the home components, 16 on the product page. */
  horizontalMargin?: 8 | 16;
  /**
   * Names the outer element only; the frame and the text keep fixed ids.
   */
  testId?: string;
}

/** Marks a place whose real component is not built yet: a short text in a dashed violet frame. */
export function ODSContentSlot({ text, horizontalMargin = 8, testId = 'ods_content_slot' }: ODSContentSlotProps) {
  const { typography } = useOdsTheme();
  return (
    <div data-testid={testId} style={{ margin: `0 ${horizontalMargin}px` }}>
      <div style={{ backgroundColor: argbToCss(contentSlotColors.background), borderRadius: 16, padding: 8 }}>
        <div style={{ position: 'relative', padding: 2 }}>
          <svg
            aria-hidden="true"
            width="100%"
            height="100%"
            style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}
          >
            <rect
              data-testid="ods_content_slot_frame"
              x="0"
              y="0"
              width="100%"
              height="100%"
              rx="8"
              fill="none"
              stroke={argbToCss(contentSlotColors.border)}
              strokeWidth="2"
              strokeDasharray="4 4"
              strokeLinecap="butt"
            />
          </svg>
          <div style={{ padding: 16, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
            <span
              data-testid="ods_content_slot_text"
              data-max-lines={5}
              style={{
                ...textStyleCss(typography.captionBold, contentSlotColors.text),
                textAlign: 'center',
                display: '-webkit-box',
                WebkitLineClamp: 5,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {text}
            </span>
          </div>
        </div>
      </div>
    </div>
  );
}

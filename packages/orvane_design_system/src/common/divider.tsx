import { type Argb, argbToCss } from '../foundations/colors.ts';
import type { ODSThemeData } from '../foundations/theme/theme.tsx';
import type { ODSDividerColors } from '../components/styles/surface_colors.ts';

export interface ODSDividerSize {
  readonly thickness: number;
}

export const ODSDividerSize = Object.freeze({
  of: (thickness: number): ODSDividerSize => Object.freeze({ thickness }),
  thin: Object.freeze({ thickness: 1 }) as ODSDividerSize,
  thick: Object.freeze({ thickness: 4 }) as ODSDividerSize,
});

/** The darker rule (0xFF999999), between the texts of a status line. */
export function dividerSecondaryColors(t: ODSThemeData): ODSDividerColors {
  return Object.freeze({ borderColor: t.tokens.divider.secondary });
}

export interface ODSDividerProps {
  colors: ODSDividerColors | { readonly borderColor: Argb };
  size: ODSDividerSize;
  /** Space before the line; 8 when absent. */
  indent?: number;
  /** Space after the line; 8 when absent. */
  endIndent?: number;
  isHorizontal?: boolean;
  /** Extra room added to the thickness for the line's box. */
  space?: number;
  testId?: string;
}

/** A separator line in the middle of a box of thickness + space. */
export function ODSDivider({
  colors,
  size,
  indent = 8,
  endIndent = 8,
  isHorizontal = true,
  space = 0,
  testId,
}: ODSDividerProps) {
  const t = size.thickness;
  const extent = space + t;
  const line = argbToCss(colors.borderColor);
  if (isHorizontal) {
    return (
      <div
        aria-hidden="true"
        data-testid={testId}
        style={{ height: extent, width: '100%', flex: 'none', display: 'flex', alignItems: 'center' }}
      >
        <div style={{ height: t, flex: 1, marginLeft: indent, marginRight: endIndent, backgroundColor: line }} />
      </div>
    );
  }
  return (
    <div
      aria-hidden="true"
      data-testid={testId}
      style={{ width: extent, alignSelf: 'stretch', flex: 'none', display: 'flex', justifyContent: 'center' }}
    >
      <div style={{ width: t, marginTop: indent, marginBottom: endIndent, backgroundColor: line }} />
    </div>
  );
}

/**
 * A horizontal line of one box, inset by `indent` and `endIndent`, for a block parent such as a
 * list's row: the rows of a long list are drawn as they scroll into sight, so each box counts.
 */
export function ODSRule({
  colors,
  size,
  indent = 8,
  endIndent = 8,
  testId,
}: Pick<ODSDividerProps, 'colors' | 'size' | 'indent' | 'endIndent' | 'testId'>) {
  return (
    <div
      aria-hidden="true"
      data-testid={testId}
      style={{
        height: size.thickness,
        margin: `0 ${endIndent}px 0 ${indent}px`,
        backgroundColor: argbToCss(colors.borderColor),
      }}
    />
  );
}

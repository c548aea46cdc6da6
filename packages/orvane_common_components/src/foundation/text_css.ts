import type { CSSProperties } from 'react';

/** One line, cut with an ellipsis. */
export const oneLineEllipsis: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};

/**
 * Lines that wrap where they must, a word too long for the width included: what a larger text size
 * or a narrow screen leaves no room for on one line goes on the next rather than out of sight.
 */
export const wrapping: CSSProperties = {
  minWidth: 0,
  overflowWrap: 'anywhere',
};

/** At most `lines` lines, the last ending with an ellipsis; `noWrap` keeps lines to the text's own breaks. */
export function maxLines(lines: number, noWrap = false): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    whiteSpace: noWrap ? 'pre' : 'pre-line',
    minWidth: 0,
  };
}

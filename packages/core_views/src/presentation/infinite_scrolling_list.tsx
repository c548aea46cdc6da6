import { useScreenSize } from '@kova/orvane_design_system';
import { Fragment, type ReactNode, useEffect, useState } from 'react';

/** A running animation owned by the caller: its current value between 0 and 1, and its ticks. */
export interface AnimationValue {
  readonly value: number;
  /** Called at every tick; the returned function stops the calls. */
  addListener(listener: () => void): () => void;
}

export interface InfiniteScrollingListProps {
  animation: AnimationValue;
  children: readonly ReactNode[];
  /** Length in pixels of one pass of the children. */
  extent: number;
  reverse?: boolean;
}

/** How many times the children are laid out so that one pass can scroll by without a gap. */
export function infiniteListRepeats(screenWidth: number, extent: number): number {
  return Math.ceil(screenWidth / extent) + 1;
}

/** The scroll offset at an animation value: 0 → extent, or extent → 0 when reversed. */
export function infiniteListOffset(value: number, extent: number, reverse: boolean): number {
  return reverse ? extent - value * extent : value * extent;
}

/**
 * A row that scrolls by itself, endlessly: the children repeated to cover the screen, moved one
 * pass along the caller's animation. The user cannot scroll it.
 */
export function InfiniteScrollingList({ animation, children, extent, reverse = false }: InfiniteScrollingListProps) {
  const { width } = useScreenSize();
  // Before the first tick the row stands at the end of its range.
  const [offset, setOffset] = useState(() => (reverse ? 0 : extent));
  useEffect(
    () => animation.addListener(() => setOffset(infiniteListOffset(animation.value, extent, reverse))),
    [animation, extent, reverse],
  );
  const copies = infiniteListRepeats(width, extent);
  return (
    <div data-testid="infinite_scrolling_list" style={{ overflow: 'hidden', touchAction: 'pan-y', width: '100%' }}>
      <div
        data-offset={offset}
        style={{ display: 'flex', flexDirection: 'row', width: 'max-content', transform: `translateX(${-offset}px)` }}
      >
        {Array.from({ length: copies }, (_, copy) => (
          // The copies are positional and never reordered.
          <Fragment key={copy}>
            {children.map((child, i) => (
              // The children are positional and never reordered.
              <Fragment key={i}>{child}</Fragment>
            ))}
          </Fragment>
        ))}
      </div>
    </div>
  );
}

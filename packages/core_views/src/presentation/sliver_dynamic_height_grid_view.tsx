import type { ReactNode } from 'react';

export interface SliverDynamicHeightGridViewProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
}

/** The grid's margins and the gap between its columns. */
const GRID_SPACING = 16;

/** How wide a cell of the grid is in a box of that width: what its pictures can be asked at before it is laid out. */
export function gridCellWidth(boxWidth: number): number {
  return (boxWidth - 3 * GRID_SPACING) / 2;
}

/**
 * Two columns of cells whose rows are as high as their tallest cell; an odd last item leaves the
 * right half empty.
 */
export function SliverDynamicHeightGridView({ itemBuilder, itemCount }: SliverDynamicHeightGridViewProps) {
  const rows = Math.ceil(itemCount / 2);
  return (
    <div data-testid="dynamic_height_grid">
      {Array.from({ length: rows }, (_, r) => (
        // A row is its position in the grid.
        <GridRow key={r} row={r} last={r === rows - 1} itemBuilder={itemBuilder} itemCount={itemCount} />
      ))}
    </div>
  );
}

function GridRow({
  row,
  last,
  itemBuilder,
  itemCount,
}: {
  row: number;
  last: boolean;
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
}) {
  const cell = (index: number) => (
    <div data-testid={index < itemCount ? 'grid_cell' : 'grid_cell_empty'} style={{ flex: '1 1 0', minWidth: 0 }}>
      {index < itemCount ? itemBuilder(index) : null}
    </div>
  );
  return (
    <div
      data-testid="grid_row"
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'flex-start',
        padding: `${GRID_SPACING}px ${GRID_SPACING}px ${last ? GRID_SPACING : 0}px ${GRID_SPACING}px`,
      }}
    >
      {cell(row * 2)}
      <div style={{ width: GRID_SPACING, flex: 'none' }} />
      {cell(row * 2 + 1)}
    </div>
  );
}

import type { ReactNode } from 'react';

export interface SliverDynamicHeightGridViewProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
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
        padding: `16px 16px ${last ? 16 : 0}px 16px`,
      }}
    >
      {cell(row * 2)}
      <div style={{ width: 16, flex: 'none' }} />
      {cell(row * 2 + 1)}
    </div>
  );
}

import { AppLogger } from '@kova/core';
import './placeholder_widget.css';

export enum PlaceholderSize {
  medium = 'medium',
  large = 'large',
}

const logger = new AppLogger();

export interface PlaceholderWidgetProps {
  size: PlaceholderSize;
  /** Only written to the debug line. */
  width?: number;
  height?: number;
}

/** The neutral picture shown in place of an image that is missing or still loading. */
export function PlaceholderWidget({ size, width, height }: PlaceholderWidgetProps) {
  const asset = `assets/placeholder_${size}.svg`;
  logger.log(
    `PlaceholderWidget: size: PlaceholderSize.${size}, width: ${width ?? null}, height: ${height ?? null}, ${asset}`,
  );
  return (
    <div
      aria-hidden="true"
      data-testid="placeholder_widget"
      data-placeholder-size={size}
      className="kova-placeholder"
    />
  );
}

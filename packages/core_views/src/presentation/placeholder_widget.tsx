import { AppLogger } from '@kova/core';
import largePlaceholder from '../../assets/placeholder_large.svg';
import mediumPlaceholder from '../../assets/placeholder_medium.svg';

export enum PlaceholderSize {
  medium = 'medium',
  large = 'large',
}

const placeholderUrls: Record<PlaceholderSize, string> = {
  [PlaceholderSize.medium]: mediumPlaceholder,
  [PlaceholderSize.large]: largePlaceholder,
};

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
    <img
      src={placeholderUrls[size]}
      alt=""
      aria-hidden="true"
      data-testid="placeholder_widget"
      data-placeholder-size={size}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
    />
  );
}

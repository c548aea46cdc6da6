/** Whether an image address is drawn as SVG: the address holds "svg" anywhere (case matters). */
export function isSvgImageUrl(imageUrl: string): boolean {
  return imageUrl.includes('svg');
}

/**
 * An image from the network, drawn as SVG or as a raster picture by its address. SVG is loaded as
 * an image, so none of its scripts or links ever run. The largest picture of its screen is asked
 * for with `priority`, before the screen's other requests.
 */
export function ImageResolver({ imageUrl, priority = false }: { imageUrl: string; priority?: boolean }) {
  const kind = isSvgImageUrl(imageUrl) ? 'svg' : 'raster';
  return (
    <img
      src={imageUrl}
      alt=""
      fetchPriority={priority ? 'high' : undefined}
      data-testid="image_resolver"
      data-image-kind={kind}
      style={{ display: 'block', maxWidth: '100%', maxHeight: '100%' }}
    />
  );
}

import { ErrorIcon, mapImage } from '@kova/dynamic_core';
import type { ImageItem } from '../model/models.ts';

/** The picture of a links entry: its address when it has one, else the error icon; its icon name is not used. */
export const ImageItemExt = Object.freeze({
  getImage(image: ImageItem | null | undefined) {
    return image?.url ? mapImage(image.url) : <ErrorIcon />;
  },
});

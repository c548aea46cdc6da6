/*
 * Bundles the 32 fullscreen-enter-alt icon's raw SVG markup with its asset path.
 */
import svg from '../../assets/icons/media_fullscreen-enter-alt_32.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const mediaFullscreenEnterAlt32Icon: OdsIconAsset = {
  asset: 'assets/icons/media_fullscreen-enter-alt_32.svg',
  svg,
};

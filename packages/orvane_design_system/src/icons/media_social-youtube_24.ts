/*
 * Bundles the 24 social-youtube icon's raw SVG markup with its path.
 */
import svg from '../../assets/icons/media_social-youtube_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const mediaSocialYoutube24Icon: OdsIconAsset = { asset: 'assets/icons/media_social-youtube_24.svg', svg };

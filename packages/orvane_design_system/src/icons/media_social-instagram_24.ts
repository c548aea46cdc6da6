/*
 * Bundles the 24 social-instagram icon's raw SVG markup with its path.
 */
import svg from '../../assets/icons/media_social-instagram_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const mediaSocialInstagram24Icon: OdsIconAsset = { asset: 'assets/icons/media_social-instagram_24.svg', svg };

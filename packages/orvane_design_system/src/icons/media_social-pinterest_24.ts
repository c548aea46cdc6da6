/*
 * Bundles the 24 social-pinterest icon's raw SVG markup with its path.
 */
import svg from '../../assets/icons/media_social-pinterest_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const mediaSocialPinterest24Icon: OdsIconAsset = { asset: 'assets/icons/media_social-pinterest_24.svg', svg };

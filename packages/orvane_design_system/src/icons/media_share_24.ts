/*
 * Bundles the 24 share icon's SVG markup with its path.
 */
import svg from '../../assets/icons/media_share_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const mediaShare24Icon: OdsIconAsset = { asset: 'assets/icons/media_share_24.svg', svg };

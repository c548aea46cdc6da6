/*
 * Bundles the 20 star icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_star_20.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiStar20Icon: OdsIconAsset = { asset: 'assets/icons/ui_star_20.svg', svg };

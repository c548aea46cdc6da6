/*
 * Bundles the 20 star-half icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_star-half_20.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiStarHalf20Icon: OdsIconAsset = { asset: 'assets/icons/ui_star-half_20.svg', svg };

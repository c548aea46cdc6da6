/*
 * Bundles the 24 star-half icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_star-half_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiStarHalf24Icon: OdsIconAsset = { asset: 'assets/icons/ui_star-half_24.svg', svg };

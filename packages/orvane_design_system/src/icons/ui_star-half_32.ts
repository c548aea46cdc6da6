/*
 * Bundles the 32 star-half icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_star-half_32.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiStarHalf32Icon: OdsIconAsset = { asset: 'assets/icons/ui_star-half_32.svg', svg };

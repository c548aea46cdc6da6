/*
 * Bundles the 20 star-filled icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_star-filled_20.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiStarFilled20Icon: OdsIconAsset = { asset: 'assets/icons/ui_star-filled_20.svg', svg };

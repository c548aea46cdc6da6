/*
 * Bundles the 32 star-filled icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_star-filled_32.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiStarFilled32Icon: OdsIconAsset = { asset: 'assets/icons/ui_star-filled_32.svg', svg };

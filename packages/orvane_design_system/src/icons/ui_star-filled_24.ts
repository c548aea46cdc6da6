/*
 * Bundles the 24 star-filled icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_star-filled_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiStarFilled24Icon: OdsIconAsset = { asset: 'assets/icons/ui_star-filled_24.svg', svg };

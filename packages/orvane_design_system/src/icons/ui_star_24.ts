/*
 * Bundles the 24 star icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_star_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiStar24Icon: OdsIconAsset = { asset: 'assets/icons/ui_star_24.svg', svg };

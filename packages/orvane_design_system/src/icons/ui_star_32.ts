/*
 * Bundles the 32 star icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_star_32.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiStar32Icon: OdsIconAsset = { asset: 'assets/icons/ui_star_32.svg', svg };

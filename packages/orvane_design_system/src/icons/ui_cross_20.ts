/*
 * Bundles the 20 cross icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_cross_20.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiCross20Icon: OdsIconAsset = { asset: 'assets/icons/ui_cross_20.svg', svg };

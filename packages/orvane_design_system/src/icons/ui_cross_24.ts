/*
 * Bundles the 24 cross icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_cross_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiCross24Icon: OdsIconAsset = { asset: 'assets/icons/ui_cross_24.svg', svg };

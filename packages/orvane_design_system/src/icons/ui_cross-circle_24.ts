/*
 * Bundles the 24 cross-circle icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_cross-circle_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiCrossCircle24Icon: OdsIconAsset = { asset: 'assets/icons/ui_cross-circle_24.svg', svg };

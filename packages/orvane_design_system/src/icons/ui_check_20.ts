/*
 * Bundles the 20 check icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_check_20.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiCheck20Icon: OdsIconAsset = { asset: 'assets/icons/ui_check_20.svg', svg };

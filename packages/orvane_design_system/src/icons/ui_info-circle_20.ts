/*
 * Bundles the 20 info-circle icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_info-circle_20.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiInfoCircle20Icon: OdsIconAsset = { asset: 'assets/icons/ui_info-circle_20.svg', svg };

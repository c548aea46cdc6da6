/*
 * Bundles the 24 info-circle icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_info-circle_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiInfoCircle24Icon: OdsIconAsset = { asset: 'assets/icons/ui_info-circle_24.svg', svg };

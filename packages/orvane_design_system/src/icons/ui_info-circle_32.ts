/*
 * Bundles the 32 info-circle icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_info-circle_32.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiInfoCircle32Icon: OdsIconAsset = { asset: 'assets/icons/ui_info-circle_32.svg', svg };

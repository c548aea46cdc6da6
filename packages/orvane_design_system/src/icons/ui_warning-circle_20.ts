/*
 * Bundles the 20 warning-circle icon's raw SVG markup with its path.
 */
import svg from '../../assets/icons/ui_warning-circle_20.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiWarningCircle20Icon: OdsIconAsset = { asset: 'assets/icons/ui_warning-circle_20.svg', svg };

/*
 * Bundles the 24 horizontal options icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_options-horizontal_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiOptionsHorizontal24Icon: OdsIconAsset = { asset: 'assets/icons/ui_options-horizontal_24.svg', svg };

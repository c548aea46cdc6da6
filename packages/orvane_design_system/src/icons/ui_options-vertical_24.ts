/*
 * Bundles the 24 vertical options icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_options-vertical_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiOptionsVertical24Icon: OdsIconAsset = { asset: 'assets/icons/ui_options-vertical_24.svg', svg };

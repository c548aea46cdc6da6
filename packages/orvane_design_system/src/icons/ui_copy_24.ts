/*
 * Bundles the 24 copy icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_copy_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiCopy24Icon: OdsIconAsset = { asset: 'assets/icons/ui_copy_24.svg', svg };

/*
 * Bundles the 20 chevron-down icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_chevron-down_20.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiChevronDown20Icon: OdsIconAsset = { asset: 'assets/icons/ui_chevron-down_20.svg', svg };

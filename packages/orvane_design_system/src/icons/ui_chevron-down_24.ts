/*
 * Bundles the 24 chevron-down icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_chevron-down_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiChevronDown24Icon: OdsIconAsset = { asset: 'assets/icons/ui_chevron-down_24.svg', svg };

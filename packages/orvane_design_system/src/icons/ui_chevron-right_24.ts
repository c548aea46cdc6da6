/*
 * Bundles the 24 chevron-right icon's raw SVG markup with its path.
 */
import svg from '../../assets/icons/ui_chevron-right_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiChevronRight24Icon: OdsIconAsset = { asset: 'assets/icons/ui_chevron-right_24.svg', svg };

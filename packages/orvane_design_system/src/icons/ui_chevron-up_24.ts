/*
 * Bundles the 24 chevron-up icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_chevron-up_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiChevronUp24Icon: OdsIconAsset = { asset: 'assets/icons/ui_chevron-up_24.svg', svg };

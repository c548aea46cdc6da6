/*
 * Bundles the 24 arrow-next icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_arrow-next_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiArrowNext24Icon: OdsIconAsset = { asset: 'assets/icons/ui_arrow-next_24.svg', svg };

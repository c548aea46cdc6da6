/*
 * Bundles the 20 arrow-next icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_arrow-next_20.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiArrowNext20Icon: OdsIconAsset = { asset: 'assets/icons/ui_arrow-next_20.svg', svg };

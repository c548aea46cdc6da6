/*
 * Bundles the 24 arrow-forward icon's raw SVG markup with its path.
 */
import svg from '../../assets/icons/ui_arrow-forward_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiArrowForward24Icon: OdsIconAsset = { asset: 'assets/icons/ui_arrow-forward_24.svg', svg };

/*
 * Bundles the 24 arrow-back icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_arrow-back_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiArrowBack24Icon: OdsIconAsset = { asset: 'assets/icons/ui_arrow-back_24.svg', svg };

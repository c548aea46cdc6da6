/*
 * Bundles the 24 check icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_check_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiCheck24Icon: OdsIconAsset = { asset: 'assets/icons/ui_check_24.svg', svg };

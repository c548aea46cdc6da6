/*
 * Bundles the 24 refresh icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_refresh_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiRefresh24Icon: OdsIconAsset = { asset: 'assets/icons/ui_refresh_24.svg', svg };

/*
 * Bundles the 24 search icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_search_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiSearch24Icon: OdsIconAsset = { asset: 'assets/icons/ui_search_24.svg', svg };

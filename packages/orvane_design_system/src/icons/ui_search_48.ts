/*
 * Bundles the 48 search icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_search_48.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiSearch48Icon: OdsIconAsset = { asset: 'assets/icons/ui_search_48.svg', svg };

/*
 * Bundles the 32 search icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_search_32.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiSearch32Icon: OdsIconAsset = { asset: 'assets/icons/ui_search_32.svg', svg };

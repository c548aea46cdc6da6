/*
 * Bundles the 24 map icon's SVG markup with its path.
 */
import svg from '../../assets/icons/business_map_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const businessMap24Icon: OdsIconAsset = { asset: 'assets/icons/business_map_24.svg', svg };

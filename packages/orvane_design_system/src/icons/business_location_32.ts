/*
 * Bundles the 32 location icon's raw SVG markup with its path.
 */
import svg from '../../assets/icons/business_location_32.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const businessLocation32Icon: OdsIconAsset = { asset: 'assets/icons/business_location_32.svg', svg };

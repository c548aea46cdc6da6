/*
 * Bundles the 32 floor icon's SVG markup with its path.
 */
import svg from '../../assets/icons/product_floor_32.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const productFloor32Icon: OdsIconAsset = { asset: 'assets/icons/product_floor_32.svg', svg };

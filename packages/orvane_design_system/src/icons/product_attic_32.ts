/*
 * Bundles the 32 attic icon's SVG markup with its path.
 */
import svg from '../../assets/icons/product_attic_32.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const productAttic32Icon: OdsIconAsset = { asset: 'assets/icons/product_attic_32.svg', svg };

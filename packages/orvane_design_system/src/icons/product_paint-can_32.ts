/*
 * Bundles the 32 paint can icon's SVG markup with its path.
 */
import svg from '../../assets/icons/product_paint-can_32.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const productPaintCan32Icon: OdsIconAsset = { asset: 'assets/icons/product_paint-can_32.svg', svg };

/*
 * Bundles the 24 discount icon's raw SVG markup with its path.
 */
import svg from '../../assets/icons/business_discount_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const businessDiscount24Icon: OdsIconAsset = { asset: 'assets/icons/business_discount_24.svg', svg };

/*
 * Bundles the 24 cart icon's SVG markup with its asset path.
 */
import svg from '../../assets/icons/business_cart_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const businessCart24Icon: OdsIconAsset = { asset: 'assets/icons/business_cart_24.svg', svg };

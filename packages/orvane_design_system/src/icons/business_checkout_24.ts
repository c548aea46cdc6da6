/*
 * Bundles the 24 checkout icon's raw SVG markup with its path.
 */
import svg from '../../assets/icons/business_checkout_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const businessCheckout24Icon: OdsIconAsset = { asset: 'assets/icons/business_checkout_24.svg', svg };

/*
 * Bundles the 32 apartment icon's raw SVG markup with its asset path.
 */
import svg from '../../assets/icons/business_apartment_32.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const businessApartment32Icon: OdsIconAsset = { asset: 'assets/icons/business_apartment_32.svg', svg };

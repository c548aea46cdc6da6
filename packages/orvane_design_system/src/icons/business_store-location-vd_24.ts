/*
 * Bundles the 24 store-location-vd icon's raw SVG markup with its asset path.
 */
import svg from '../../assets/icons/business_store-location-vd_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const businessStoreLocationVd24Icon: OdsIconAsset = {
  asset: 'assets/icons/business_store-location-vd_24.svg',
  svg,
};

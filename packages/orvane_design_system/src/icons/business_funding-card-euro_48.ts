/*
 * Bundles the 48 euro funding card icon's SVG markup with its path.
 */
import svg from '../../assets/icons/business_funding-card-euro_48.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const businessFundingCardEuro48Icon: OdsIconAsset = {
  asset: 'assets/icons/business_funding-card-euro_48.svg',
  svg,
};

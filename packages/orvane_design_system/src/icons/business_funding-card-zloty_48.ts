/*
 * Bundles the 48 zloty funding card icon's SVG markup with its path.
 */
import svg from '../../assets/icons/business_funding-card-zloty_48.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const businessFundingCardZloty48Icon: OdsIconAsset = {
  asset: 'assets/icons/business_funding-card-zloty_48.svg',
  svg,
};

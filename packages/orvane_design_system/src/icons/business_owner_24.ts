/*
 * Bundles the 24 owner icon's SVG markup with its path.
 */
import svg from '../../assets/icons/business_owner_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const businessOwner24Icon: OdsIconAsset = { asset: 'assets/icons/business_owner_24.svg', svg };

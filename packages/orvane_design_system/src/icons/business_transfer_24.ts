/*
 * Bundles the 24 transfer icon's raw SVG markup with its path.
 */
import svg from '../../assets/icons/business_transfer_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const businessTransfer24Icon: OdsIconAsset = { asset: 'assets/icons/business_transfer_24.svg', svg };

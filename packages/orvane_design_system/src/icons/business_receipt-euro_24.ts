/*
 * Bundles the 24 euro receipt icon's SVG markup with its path.
 */
import svg from '../../assets/icons/business_receipt-euro_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const businessReceiptEuro24Icon: OdsIconAsset = { asset: 'assets/icons/business_receipt-euro_24.svg', svg };

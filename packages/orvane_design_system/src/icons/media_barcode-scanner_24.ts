/*
 * Bundles the 24 barcode scanner icon's SVG markup with its path.
 */
import svg from '../../assets/icons/media_barcode-scanner_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const mediaBarcodeScanner24Icon: OdsIconAsset = { asset: 'assets/icons/media_barcode-scanner_24.svg', svg };

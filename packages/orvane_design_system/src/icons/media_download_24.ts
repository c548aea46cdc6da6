/*
 * Bundles the 24 download icon's SVG markup with its path.
 */
import svg from '../../assets/icons/media_download_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const mediaDownload24Icon: OdsIconAsset = { asset: 'assets/icons/media_download_24.svg', svg };

/*
 * Bundles the 24 no-picture icon's raw SVG markup with its path.
 */
import svg from '../../assets/icons/media_no-picture_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const mediaNoPicture24Icon: OdsIconAsset = { asset: 'assets/icons/media_no-picture_24.svg', svg };

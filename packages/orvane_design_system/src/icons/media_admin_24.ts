/*
 * Bundles the 24 admin icon's SVG markup with its path.
 */
import svg from '../../assets/icons/media_admin_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const mediaAdmin24Icon: OdsIconAsset = { asset: 'assets/icons/media_admin_24.svg', svg };

/*
 * Bundles the 32 social-X icon's SVG markup with its path.
 */
import svg from '../../assets/icons/media_social-X_32.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const mediaSocialX32Icon: OdsIconAsset = { asset: 'assets/icons/media_social-X_32.svg', svg };

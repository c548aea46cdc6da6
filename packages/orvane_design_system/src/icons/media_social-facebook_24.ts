/*
 * Bundles the 24 social-facebook icon's raw SVG markup with its path.
 */
import svg from '../../assets/icons/media_social-facebook_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const mediaSocialFacebook24Icon: OdsIconAsset = { asset: 'assets/icons/media_social-facebook_24.svg', svg };

/*
 * Bundles the 24 social-linkedin icon's raw SVG markup with its path.
 */
import svg from '../../assets/icons/media_social-linkedin_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const mediaSocialLinkedin24Icon: OdsIconAsset = { asset: 'assets/icons/media_social-linkedin_24.svg', svg };

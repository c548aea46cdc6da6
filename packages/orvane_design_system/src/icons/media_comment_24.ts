/*
 * Bundles the 24 comment icon's SVG markup with its path.
 */
import svg from '../../assets/icons/media_comment_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const mediaComment24Icon: OdsIconAsset = { asset: 'assets/icons/media_comment_24.svg', svg };

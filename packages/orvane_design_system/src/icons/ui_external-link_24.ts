/*
 * Bundles the 24 external link icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_external-link_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiExternalLink24Icon: OdsIconAsset = { asset: 'assets/icons/ui_external-link_24.svg', svg };

/*
 * Bundles the 24 favourite icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_favourite_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiFavourite24Icon: OdsIconAsset = { asset: 'assets/icons/ui_favourite_24.svg', svg };

/*
 * Bundles the 24 helpline icon's raw SVG markup with its path.
 */
import svg from '../../assets/icons/business_helpline_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const businessHelpline24Icon: OdsIconAsset = { asset: 'assets/icons/business_helpline_24.svg', svg };

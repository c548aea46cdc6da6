/*
 * Bundles the 24 locator icon's raw SVG markup with its path.
 */
import svg from '../../assets/icons/business_locator_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const businessLocator24Icon: OdsIconAsset = { asset: 'assets/icons/business_locator_24.svg', svg };

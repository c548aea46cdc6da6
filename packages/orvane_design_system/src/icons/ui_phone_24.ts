/*
 * Bundles the 24 phone icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_phone_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiPhone24Icon: OdsIconAsset = { asset: 'assets/icons/ui_phone_24.svg', svg };

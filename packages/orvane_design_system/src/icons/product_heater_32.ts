/*
 * Bundles the 32 heater icon's SVG markup with its path.
 */
import svg from '../../assets/icons/product_heater_32.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const productHeater32Icon: OdsIconAsset = { asset: 'assets/icons/product_heater_32.svg', svg };

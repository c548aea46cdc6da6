/*
 * Bundles the 20 filled cross circle icon's markup with its path.
 */
import svg from '../../assets/icons/ui_cross-circle-filled_20.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiCrossCircleFilled20Icon: OdsIconAsset = { asset: 'assets/icons/ui_cross-circle-filled_20.svg', svg };

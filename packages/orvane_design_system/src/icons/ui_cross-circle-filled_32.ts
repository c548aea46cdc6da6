/*
 * Bundles the 32 filled cross circle icon's markup with its path.
 */
import svg from '../../assets/icons/ui_cross-circle-filled_32.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiCrossCircleFilled32Icon: OdsIconAsset = { asset: 'assets/icons/ui_cross-circle-filled_32.svg', svg };

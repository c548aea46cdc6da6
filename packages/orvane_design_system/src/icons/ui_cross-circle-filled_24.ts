/*
 * Bundles the 24 filled cross circle icon's markup with its path.
 */
import svg from '../../assets/icons/ui_cross-circle-filled_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiCrossCircleFilled24Icon: OdsIconAsset = { asset: 'assets/icons/ui_cross-circle-filled_24.svg', svg };

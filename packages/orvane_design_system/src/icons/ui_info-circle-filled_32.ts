/*
 * Bundles the 32 filled info circle icon's markup with its path.
 */
import svg from '../../assets/icons/ui_info-circle-filled_32.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiInfoCircleFilled32Icon: OdsIconAsset = { asset: 'assets/icons/ui_info-circle-filled_32.svg', svg };

import svg from '../../assets/icons/ui_cross-circle-filled_32.svg?raw';
import type { OdsIconAsset } from '../foundations/icons';

export const uiCrossCircleFilled32Icon: OdsIconAsset = { asset: 'assets/icons/ui_cross-circle-filled_32.svg', svg };

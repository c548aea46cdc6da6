/*
 * Bundles the 32 filled check circle icon's markup with its path.
 */
import svg from '../../assets/icons/ui_check-circle-filled_32.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiCheckCircleFilled32Icon: OdsIconAsset = { asset: 'assets/icons/ui_check-circle-filled_32.svg', svg };

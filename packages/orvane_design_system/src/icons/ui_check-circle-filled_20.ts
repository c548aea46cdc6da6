/*
 * Bundles the 20 filled check circle icon's markup with its path.
 */
import svg from '../../assets/icons/ui_check-circle-filled_20.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiCheckCircleFilled20Icon: OdsIconAsset = { asset: 'assets/icons/ui_check-circle-filled_20.svg', svg };

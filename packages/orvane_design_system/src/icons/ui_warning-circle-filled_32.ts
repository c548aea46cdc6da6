/*
 * Bundles the 32 filled warning circle icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_warning-circle-filled_32.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiWarningCircleFilled32Icon: OdsIconAsset = { asset: 'assets/icons/ui_warning-circle-filled_32.svg', svg };

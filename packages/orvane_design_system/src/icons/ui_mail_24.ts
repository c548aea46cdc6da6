/*
 * Bundles the 24 mail icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_mail_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiMail24Icon: OdsIconAsset = { asset: 'assets/icons/ui_mail_24.svg', svg };

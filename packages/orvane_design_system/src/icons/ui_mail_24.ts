import svg from '../../assets/icons/ui_mail_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons';

export const uiMail24Icon: OdsIconAsset = { asset: 'assets/icons/ui_mail_24.svg', svg };

/*
 * Collects the icons of the account screens into one constant, joining SVG files from the
 * package's own assets with icons taken from the design system. A screen reads a member and hands
 * it to an img or to a button's icon arrangement, without having to know which source it came
 * from.
 */
import { uiArrowNext20Icon, uiArrowNext24Icon, uiMail24Icon, uiStar24Icon } from '@kova/orvane_design_system';
// The account screens' own icons.
import a11y20 from '../../assets/icons/ui_a11y_20.svg';
import a11y24 from '../../assets/icons/ui_a11y_24.svg';
import helpline24 from '../../assets/icons/business_helpline_24.svg';
import securePayment32 from '../../assets/icons/business_secure-payment_32.svg';
import document24 from '../../assets/icons/media_document_24.svg';
import edit24 from '../../assets/icons/ui_edit_24.svg';
import helpOutline24 from '../../assets/icons/ui_help-outline_24.svg';
import home48 from '../../assets/icons/ui_home_48.svg';
import mail20 from '../../assets/icons/ui_mail_20.svg';
import more24 from '../../assets/icons/ui_more_24.svg';
import notification24 from '../../assets/icons/ui_notification_24.svg';
import phone20 from '../../assets/icons/ui_phone_20.svg';
import settings24 from '../../assets/icons/ui_settings_24.svg';

/**
 * A key ends with the size in its file or icon name, so mail20 and mail24 are separate entries,
 * here even from separate sources.
 */
export const AccountIcons = {
  a11y20,
  a11y24,
  helpline24,
  securePayment32,
  document24,
  edit24,
  helpOutline24,
  home48,
  mail20,
  more24,
  notification24,
  phone20,
  settings24,
  mail24: uiMail24Icon,
  star24: uiStar24Icon,
  arrowNext20: uiArrowNext20Icon,
  arrowNext24: uiArrowNext24Icon,
} as const;

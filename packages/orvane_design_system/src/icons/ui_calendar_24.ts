/*
 * Bundles the 24 calendar icon's SVG markup with its path.
 */
import svg from '../../assets/icons/ui_calendar_24.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const uiCalendar24Icon: OdsIconAsset = { asset: 'assets/icons/ui_calendar_24.svg', svg };

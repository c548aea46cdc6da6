import type { ODSFontFamily, ODSFontWeight, ODSTextStyle, ODSThemeData } from '@kova/orvane_design_system';

/** The font family of the forms' texts, by the active preset. */
export function formFontFamily(theme: ODSThemeData): ODSFontFamily {
  switch (theme.preset) {
    case 'pell':
      return 'ODSInterFontFamily';
    case 'vindral':
      return 'ODSVindralFontFamily';
    default:
      return 'ODSRobotoFontFamily';
  }
}

function style(fontFamily: ODSFontFamily, fontSize: number, fontWeight: ODSFontWeight): ODSTextStyle {
  return { inherit: true, fontFamily, fontSize, fontWeight, letterSpacing: 0, height: 1.3 };
}

/** The app-bar title and the information sheet's title: 18 bold (semi-bold for Vindral), 16 bold for Orvane. */
export function formTitleStyle(theme: ODSThemeData): ODSTextStyle {
  const family = formFontFamily(theme);
  if (theme.preset === 'pell') return style(family, 18, 700);
  if (theme.preset === 'vindral') return style(family, 18, 600);
  return style(family, 16, 700);
}

/** The information sheet's HTML text: 14 regular. */
export function formBodyStyle(theme: ODSThemeData): ODSTextStyle {
  return style(formFontFamily(theme), 14, 400);
}

/** The text of option tiles: 16 bold (semi-bold for Vindral). */
export function formBoldItemStyle(theme: ODSThemeData): ODSTextStyle {
  return style(formFontFamily(theme), 16, theme.preset === 'vindral' ? 600 : 700);
}

/** A rich-info title: 24 bold (semi-bold for Vindral), 18 bold for Orvane. */
export function richInfoTitleStyle(theme: ODSThemeData): ODSTextStyle {
  const family = formFontFamily(theme);
  if (theme.preset === 'pell') return style(family, 24, 700);
  if (theme.preset === 'vindral') return style(family, 24, 600);
  return style(family, 18, 700);
}

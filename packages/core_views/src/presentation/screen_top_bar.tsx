import { useTexts } from '@kova/internationalization';
import {
  type Argb,
  argbToCss,
  black,
  ODSButtonGhostColors,
  ODSIconButton,
  type ODSTextStyle,
  textStyleCss,
  uiArrowBack24Icon,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import type { ReactNode } from 'react';

export interface ScreenTopBarProps {
  readonly title: string;
  /** Identifier of the back button; the button pops the screen. */
  readonly backTestId: string;
  readonly onBack: () => void;
  /** The bar's background; white unless told. */
  readonly background?: Argb;
  /** The title's style; the theme's small bold title unless told. */
  readonly titleStyle?: ODSTextStyle;
  /** Controls at the end of the bar. */
  readonly actions?: ReactNode;
}

/** The bar at the top of a pushed screen: a back arrow, the screen's title and its actions. */
export function ScreenTopBar({
  title,
  backTestId,
  onBack,
  background = white,
  titleStyle,
  actions,
}: ScreenTopBarProps) {
  const theme = useOdsTheme();
  const l10n = useTexts();
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '4px 8px',
        minHeight: 56,
        flexShrink: 0,
        backgroundColor: argbToCss(background),
      }}
    >
      <ODSIconButton
        icon={uiArrowBack24Icon}
        colors={ODSButtonGhostColors.standardButtonColors(theme)}
        onPressed={onBack}
        semanticLabel={l10n.accessibility_back_button}
        testId={backTestId}
      />
      <h1
        style={{
          ...textStyleCss(titleStyle ?? theme.typography.titleSmallBold, black),
          margin: 0,
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </h1>
      {actions}
    </header>
  );
}

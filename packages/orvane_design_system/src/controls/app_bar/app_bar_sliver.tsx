import { mediaBarcodeScanner24Icon } from '../../icons/media_barcode-scanner_24.ts';
import { uiSearch24Icon } from '../../icons/ui_search_24.ts';
import { type Ref, useState } from 'react';
import { argbToCss } from '../../foundations/colors.ts';
import { useOdsTheme } from '../../foundations/theme/theme.tsx';
import { ODSButtonFilledColors, ODSButtonSize } from '../../components/button/button_classes.ts';
import { ODSAppBarColors } from '../../components/styles/surface_colors.ts';
import { ControlIcon, ControlIconButton } from '../icons.tsx';
import { ODSInputBaseDecoration } from '../input/decoration.ts';
import { ODSInputBase } from '../input/input_base.tsx';
import { useOdsTexts } from '../../common/texts.ts';
import type { ODSInsets } from './app_bar.tsx';
import {
  ODS_APP_BAR_SEARCH_HEIGHT,
  ODSAppBarSliverFrame,
  type ODSAppBarSliverFrameProps,
} from './app_bar_sliver_frame.tsx';
import type { OdsIconSource } from '../../foundations/icons.tsx';

/** Left, top, right, bottom spacing of every search header; only the sides apply to its row. */
export const ODS_APP_BAR_SEARCH_SPACING: ODSInsets = Object.freeze({ left: 16, top: 0, right: 16, bottom: 16 });
const DEFAULT_SEARCH_TRAILING_ICON = mediaBarcodeScanner24Icon;

/** The search field under the title bar, with an optional trailing button (a scanner by default). */
export interface ODSAppBarSearchOption {
  /** The field's text; absent, the field keeps its own. */
  readonly value?: string;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly onFocusChange?: (focused: boolean) => void;
  readonly placeholderText?: string;
  /** The field's accessible name; absent: its placeholder. */
  readonly semanticLabel?: string;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly showTrailingButton: boolean;
  /** Icon asset of the trailing button; absent: the barcode scanner. */
  readonly trailingIcon?: OdsIconSource;
  readonly onTrailingPressed?: () => void;
  /** Accessible name of the trailing button; give one with a custom icon. */
  readonly trailingLabel?: string;
  readonly testId?: string;
}

/** The search header: a medium field with the search icon, taking the free width, and the trailing button. */
export function ODSAppBarSearch({
  colors,
  option,
  testId,
}: {
  colors: ODSAppBarColors;
  option: ODSAppBarSearchOption;
  testId?: string;
}) {
  const theme = useOdsTheme();
  const texts = useOdsTexts();
  const [ownText, setOwnText] = useState('');
  const controlled = option.value !== undefined;
  const decoration = ODSInputBaseDecoration.medium(theme, option.placeholderText, {
    prefix: <ControlIcon asset={uiSearch24Icon} size={24} />,
  });
  const { left, right } = ODS_APP_BAR_SEARCH_SPACING;
  return (
    <div
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        height: ODS_APP_BAR_SEARCH_HEIGHT,
        padding: `0 ${right}px 0 ${left}px`,
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
        backgroundColor: argbToCss(colors.backgroundColor),
      }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <ODSInputBase
          value={controlled ? (option.value as string) : ownText}
          onChanged={(text) => {
            if (!controlled) setOwnText(text);
            option.onChanged?.(text);
          }}
          onSubmitted={option.onSubmitted}
          decoration={decoration}
          inputRef={option.inputRef}
          onFocusChange={option.onFocusChange}
          canRequestFocus
          autocorrect
          enableSuggestions
          readOnly={false}
          obscureText={false}
          enableInteractiveSelection
          ariaProps={{ 'aria-label': option.semanticLabel ?? option.placeholderText }}
          testId={option.testId}
        />
      </div>
      {option.showTrailingButton && (
        <>
          <div style={{ width: 8, flex: 'none' }} />
          <ControlIconButton
            asset={option.trailingIcon ?? DEFAULT_SEARCH_TRAILING_ICON}
            colors={ODSButtonFilledColors.standardButtonColors(theme)}
            size={ODSButtonSize.medium(theme)}
            onPressed={() => option.onTrailingPressed?.()}
            semanticLabel={option.trailingLabel ?? texts.accessibility_scan_barcode_button}
            testId={option.testId ? `${option.testId}_trailing` : 'ods_app_bar_search_trailing'}
          />
        </>
      )}
    </div>
  );
}

export interface ODSAppBarSliverProps extends Omit<ODSAppBarSliverFrameProps, 'searchHeader'> {
  showSearch?: boolean;
  searchOption?: ODSAppBarSearchOption;
}

/**
 * A scrolling page with its headers: the title bar, an optional slot, an optional search field and
 * a 1-px divider, then the content (see `ODSAppBarSliverFrame`). A page that draws a search band of
 * its own takes the frame alone, without the search field's code.
 */
export function ODSAppBarSliver({ showSearch = false, searchOption, ...frame }: ODSAppBarSliverProps) {
  const theme = useOdsTheme();
  const colors = frame.option.colors ?? ODSAppBarColors.primary(theme);
  return (
    <ODSAppBarSliverFrame
      {...frame}
      searchHeader={
        showSearch && searchOption ? (
          <ODSAppBarSearch colors={colors} option={searchOption} testId="ods_app_bar_search" />
        ) : undefined
      }
    />
  );
}

import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import {
  argbToCss,
  black,
  ODSAppBar,
  ODSAppBarColors,
  ODSAppBarRouteScope,
  ODSButtonGhostColors,
  ODSDivider,
  ODSDividerColors,
  ODSDividerSize,
  ODSIconButton,
  textStyleCss,
  uiArrowBack24Icon,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import { type ReactNode, useMemo } from 'react';
import { calculatorTranslate, type Translate } from '../../../text_ref.ts';
import type { CalculatorTextKey } from '../../../texts.ts';
import { calculatorBackButtonKey } from '../../home/calculator_list.ts';
import { calculatorTexts } from '../../../text_parts.ts';

/** The calculators' texts in the app's language. */
export function useCalculatorTexts(): Translate {
  const l10n = useTexts(calculatorTexts);
  return useMemo(() => calculatorTranslate(l10n), [l10n]);
}

/** Grey of the calculators' thin dividers. */
const dividerGrey = 0xffcccccc;

export function ThinDivider() {
  const theme = useOdsTheme();
  return (
    <ODSDivider
      colors={ODSDividerColors.primaryColors(theme, { borderColor: dividerGrey })}
      size={ODSDividerSize.thin}
      indent={0}
      endIndent={0}
      space={16}
    />
  );
}

export function ThickDivider() {
  const theme = useOdsTheme();
  return (
    <ODSDivider
      colors={ODSDividerColors.primaryColors(theme, { borderColor: dividerGrey })}
      size={ODSDividerSize.thick}
      indent={0}
      endIndent={0}
    />
  );
}

/** A bold heading of size 18 over a section. */
export function SectionHeading({ textKey }: { textKey: CalculatorTextKey }) {
  const { typography } = useOdsTheme();
  const t = useCalculatorTexts();
  return <h2 style={{ margin: '8px 0', ...textStyleCss(typography.titleMediumBold, black) }}>{t(textKey, [])}</h2>;
}

const noAutomaticBack = { canPop: false, fullscreenDialog: false, maybePop: () => {} };

/**
 * The top of the hub and of every calculator: a white bar whose back button pops the current route,
 * with the page's title.
 */
export function CalculatorAppBar({ titleKey }: { titleKey: CalculatorTextKey }) {
  const theme = useOdsTheme();
  const router = useRouter();
  const t = useCalculatorTexts();
  const l10n = useTexts();
  return (
    <div style={{ position: 'relative' }}>
      {/* The bar's own back button would lack the key the calculators' back button carries. */}
      <ODSAppBarRouteScope route={noAutomaticBack}>
        <ODSAppBar colors={ODSAppBarColors.primary(theme, { backgroundColor: white })} title={t(titleKey, [])} />
      </ODSAppBarRouteScope>
      <div style={{ position: 'absolute', left: 4, bottom: 4, top: 'auto' }}>
        <ODSIconButton
          icon={uiArrowBack24Icon}
          colors={ODSButtonGhostColors.standardButtonColors(theme)}
          onPressed={() => router.pop()}
          semanticLabel={l10n.accessibility_back_button}
          testId={calculatorBackButtonKey}
        />
      </div>
    </div>
  );
}

/** A white page under the bar that fills the rest of the screen. */
export function CalculatorPage({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
        backgroundColor: argbToCss(white),
      }}
    >
      {children}
    </div>
  );
}

/*
 * Draws the bar above a form page, taking the page from the form in context and the way out from
 * the host. The page's back setting picks the icon and its spoken label, but a press always goes
 * to the form first, whose reply decides whether the host closes.
 */
import { useTexts } from '@kova/internationalization';
import {
  argbToCss,
  black,
  ODSButtonGhostColors,
  ODSIconButton,
  textStyleCss,
  uiArrowBack24Icon,
  uiCross24Icon,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import { NavigationState } from '../domain/state/dynamic_form_notifier.ts';
import { useDynamicForm } from './form_context.tsx';
import { useFormHost } from './form_host.tsx';
import { formTitleStyle } from './text_styles.ts';
import { dynamicFormsTexts } from './text_parts.ts';

/**
 * Excludes the safe area: the header is sized by its content box, so a 20px top inset makes the
 * bar 76px high.
 */
export const DF_APP_BAR_HEIGHT = 56;

/**
 * The form's top bar: the page's title (else the form's, else a default), and a back arrow that
 * goes back a page, or a cross that closes the form on a page that forbids going back.
 */
export function DFAppBar({ title }: { title: string | null }) {
  const theme = useOdsTheme();
  const l10n = useTexts(dynamicFormsTexts);
  const form = useDynamicForm();
  const host = useFormHost();
  const page = form.pageState.page;
  // An empty text counts as no title: a page title of "" with a form title of "Address" shows
  // "Address".
  const shown =
    page.title !== '' ? page.title : title !== null && title !== '' ? title : l10n.dynamic_form_default_title;
  // Only an explicit false gives the cross; a page that leaves the setting out keeps the arrow.
  const canGoBack = page.backNavigationEnabled !== false;
  return (
    <header
      data-testid="df_app_bar"
      style={{
        flex: 'none',
        height: DF_APP_BAR_HEIGHT,
        boxSizing: 'content-box',
        padding: '0 16px 0 4px',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        backgroundColor: argbToCss(white),
        display: 'flex',
        alignItems: 'center',
        gap: 4,
      }}
    >
      <ODSIconButton
        icon={canGoBack ? uiArrowBack24Icon : uiCross24Icon}
        colors={ODSButtonGhostColors.standardButtonColors(theme)}
        semanticLabel={canGoBack ? l10n.accessibility_back_button : l10n.accessibility_close_button}
        testId="df_app_bar_leading"
        onPressed={() => {
          // The icon is not consulted here. Any reply other than close leaves the screen open, as
          // after a step back to an earlier page.
          if (form.onBackButtonPressed() === NavigationState.close) host.close();
        }}
      />
      <h1
        data-testid="df_app_bar_title"
        style={{
          ...textStyleCss(formTitleStyle(theme), black),
          margin: 0,
          flex: 1,
          minWidth: 0,
          textAlign: 'left',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {shown}
      </h1>
    </header>
  );
}

import { useTexts } from '@kova/internationalization';
import { type RouterError, useCurrentPage, useRouter } from '@kova/navigation';
import { OCCInfoView } from '@kova/orvane_common_components';
import {
  ODSAppBar,
  ODSAppBarColors,
  ODSAppBarRouteScope,
  ODSButtonFilled,
  ODSButtonFilledColors,
  ODSButtonSize,
  ODSIcon,
  uiWarningCircleFilled32Icon,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { type ReactNode, useMemo } from 'react';

/**
 * What every page's top bar knows of its route: a back arrow when a page of its own navigator is
 * below it, closing this page.
 */
function AppBarRoute({ children }: { children: ReactNode }) {
  const { canPop, close } = useCurrentPage();
  // The same value while the page keeps its place: a page holding others (the tab shell) renders
  // again at each page pushed inside it, and a new value would have React look through all of them.
  const route = useMemo(() => ({ canPop, fullscreenDialog: false, maybePop: close }), [canPop, close]);
  return <ODSAppBarRouteScope route={route}>{children}</ODSAppBarRouteScope>;
}

export const withAppBarRoute = (page: ReactNode): ReactNode => <AppBarRoute>{page}</AppBarRoute>;

/**
 * The page shown where a location cannot be opened (a parameter missing or malformed, a redirect
 * that failed), in the app's language. Its way out: in a sheet, closing the sheet; else going
 * back, which leads to the page below or, with nothing below, to the default tab.
 */
export function RouterErrorPage({ error }: { error: RouterError }) {
  const page = useCurrentPage();
  const router = useRouter();
  const l10n = useTexts();
  const theme = useOdsTheme();
  const leave = page.inModal ? page.close : () => router.pop();
  return (
    <div
      data-testid="router_error_page"
      data-error-kind={error.kind}
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <ODSAppBarRouteScope route={{ canPop: true, fullscreenDialog: page.inModal, maybePop: leave }}>
        <ODSAppBar colors={ODSAppBarColors.secondary(theme)} />
      </ODSAppBarRouteScope>
      <div style={{ flex: 1, minHeight: 0 }}>
        <OCCInfoView
          testId="router_error_view"
          picture={<ODSIcon asset={uiWarningCircleFilled32Icon} size={48} />}
          title={l10n.navigation_error_page_title}
          text={l10n.navigation_error_page_message}
          button={
            <ODSButtonFilled
              label={page.inModal ? l10n.navigation_error_page_close_button : l10n.navigation_error_page_back_button}
              colors={ODSButtonFilledColors.standardButtonColors(theme)}
              size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
              onPressed={leave}
              testId="router_error_leave_button"
            />
          }
        />
      </div>
    </div>
  );
}

export const routerErrorPage = (error: RouterError): ReactNode => <RouterErrorPage error={error} />;

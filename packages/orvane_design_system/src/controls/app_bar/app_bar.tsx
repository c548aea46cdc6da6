import { uiArrowBack24Icon } from '../../icons/ui_arrow-back_24.ts';
import { uiCross24Icon } from '../../icons/ui_cross_24.ts';
import { uiOptionsVertical24Icon } from '../../icons/ui_options-vertical_24.ts';
import { createContext, type ReactNode, useContext, useLayoutEffect, useRef, useState } from 'react';
import { argbToCss, black } from '../../foundations/colors.ts';
import { useOdsTheme } from '../../foundations/theme/theme.tsx';
import { textStyleCss } from '../../foundations/typography/typography.ts';
import { ODSButtonGhostColors, ODSButtonSize } from '../../components/button/button_classes.ts';
import { ODSAppBarColors, ODSDividerColors } from '../../components/styles/surface_colors.ts';
import { ODSDivider, ODSDividerSize } from '../../common/divider.tsx';
import { ODSIconButton } from '../../components/button/button.tsx';
import { ControlIcon } from '../icons.tsx';
import { useOdsTexts } from '../../common/texts.ts';
import type { OdsIconSource } from '../../foundations/icons.tsx';

/** What a page tells its top bar about the route it stands on. */
export interface ODSAppBarRoute {
  /** There is a route below this one (or local history that implies dismissal). */
  readonly canPop: boolean;
  /** The page is shown as a full-screen dialog: its back button is a cross. */
  readonly fullscreenDialog: boolean;
  /** Pops the route if it may be popped. */
  readonly maybePop: () => void;
}

const RouteContext = createContext<ODSAppBarRoute | null>(null);

/** Provided by the navigation layer around each page; without it a bar shows no back button. */
export function ODSAppBarRouteScope({ route, children }: { route: ODSAppBarRoute; children: ReactNode }) {
  return <RouteContext.Provider value={route}>{children}</RouteContext.Provider>;
}

export interface ODSInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const uniform = (v: number): ODSInsets => Object.freeze({ left: v, top: v, right: v, bottom: v });

export const ODS_APP_BAR_DEFAULTS = Object.freeze({
  toolbarHeight: 56,
  margin: uniform(4),
  padding: Object.freeze({ left: 16, top: 0, right: 16, bottom: 16 }) as ODSInsets,
});

/** Height a page gives its top bar: the toolbar plus the 1-px divider when shown. */
export function odsAppBarPreferredHeight({
  toolbarHeight = ODS_APP_BAR_DEFAULTS.toolbarHeight,
  showDivider = true,
}: {
  toolbarHeight?: number;
  showDivider?: boolean;
} = {}): number {
  return toolbarHeight + (showDivider ? 1 : 0);
}

/** Whether a background counts as dark, by its estimated brightness. */
export function isDarkBackground(argb: number): boolean {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  return (luminance + 0.05) ** 2 <= 0.15;
}

export interface ODSAppBarProps {
  primary?: boolean;
  colors?: ODSAppBarColors;
  title?: ReactNode;
  /** The bar's leading control in place of the route's back button; null for none. */
  leading?: ReactNode | null;
  actions?: ReactNode;
  flexibleSpace?: ReactNode;
  showDivider?: boolean;
  toolbarHeight?: number;
  margin?: ODSInsets;
  padding?: ODSInsets;
  testId?: string;
  /** The back button's identifier, where a screen names its own. */
  backTestId?: string;
}

/**
 * The top bar: back arrow (or cross on a full-screen dialog) when the route can be dismissed, a
 * centred one-line title, trailing actions, and a 1-px divider.
 */
export function ODSAppBar({
  primary = true,
  colors,
  title,
  leading: ownLeading,
  actions,
  flexibleSpace,
  showDivider = true,
  toolbarHeight = ODS_APP_BAR_DEFAULTS.toolbarHeight,
  margin = ODS_APP_BAR_DEFAULTS.margin,
  padding = ODS_APP_BAR_DEFAULTS.padding,
  testId,
  backTestId = 'ods_app_bar_back',
}: ODSAppBarProps) {
  const theme = useOdsTheme();
  const texts = useOdsTexts();
  const route = useContext(RouteContext);
  const background = (colors ?? ODSAppBarColors.primary(theme)).backgroundColor;
  const titleGap = (padding.left + padding.right) / 2;
  const leading =
    ownLeading !== undefined ? (
      ownLeading
    ) : primary && route?.canPop ? (
      <ODSIconButton
        icon={route.fullscreenDialog ? uiCross24Icon : uiArrowBack24Icon}
        colors={ODSButtonGhostColors.standardButtonColors(theme)}
        size={ODSButtonSize.medium(theme, { width: 48, borderRadius: 1000 })}
        onPressed={route.maybePop}
        semanticLabel={route.fullscreenDialog ? texts.accessibility_close_button : texts.accessibility_back_button}
        testId={backTestId}
      />
    ) : null;
  const band = (
    <div
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        height: toolbarHeight,
        padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
      }}
    >
      <div
        data-testid="ods_app_bar_toolbar"
        style={{
          height: '100%',
          overflow: 'hidden',
          display: 'grid',
          gridTemplateColumns: 'minmax(max-content, 1fr) minmax(0, auto) minmax(max-content, 1fr)',
          alignItems: 'center',
        }}
      >
        <div style={{ justifySelf: 'start', display: 'flex', alignItems: 'center' }}>{leading}</div>
        <div style={{ minWidth: 0, padding: `0 ${titleGap}px`, display: 'flex', justifyContent: 'center' }}>
          {title !== undefined && (
            <h1
              data-testid="ods_app_bar_title"
              style={{
                margin: 0,
                ...textStyleCss(theme.typography.titleSmallBold, black),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                minWidth: 0,
              }}
            >
              {title}
            </h1>
          )}
        </div>
        <div style={{ justifySelf: 'end', display: 'flex', alignItems: 'center' }}>{actions}</div>
      </div>
    </div>
  );
  return (
    <header
      data-testid={testId}
      data-status-bar={isDarkBackground(background) ? 'light' : 'dark'}
      style={{
        position: 'relative',
        flex: 'none',
        backgroundColor: argbToCss(background),
        paddingTop: primary ? 'env(safe-area-inset-top, 0px)' : 0,
        paddingLeft: primary ? 'env(safe-area-inset-left, 0px)' : 0,
        paddingRight: primary ? 'env(safe-area-inset-right, 0px)' : 0,
      }}
    >
      {flexibleSpace !== undefined && <div style={{ position: 'absolute', inset: 0 }}>{flexibleSpace}</div>}
      <div style={{ position: 'relative' }}>
        {band}
        {showDivider && (
          <ODSDivider
            colors={ODSDividerColors.primaryColors(theme)}
            size={ODSDividerSize.thin}
            indent={0}
            endIndent={0}
            testId="ods_app_bar_divider"
          />
        )}
      </div>
    </header>
  );
}

/** One trailing action of a bar. */
export interface ODSActionIconItem {
  /** Icon asset path. */
  readonly icon: OdsIconSource;
  readonly label: string;
  readonly onTap: () => void;
}

/** Marks the wrapped view for the accessibility tree without changing it. */
export function ODSSemantics({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/**
 * The bar's trailing actions: up to two icon buttons; with more, the first button and a menu of
 * the others.
 */
export function ODSAppBarActionList({ items }: { items: readonly ODSActionIconItem[] }) {
  const theme = useOdsTheme();
  if (items.length === 0) return null;
  const ghost = ODSButtonGhostColors.standardButtonColors(theme);
  const size = ODSButtonSize.medium(theme, { width: 48, borderRadius: 1000 });
  const button = (item: ODSActionIconItem, i: number) => (
    <ODSIconButton
      key={i}
      icon={item.icon}
      colors={ghost}
      size={size}
      onPressed={item.onTap}
      semanticLabel={item.label}
      testId={`ods_app_bar_action_${i}`}
    />
  );
  return (
    <div style={{ display: 'inline-flex', alignItems: 'center' }}>
      {button(items[0], 0)}
      {items.length === 2 && button(items[1], 1)}
      {items.length > 2 && <OverflowMenu items={items.slice(1)} />}
    </div>
  );
}

function OverflowMenu({ items }: { items: readonly ODSActionIconItem[] }) {
  const theme = useOdsTheme();
  const texts = useOdsTexts();
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  // Listening from the commit that opens it: a tap or Escape that comes once the menu shows closes it.
  useLayoutEffect(() => {
    if (!open) return;
    const close = (e: Event) => {
      if (root.current && !root.current.contains(e.target as Node)) setOpen(false);
    };
    // Escape closes the menu and goes no further: the page under it stays.
    const onEscape = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      e.preventDefault();
      setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    document.addEventListener('keydown', onEscape);
    return () => {
      document.removeEventListener('pointerdown', close);
      document.removeEventListener('keydown', onEscape);
    };
  }, [open]);
  return (
    <div ref={root} style={{ position: 'relative' }}>
      <ODSIconButton
        icon={uiOptionsVertical24Icon}
        colors={ODSButtonGhostColors.standardButtonColors(theme)}
        size={ODSButtonSize.medium(theme, { width: 48, borderRadius: 1000 })}
        onPressed={() => setOpen((o) => !o)}
        semanticLabel={texts.accessibility_more_actions_button}
        testId="ods_app_bar_more"
      />
      {open && (
        <div
          role="menu"
          style={{
            position: 'absolute',
            right: 0,
            top: '100%',
            zIndex: 10,
            minWidth: 112,
            backgroundColor: '#fff',
            boxShadow: '0 2px 8px rgba(0, 0, 0, 0.2)',
            borderRadius: 4,
            padding: '8px 0',
          }}
        >
          {items.map((item, i) => (
            <button
              // Items keep their order.
              key={i}
              type="button"
              role="menuitem"
              data-testid={`ods_app_bar_menu_item_${i}`}
              onClick={() => {
                setOpen(false);
                item.onTap();
              }}
              style={{
                ...textStyleCss(theme.typography.bodyMedium, black),
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                width: '100%',
                height: 48,
                padding: '0 16px',
                border: 'none',
                background: 'none',
                whiteSpace: 'nowrap',
                cursor: 'pointer',
              }}
            >
              <ControlIcon asset={item.icon} size={24} color={black} />
              {item.label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

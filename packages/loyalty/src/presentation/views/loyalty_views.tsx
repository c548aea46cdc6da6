import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import { OCCInfoView, OCCListItem } from '@kova/orvane_common_components';
import {
  argbToCss,
  black,
  mediaBarcodeScanner24Icon,
  OCCListItemLeadingElement,
  OCCListItemStyle,
  OCCListItemTrailingElement,
  ODSAppBar,
  ODSAppBarColors,
  ODSButtonFilled,
  ODSButtonFilledColors,
  ODSButtonGhostColors,
  ODSButtonIconArrangement,
  ODSButtonOutlined,
  ODSButtonOutlinedColors,
  ODSButtonSize,
  ODSDivider,
  ODSDividerSize,
  odsGreys,
  ODSIconButton,
  ODSLoader,
  ODSLoaderColors,
  ODSLoaderSize,
  ODSNotification,
  type ODSNotificationAction,
  ODSNotificationEmpty,
  type ODSNotificationStyle,
  textStyleCss,
  uiArrowBack24Icon,
  uiCopy24Icon,
  uiInfoCircle24Icon,
  uiRefresh24Icon,
  useOdsTheme,
  useSnackBars,
  white,
} from '@kova/orvane_design_system';
import type { CSSProperties, ReactNode } from 'react';
import { LoyaltyIcon, loyaltyAssetUrl } from './loyalty_icon.tsx';
import { loyaltyTexts } from '../text_parts.ts';

const fullWidth = Number.POSITIVE_INFINITY;
const column: CSSProperties = { display: 'flex', flexDirection: 'column' };

/** The white bar of a loyalty page: a back button with the page's own identifier, and the title. */
export function LoyaltyAppBar({ title, backButtonId }: { title: string; backButtonId: string }) {
  const theme = useOdsTheme();
  const router = useRouter();
  const texts = useTexts(loyaltyTexts);
  return (
    <ODSAppBar
      colors={ODSAppBarColors.primary(theme, { backgroundColor: white })}
      title={title}
      leading={
        <ODSIconButton
          icon={uiArrowBack24Icon}
          colors={ODSButtonGhostColors.standardButtonColors(theme)}
          onPressed={() => router.pop()}
          semanticLabel={texts.accessibility_back_button}
          testId={backButtonId}
        />
      }
    />
  );
}

/** A page of the loyalty screens: the bar, then the body that scrolls under it. */
export function LoyaltyPage({
  bar,
  children,
  background,
  testId,
  bodyLabel,
}: {
  bar: ReactNode;
  children: ReactNode;
  background?: number;
  testId: string;
  /** For a body without controls of its own: it takes the focus under this name, so that keys scroll it. */
  bodyLabel?: string;
}) {
  const theme = useOdsTheme();
  const body: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', ...column };
  return (
    <div
      data-testid={testId}
      style={{
        ...column,
        height: '100%',
        minHeight: 0,
        backgroundColor: argbToCss(background ?? theme.tokens.functionalColors.backgroundSecondary),
      }}
    >
      {bar}
      {bodyLabel === undefined ? (
        <div style={body}>{children}</div>
      ) : (
        // A body without controls of its own: a named region that takes the focus, so that keys scroll it.
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the region scrolls by keyboard only once it holds the focus
        <section tabIndex={0} aria-label={bodyLabel} style={body}>
          {children}
        </section>
      )}
    </div>
  );
}

/** The centred loader of a loading loyalty page. */
export function LoyaltyLoader() {
  const theme = useOdsTheme();
  const texts = useTexts(loyaltyTexts);
  return (
    <div data-testid="loyalty_loader" style={{ flex: 1, display: 'grid', placeItems: 'center', padding: 16 }}>
      <ODSLoader
        size={ODSLoaderSize.medium}
        colors={ODSLoaderColors.standard(theme)}
        duration={2000}
        semanticLabel={texts.accessibility_loading_label}
      />
    </div>
  );
}

/**
 * A failed load: the warning picture, what went wrong and a "Try again" that asks again; without
 * `onRetry` (nothing to ask again until the connection is back) there is no button.
 */
export function LoyaltyErrorView({ onRetry }: { onRetry?: () => void }) {
  const theme = useOdsTheme();
  const texts = useTexts(loyaltyTexts);
  return (
    <OCCInfoView
      testId="loyalty_error_view"
      picture={<LoyaltyIcon asset="assets/icons/ui_warning-circle_48.svg" size={48} />}
      title={texts.alert_generic_error_message}
      text={texts.offline_page_title}
      button={
        onRetry && (
          <ODSButtonFilled
            label={texts.maintenance_retry_button}
            colors={ODSButtonFilledColors.standardButtonColors(theme)}
            size={ODSButtonSize.medium(theme, { width: fullWidth })}
            iconArrangement={ODSButtonIconArrangement.left(uiRefresh24Icon)}
            onPressed={onRetry}
            testId="maintenance_retry_button"
          />
        )
      }
    />
  );
}

/** Puts a text on the clipboard; a browser that refuses says so with the generic error. */
export function useCopyText(): (text: string, onCopied?: () => void) => Promise<void> {
  const snackBars = useSnackBars();
  const texts = useTexts(loyaltyTexts);
  return async (text, onCopied) => {
    try {
      // A page without clipboard access (not a secure context) has no clipboard at all.
      if (!globalThis.navigator?.clipboard) throw new Error('No clipboard');
      await navigator.clipboard.writeText(text);
    } catch {
      snackBars.showDangerSnackBar(texts.alert_generic_error_message);
      return;
    }
    onCopied?.();
  };
}

/** A notice of the loyalty screens, 16 from the sides and 32 above and below. */
export function LoyaltyStatusNotification({
  title,
  message,
  style,
  action,
  testId,
}: {
  title?: string;
  message: string;
  style: ODSNotificationStyle;
  action?: ODSNotificationAction;
  testId?: string;
}) {
  return (
    <div style={{ padding: '32px 16px' }}>
      <ODSNotification
        title={title}
        message={message}
        style={style}
        action={action ?? ODSNotificationEmpty}
        testId={testId}
      />
    </div>
  );
}

/** A link row of the loyalty footer: icon, label and a chevron in the row's colour. */
export function LoyaltyLinkFooter({
  identifier,
  icon,
  iconColor,
  label,
  onTap,
  destructive = false,
}: {
  identifier: string;
  icon: string;
  iconColor?: number;
  label: string;
  onTap: () => void;
  destructive?: boolean;
}) {
  const theme = useOdsTheme();
  const style = destructive ? OCCListItemStyle.destructive(theme) : OCCListItemStyle.standard(theme);
  return (
    <OCCListItem
      enabled
      title={label}
      semanticsIdentifier={identifier}
      leadingElement={OCCListItemLeadingElement.of(<LoyaltyIcon asset={icon} size={24} color={iconColor} />)}
      trailingElement={OCCListItemTrailingElement.navigation(style.contentColor)}
      onTap={onTap}
      style={style}
      insets={{ top: 16, right: 16, bottom: 16, left: 16 }}
    />
  );
}

/**
 * How far the balance is from the next voucher: from `next` when it is known (the points of the
 * next voucher on offer), else one voucher per 500 points. `remainder` of `span` is the bar's part.
 */
export function pointsToNextVoucher(
  points: number,
  next: number | null = null,
): { remainder: number; span: number; missing: number } {
  if (next !== null && next > points) return { remainder: Math.max(points, 0), span: next, missing: next - points };
  const remainder = ((points % 500) + 500) % 500;
  return { remainder, span: 500, missing: 500 - remainder };
}

function PointCounter({ points, next }: { points: number; next: number | null }) {
  const theme = useOdsTheme();
  const texts = useTexts(loyaltyTexts);
  const { remainder, span, missing } = pointsToNextVoucher(points, next);
  const label = `${texts.loyalty_points_conversion_next_available_voucher(missing)} ${texts.point(missing)}.`;
  return (
    <div data-testid="loyalty_points_counter" style={{ ...column, gap: 8, marginTop: 12, alignSelf: 'stretch' }}>
      <div
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={span}
        aria-valuenow={remainder}
        aria-label={label}
        style={{
          height: 8,
          borderRadius: 4,
          backgroundColor: argbToCss(odsGreys.greyE6),
          overflow: 'hidden',
        }}
      >
        <div
          data-testid="loyalty_points_counter_bar"
          style={{
            width: `${(remainder / span) * 100}%`,
            height: '100%',
            backgroundColor: argbToCss(theme.tokens.functionalColors.success.main),
          }}
        />
      </div>
      <span style={{ ...textStyleCss(theme.typography.bodySmall, odsGreys.grey666), textAlign: 'center' }}>
        {label}
      </span>
    </div>
  );
}

export interface LoyaltyPointsWidgetProps {
  points: number;
  pointsText: string;
  onConvert: () => void;
  onHistory: () => void;
  showConvertButton: boolean;
  showHistoryButton: boolean;
  showCounter: boolean;
  /** The points of the next voucher on offer, when known; the counter runs towards it. */
  nextVoucherPoints?: number | null;
}

/** The points balance, with the progress to the next voucher and the ways to use the points. */
export function LoyaltyPointsWidget(props: LoyaltyPointsWidgetProps) {
  const theme = useOdsTheme();
  const texts = useTexts(loyaltyTexts);
  const medium = ODSButtonSize.medium(theme, { width: fullWidth });
  const hasButtons = props.showConvertButton || props.showHistoryButton;
  return (
    <section
      data-testid="loyalty_points_widget"
      style={{ ...column, alignItems: 'center', padding: 16, backgroundColor: argbToCss(white) }}
    >
      <LoyaltyIcon asset="assets/icons/media_admin_48.svg" size={48} />
      <span
        data-testid="loyalty_points_text"
        style={{ ...textStyleCss(theme.typography.headlineBold, black), textAlign: 'center' }}
      >
        {props.pointsText}
      </span>
      {props.showCounter && <PointCounter points={props.points} next={props.nextVoucherPoints ?? null} />}
      {hasButtons && <div style={{ height: 20 }} />}
      <div style={{ ...column, gap: 12, alignSelf: 'stretch' }}>
        {props.showConvertButton && (
          <ODSButtonFilled
            label={texts.loyalty_details_convert_points_button}
            colors={ODSButtonFilledColors.accentButtonColors(theme)}
            size={medium}
            onPressed={props.onConvert}
            testId="loyalty_details_convert_points_button"
          />
        )}
        {props.showHistoryButton && (
          <ODSButtonOutlined
            label={texts.loyalty_details_history_button}
            colors={ODSButtonOutlinedColors.standardButtonColors(theme)}
            size={medium}
            onPressed={props.onHistory}
            testId="loyalty_details_history_button"
          />
        )}
      </div>
    </section>
  );
}

/** "Display barcode", 16 from the sides and 32 above and below. */
export function LoyaltyBarcodeButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  const theme = useOdsTheme();
  return (
    <div style={{ padding: '32px 16px', ...column }}>
      <ODSButtonFilled
        label={label}
        colors={ODSButtonFilledColors.standardButtonColors(theme)}
        size={ODSButtonSize.medium(theme, { width: fullWidth })}
        iconArrangement={ODSButtonIconArrangement.left(mediaBarcodeScanner24Icon)}
        onPressed={onPressed}
        testId="account_home_logged_fid_display_barcode_button"
      />
    </div>
  );
}

const LOGO = 47;
const LOGO_STEP = 51;
const STRIP_ROWS = [
  { top: 0, shift: 0 },
  { top: 33, shift: -32 },
  { top: 66, shift: 0 },
  { top: 99, shift: -32 },
];
/** Enough logos in a row for the widest phone screen; the band clips the rest. */
const LOGOS_PER_ROW = Math.ceil(480 / LOGO_STEP) + 1;

/** The decorative band of brand logos under the barcode sheet's title. */
export function StripWidget() {
  const logo = loyaltyAssetUrl('assets/vd_logo_grey.svg');
  return (
    <div
      aria-hidden="true"
      data-testid="loyalty_strip"
      style={{ position: 'relative', height: 130, overflow: 'hidden', flex: 'none' }}
    >
      {STRIP_ROWS.map((row) => (
        <div key={row.top} style={{ position: 'absolute', top: row.top, left: row.shift, display: 'flex', gap: 4 }}>
          {Array.from({ length: LOGOS_PER_ROW }, (_, i) => (
            <img key={i} src={logo} alt="" width={LOGO} height={LOGO} style={{ padding: 4, flex: 'none' }} />
          ))}
        </div>
      ))}
    </div>
  );
}

/** A detail sheet's centred title over a full-width rule. */
export function LoyaltyTitleHeaderDetailsView({ title }: { title: string }) {
  const theme = useOdsTheme();
  return (
    <div style={{ ...column, gap: 16, paddingTop: 8 }}>
      <h2 style={{ margin: 0, textAlign: 'center', ...textStyleCss(theme.typography.titleSmallBold, black) }}>
        {title}
      </h2>
      <ODSDivider colors={{ borderColor: odsGreys.greyCCC }} size={ODSDividerSize.thin} indent={0} endIndent={0} />
    </div>
  );
}

/** A detail's title in bold, then up to two grey texts. */
export function LoyaltyDetailDescriptionView({
  title,
  firstText,
  secondText,
}: {
  title: string;
  firstText?: string;
  secondText?: string;
}) {
  const theme = useOdsTheme();
  const grey = textStyleCss(theme.typography.bodySmall, odsGreys.grey666);
  return (
    <div data-testid="loyalty_detail_description" style={{ ...column, gap: 4, padding: 16 }}>
      <span style={textStyleCss(theme.typography.titleSmallBold, black)}>{title}</span>
      {firstText !== undefined && <span style={grey}>{firstText}</span>}
      {secondText !== undefined && <span style={grey}>{secondText}</span>}
    </div>
  );
}

/** A full-width rule with 16 above and below: between the blocks of a detail sheet. */
export function DetailRule() {
  return (
    <ODSDivider
      colors={{ borderColor: odsGreys.greyCCC }}
      size={ODSDividerSize.thin}
      indent={0}
      endIndent={0}
      space={32}
    />
  );
}

/** The conditions of a voucher or offer, and the row that opens their document when there is one. */
export function LoyaltyDetailTermsView({
  title,
  text,
  termsUrl,
  onTermsTap,
}: {
  title: string;
  text?: string;
  termsUrl?: string;
  onTermsTap: () => void;
}) {
  const theme = useOdsTheme();
  const texts = useTexts(loyaltyTexts);
  return (
    <div data-testid="loyalty_detail_terms" style={{ ...column, gap: 4 }}>
      <div style={{ ...column, gap: 4, padding: '0 16px' }}>
        <span style={textStyleCss(theme.typography.bodyMediumBold, black)}>{title}</span>
        {text !== undefined && <span style={textStyleCss(theme.typography.bodySmall, odsGreys.grey666)}>{text}</span>}
      </div>
      {termsUrl !== undefined && (
        <OCCListItem
          enabled
          title={texts.voucher_details_terms_button}
          semanticsIdentifier="voucher_details_terms_button"
          leadingElement={OCCListItemLeadingElement.of(
            <LoyaltyIcon asset={uiInfoCircle24Icon} size={24} color={black} />,
          )}
          trailingElement={OCCListItemTrailingElement.navigation(black)}
          onTap={onTermsTap}
          style={OCCListItemStyle.standard(theme)}
          insets={{ top: 16, right: 16, bottom: 16, left: 16 }}
        />
      )}
    </div>
  );
}

/** The promotion code to enter when paying in the app, on a button that copies it. */
export function TargetedOfferAppView({ title, text, code }: { title: string; text: string; code: string }) {
  const theme = useOdsTheme();
  const copy = useCopyText();
  return (
    <div data-testid="targeted_offer_app_view" style={{ ...column, gap: 4, padding: '0 16px' }}>
      <span style={textStyleCss(theme.typography.bodyMediumBold, black)}>{title}</span>
      <span style={textStyleCss(theme.typography.bodySmall, odsGreys.grey666)}>{text}</span>
      <div style={{ height: 12 }} />
      <ODSButtonFilled
        label={code}
        colors={ODSButtonFilledColors.standardButtonColors(theme)}
        size={ODSButtonSize.medium(theme, { width: fullWidth })}
        iconArrangement={ODSButtonIconArrangement.right(uiCopy24Icon)}
        onPressed={() => void copy(code)}
        testId="copy_loyalty_order_code"
      />
    </div>
  );
}

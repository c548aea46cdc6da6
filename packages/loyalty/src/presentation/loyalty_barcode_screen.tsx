import { useWatch } from '@kova/core';
import { useTexts } from '@kova/internationalization';
import { OCCListItem } from '@kova/orvane_common_components';
import {
  afterNextFrame,
  argbToCss,
  black,
  OCCBarcodeView,
  OCCListItemLeadingElement,
  OCCListItemStyle,
  OCCListItemTrailingElement,
  ODSAssetIcon,
  ODSCallout,
  ODSCalloutEmpty,
  ODSCalloutStyle,
  ODSDivider,
  ODSDividerSize,
  odsGreys,
  textStyleCss,
  uiInfoCircle24Icon,
  useOdsTheme,
  useSnackBars,
  white,
} from '@kova/orvane_design_system';
import { ThemeExtension } from '@kova/utils';
import { useEffect, useState } from 'react';
import { getUserUsecaseProvider } from '../domain/ports.ts';
import { useAppRatingVisit } from './visits.ts';
import { LoyaltyIcon } from './views/loyalty_icon.tsx';
import { StripWidget, useCopyText } from './views/loyalty_views.tsx';
import { loyaltyTexts } from './text_parts.ts';

const rowInsets = { top: 16, right: 16, bottom: 16, left: 16 };

interface WakeLockLike {
  release(): Promise<void>;
}
interface WakeLockNavigator {
  wakeLock?: { request(type: 'screen'): Promise<WakeLockLike> };
}

/**
 * Keeps the screen from dimming while the barcode shows, so that the till can read it, where the
 * browser allows it. The browser gives the lock up when the page is hidden; it is asked for again
 * when the page shows.
 */
export function useScreenKeptOn(): void {
  useEffect(() => {
    const wakeLock = (globalThis.navigator as WakeLockNavigator | undefined)?.wakeLock;
    if (!wakeLock) return;
    let lock: WakeLockLike | undefined;
    let active = true;
    const request = () => {
      wakeLock.request('screen').then(
        (held) => {
          if (active) lock = held;
          else void held.release().catch(() => {});
        },
        // Refused (battery saver, no user gesture yet): the screen dims as usual.
        () => {},
      );
    };
    const onVisibility = () => {
      if (document.visibilityState === 'visible') request();
    };
    request();
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      active = false;
      document.removeEventListener('visibilitychange', onVisibility);
      void lock?.release().catch(() => {});
    };
  }, []);
}

/**
 * True once the frame that first shows the sheet has been drawn. The tap that opens the sheet then
 * waits only for its surface and title; what lies below them comes in a task of its own while the
 * sheet slides in.
 */
function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!drawn) return afterNextFrame(() => setDrawn(true));
  }, [drawn]);
  return drawn;
}

/** The loyalty card as a Code 128 barcode for the till, with its number to copy. */
export function LoyaltyBarcodeScreen({ cardNumber }: { cardNumber: string }) {
  const theme = useOdsTheme();
  const texts = useTexts(loyaltyTexts);
  const drawn = useFirstFrameDrawn();
  return (
    <div
      data-testid="loyalty_barcode_screen"
      style={{ display: 'flex', flexDirection: 'column', backgroundColor: argbToCss(white) }}
    >
      <h2 style={{ margin: 0, padding: '8px 16px 0', ...textStyleCss(theme.typography.titleSmallBold, black) }}>
        {texts.account_home_logged_fid_loyalty_card_title}
      </h2>
      {drawn && <BarcodeSheetBody cardNumber={cardNumber} />}
    </div>
  );
}

/** The sheet below its title: the strip, the barcode and its number, the holder, the copy row, the notice. */
function BarcodeSheetBody({ cardNumber }: { cardNumber: string }) {
  const theme = useOdsTheme();
  const texts = useTexts(loyaltyTexts);
  const snackBars = useSnackBars();
  const copy = useCopyText();
  const user = useWatch(getUserUsecaseProvider);
  useAppRatingVisit();
  useScreenKeptOn();
  const cardIcon = ThemeExtension.current.loyaltyCardIcon;
  const fullName = user.kind === 'data' ? user.value?.fullName : undefined;
  return (
    <>
      <div style={{ height: 8 }} />
      <StripWidget />
      <div style={{ height: 64 }} />
      <div style={{ padding: '0 16px' }}>
        <OCCBarcodeView
          data={cardNumber}
          barcodeType="code128"
          showText={false}
          height={94}
          testId="loyalty_card_barcode"
        />
      </div>
      <span
        data-testid="loyalty_card_number_text"
        style={{ textAlign: 'center', ...textStyleCss(theme.typography.caption, odsGreys.grey333) }}
      >
        {cardNumber}
      </span>
      {fullName && (
        <>
          <div style={{ height: 56 }} />
          <OCCListItem
            enabled
            title={fullName}
            semanticsIdentifier="loyalty_card_holder"
            leadingElement={OCCListItemLeadingElement.of(
              <LoyaltyIcon asset="assets/icons/ui_profile_24.svg" size={24} color={black} />,
            )}
            style={OCCListItemStyle.standard(theme)}
            insets={rowInsets}
          />
        </>
      )}
      <ODSDivider colors={{ borderColor: odsGreys.greyCCC }} size={ODSDividerSize.thin} indent={16} endIndent={16} />
      <OCCListItem
        enabled
        title={cardNumber}
        semanticsIdentifier="loyalty_card_number_copy"
        leadingElement={OCCListItemLeadingElement.of(
          <ODSAssetIcon asset={cardIcon.path} src={cardIcon.url} size={24} color={black} />,
        )}
        trailingElement={OCCListItemTrailingElement.copy()}
        onTap={() =>
          void copy(cardNumber, () => snackBars.showSuccessSnackBar(texts.my_account_customer_number_copied))
        }
        style={OCCListItemStyle.standard(theme)}
        insets={rowInsets}
      />
      <div style={{ height: 16 }} />
      <div style={{ padding: '0 16px' }}>
        <ODSCallout
          icon={uiInfoCircle24Icon}
          text={texts.loyalty_barcode_screen_description}
          style={ODSCalloutStyle.standard(theme)}
          action={ODSCalloutEmpty}
        />
      </div>
      <div style={{ height: 16 }} />
    </>
  );
}

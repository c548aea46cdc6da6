import { useTexts } from '@kova/internationalization';
import {
  black,
  OCCBarcodeView,
  type OCCBarcodeType,
  odsGreys,
  textStyleCss,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { loyaltyTexts } from '../text_parts.ts';

// Apart from the other views: the drawing of codes is needed only by the pages that show one.

/** Height of a code drawn for the till: 80 for Code 128, 192 for a QR code. */
export function barcodeSize(type: OCCBarcodeType | undefined): number | undefined {
  if (type === 'code128') return 80;
  if (type === 'qrcode') return 192;
  return undefined;
}

/** "In store": the code to show at the till, drawn in its symbology. */
export function LoyaltyBarcodeView({
  code,
  type,
  showCode,
}: {
  code: string;
  type: OCCBarcodeType;
  showCode: boolean;
}) {
  const theme = useOdsTheme();
  const texts = useTexts(loyaltyTexts);
  return (
    <div
      data-testid="loyalty_barcode_view"
      style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: '0 16px' }}
    >
      <span style={textStyleCss(theme.typography.bodyMediumBold, black)}>{texts.voucher_details_in_store_title}</span>
      <span style={textStyleCss(theme.typography.bodySmall, odsGreys.grey666)}>
        {texts.voucher_details_in_store_description}
      </span>
      <div style={{ height: 12 }} />
      <OCCBarcodeView
        data={code}
        barcodeType={type}
        showText={showCode}
        height={barcodeSize(type)}
        testId="loyalty_barcode"
      />
    </div>
  );
}

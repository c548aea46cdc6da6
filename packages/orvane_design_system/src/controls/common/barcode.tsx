import { useEffect, useState } from 'react';
import { neutralColorsTokens } from '../../foundations/tokens/shared.ts';
import { useOdsTheme } from '../../foundations/theme/theme.tsx';
import { textStyleCss } from '../../foundations/typography/typography.ts';
import { linearBarcodeSvg } from './linear_barcodes.ts';

/** Barcode symbologies, in this order. */
export const OCC_BARCODE_TYPES = ['ean8', 'upcE', 'upcA', 'ean13', 'qrcode', 'code39', 'code128'] as const;
export type OCCBarcodeType = (typeof OCC_BARCODE_TYPES)[number];

const SYMBOLOGY: Readonly<Record<OCCBarcodeType, string>> = Object.freeze({
  ean8: 'ean8',
  upcE: 'upce',
  upcA: 'upca',
  ean13: 'ean13',
  qrcode: 'qrcode',
  code39: 'code39',
  code128: 'code128',
});

export const BarcodeTypeExtension = Object.freeze({
  /** The name of a type's symbology. */
  toBarcodeType: (type: OCCBarcodeType): string => SYMBOLOGY[type],
});

// The QR encoder is only for the codes that need it (some vouchers): it loads on first use.
let qrEncoder: Promise<typeof import('uqr')> | undefined;
const loadQrEncoder = () => {
  qrEncoder ??= import('uqr');
  return qrEncoder;
};

/** A QR code as an SVG of black squares, one unit per module, without a quiet zone. */
async function qrSvg(data: string): Promise<string | null> {
  const { encode } = await loadQrEncoder();
  let modules: boolean[][];
  try {
    modules = encode(data, { ecc: 'M', border: 0 }).data;
  } catch {
    return null;
  }
  const size = modules.length;
  let path = '';
  modules.forEach((row, y) => {
    row.forEach((dark, x) => {
      if (dark) path += `M${x} ${y}h1v1h-1z`;
    });
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}" ` +
    `shape-rendering="crispEdges"><path fill="#000000" d="${path}"/></svg>`
  );
}

/**
 * The SVG of a barcode in black bars without its own human-readable text, or none when the data
 * cannot be encoded in that symbology. Linear codes stretch to the box they are drawn in.
 */
export async function barcodeSvg(data: string, type: OCCBarcodeType): Promise<string | null> {
  if (type === 'qrcode') return qrSvg(data);
  return linearBarcodeSvg(data, type);
}

export interface OCCBarcodeViewProps {
  data: string;
  showText: boolean;
  barcodeType: OCCBarcodeType;
  /** Height of the bars; the symbol's own proportions when absent. */
  height?: number;
  testId?: string;
}

/** A barcode on white at the available width, with the data under it when asked. */
export function OCCBarcodeView({ data, showText, barcodeType, height, testId }: OCCBarcodeViewProps) {
  const { typography } = useOdsTheme();
  const key = `${barcodeType}:${data}`;
  const [drawn, setDrawn] = useState<{ key: string; svg: string | null }>();
  useEffect(() => {
    let current = true;
    void barcodeSvg(data, barcodeType).then((svg) => {
      if (current) setDrawn({ key: `${barcodeType}:${data}`, svg });
    });
    return () => {
      current = false;
    };
  }, [data, barcodeType]);
  // Until the bars are drawn (and when the data cannot be drawn) an empty box holds their place.
  const svg = drawn?.key === key ? drawn.svg : null;
  const square = barcodeType === 'qrcode';
  return (
    <div
      data-testid={testId}
      style={{ backgroundColor: '#fff', display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
    >
      {svg ? (
        <img
          data-testid="occ_barcode_image"
          alt={data}
          // The picture is drawn as an image, so nothing in it can run.
          src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`}
          style={{
            display: 'block',
            width: square && height !== undefined ? height : '100%',
            height: height ?? 'auto',
            maxWidth: '100%',
          }}
        />
      ) : (
        <div
          data-testid="occ_barcode_image"
          role="img"
          aria-label={data}
          style={{ width: '100%', height: height ?? 0 }}
        />
      )}
      <div style={{ height: 8 }} />
      {showText && (
        <span data-testid="occ_barcode_text" style={textStyleCss(typography.caption, neutralColorsTokens.neutral800)}>
          {data}
        </span>
      )}
    </div>
  );
}

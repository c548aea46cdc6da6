/*
 * Shows a document by its address if the address passes a check against the watched country
 * configuration and the page's own origin; otherwise an information view takes its place. The
 * check runs again on each render, so a changed configuration can swap one for the other. A
 * refused address never reaches the view that takes it. The title bar stands outside that choice,
 * so the way back is there in both cases.
 */
import { useWatch } from '@kova/core';
import { ScreenTopBar } from '@kova/core_views';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import { OCCInfoView } from '@kova/orvane_common_components';
import { argbToCss, uiWarningCircleFilled32Icon, white } from '@kova/orvane_design_system';
import { isAllowedPdfAddress } from '../domain/pdf_address.ts';
import { PdfAddressView } from './pdf_content.tsx';
import { pdfTexts } from './text_parts.ts';

export interface PdfScreenProps {
  readonly route?: string;
  readonly values: { readonly title: string; readonly url: string };
}

/** A document opened by its address, under a white bar with its title and a way back. */
export function PdfScreen({ values: { title, url } }: PdfScreenProps) {
  const l10n = useTexts(pdfTexts);
  const router = useRouter();
  const config = useWatch(countryConfigNotifierProvider);
  // An empty `url` gives false without calling `isAllowedPdfAddress`. The optional chain keeps
  // this line from throwing where `location` does not exist.
  const allowed = url !== '' && isAllowedPdfAddress(url, config, globalThis.location?.origin ?? '');
  return (
    <div
      data-testid="pdf_screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: argbToCss(white) }}
    >
      <ScreenTopBar title={title} backTestId="pdf_screen_back_button" onBack={() => router.pop()} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {allowed ? (
          <PdfAddressView url={url} />
        ) : (
          <OCCInfoView
            testId="pdf_unavailable_document"
            picture={uiWarningCircleFilled32Icon}
            title={l10n.pdf_unavailable_document_title}
            text={l10n.pdf_unavailable_document_message}
          />
        )}
      </div>
    </div>
  );
}

import { useWatch } from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { useLocale } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import { OCCInfoView } from '@kova/orvane_common_components';
import {
  argbToCss,
  black,
  ODSButtonGhostColors,
  ODSIconButton,
  textStyleCss,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import { isAllowedPdfAddress } from '../domain/pdf_address';
import { PdfAddressView } from './pdf_content';

export interface PdfScreenProps {
  readonly route?: string;
  readonly values: { readonly title: string; readonly url: string };
}

/** A document opened by its address, under a white bar with its title and a way back. */
export function PdfScreen({ values: { title, url } }: PdfScreenProps) {
  const theme = useOdsTheme();
  const l10n = useLocale();
  const router = useRouter();
  const config = useWatch(countryConfigNotifierProvider);
  const allowed = url !== '' && isAllowedPdfAddress(url, config, globalThis.location?.origin ?? '');
  return (
    <div
      data-testid="pdf_screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: argbToCss(white) }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 8px', minHeight: 56 }}>
        <ODSIconButton
          icon="assets/icons/ui_arrow-back_24.svg"
          colors={ODSButtonGhostColors.standardButtonColors(theme)}
          onPressed={() => router.pop()}
          semanticLabel={l10n.accessibility_back_button}
          testId="pdf_screen_back_button"
        />
        <h1
          style={{
            ...textStyleCss(theme.typography.titleSmallBold, black),
            margin: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </h1>
      </header>
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {allowed ? (
          <PdfAddressView url={url} />
        ) : (
          <OCCInfoView
            testId="pdf_unavailable_document"
            picture="assets/icons/ui_warning-circle-filled_32.svg"
            title={l10n.pdf_unavailable_document_title}
            text={l10n.pdf_unavailable_document_message}
          />
        )}
      </main>
    </div>
  );
}

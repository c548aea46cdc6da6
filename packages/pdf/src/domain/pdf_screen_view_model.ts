import { readFutureOnce } from '@kova/app_config';
import { AsyncNotifier, asyncNotifierProviderFamily } from '@kova/core';
import { downloadDataUseCaseProvider } from '@kova/network';

/** The bytes of the document at an address, downloaded when a screen first shows it. */
export class PdfScreenViewModel extends AsyncNotifier<Uint8Array> {
  constructor(readonly url: string) {
    super();
  }

  async build(): Promise<Uint8Array> {
    const result = await readFutureOnce(this.ref, downloadDataUseCaseProvider(this.url));
    if (result.kind === 'failure') throw result.error;
    return result.value;
  }
}

/** One view model per address: two screens of the same address share one download. */
export const pdfScreenViewModelProvider = asyncNotifierProviderFamily((url: string) => new PdfScreenViewModel(url), {
  name: 'pdfScreenViewModelProvider',
});

import { readFutureOnce } from '@kova/app_config';
import { AsyncNotifier, AsyncValue, asyncNotifierProviderFamily, provider, stackTraceOf } from '@kova/core';
import { invoiceNumbersOf, ReceiptActionEntity, type ReceiptEntity } from './entities/receipt_entities.ts';
import { getReceiptDetailUseCaseProvider } from './receipt_usecases.ts';

/** How often a receipt is asked for again while its new invoice is made, and for how long at most. */
export interface InvoicePolling {
  readonly intervalMs: number;
  readonly maxWaitMs: number;
}

export const invoicePollingProvider = provider<InvoicePolling>(() => ({ intervalMs: 5000, maxWaitMs: 120_000 }), {
  name: 'invoicePollingProvider',
});

/** How an invoice wait ended. */
export type InvoiceWaitOutcome =
  /** A new invoice is on the receipt. */
  | 'available'
  /** A request failed: the error view shows, its retry resumes the wait. */
  | 'failed'
  /** No new invoice within the wait's bound. */
  | 'gaveUp'
  /** The screen closed. */
  | 'stopped';

/** The receipt shown with the invoice being made in place of the request: the loader row first. */
function withInvoiceInProgress(receipt: ReceiptEntity): ReceiptEntity {
  const others = receipt.actions.filter(
    (a) => a.kind !== 'generateInvoice' && a.kind !== 'invoiceGenerationInProgress',
  );
  return receipt.copyWith({ actions: [ReceiptActionEntity.invoiceGenerationInProgress(), ...others] });
}

/** One receipt's detail, with its reload and the wait for an invoice that was asked for. */
export class ReceiptDetailViewModel extends AsyncNotifier<ReceiptEntity> {
  /** True from the start of an invoice wait until the invoice is there. */
  isWaitingForInvoice = false;
  /** The invoices the receipt had before the request: the wait ends when one not among them shows. */
  private knownInvoices: ReadonlySet<string> = new Set();
  private waitStartedAt = 0;
  private disposed = false;
  private wakeUp: (() => void) | null = null;

  constructor(readonly id: string) {
    super();
  }

  async build(): Promise<ReceiptEntity> {
    this.ref.onDispose(() => {
      this.disposed = true;
      this.wakeUp?.();
    });
    const result = await readFutureOnce(this.ref, getReceiptDetailUseCaseProvider(this.id));
    if (result.kind === 'failure') throw result.error;
    return result.value;
  }

  private async load() {
    this.ref.invalidate(getReceiptDetailUseCaseProvider(this.id));
    return readFutureOnce(this.ref, getReceiptDetailUseCaseProvider(this.id));
  }

  /** After a failure: resumes the invoice wait if one was running, else loads the receipt again. */
  async retry(): Promise<InvoiceWaitOutcome | undefined> {
    if (this.isWaitingForInvoice) return this.waitForInvoice();
    const result = await this.load();
    if (this.disposed) return undefined;
    this.state =
      result.kind === 'success'
        ? AsyncValue.data(result.value)
        : AsyncValue.error(result.error, result.stackTrace || stackTraceOf(result.error));
    return undefined;
  }

  /** Notes the invoices the receipt holds now, before an invoice is asked for. */
  rememberInvoices(): void {
    const receipt = this.state.kind === 'data' ? this.state.value : null;
    this.knownInvoices = receipt ? invoiceNumbersOf(receipt) : new Set();
  }

  /**
   * Asks for the receipt again and again until a new invoice is on it. Ends at the first failure
   * (the error view's retry resumes), when the screen closes, or when the wait's bound is reached.
   */
  async waitForInvoice(): Promise<InvoiceWaitOutcome> {
    const polling = this.ref.read(invoicePollingProvider);
    if (!this.isWaitingForInvoice) this.waitStartedAt = Date.now();
    for (;;) {
      if (this.disposed) return 'stopped';
      this.isWaitingForInvoice = true;
      if (this.state.kind === 'data') this.state = AsyncValue.data(withInvoiceInProgress(this.state.value));
      const result = await this.load();
      if (this.disposed) return 'stopped';
      if (result.kind === 'failure') {
        this.state = AsyncValue.error(result.error, result.stackTrace || stackTraceOf(result.error));
        return 'failed';
      }
      const receipt = result.value;
      const fresh = [...invoiceNumbersOf(receipt)].some((n) => !this.knownInvoices.has(n));
      if (fresh) {
        this.state = AsyncValue.data(receipt);
        this.isWaitingForInvoice = false;
        return 'available';
      }
      if (Date.now() - this.waitStartedAt + polling.intervalMs > polling.maxWaitMs) {
        // Shown as it is now: without the loader row, and without a request that has been made.
        this.state = AsyncValue.data(
          receipt.copyWith({ actions: receipt.actions.filter((a) => a.kind !== 'generateInvoice') }),
        );
        this.isWaitingForInvoice = false;
        return 'gaveUp';
      }
      this.state = AsyncValue.data(withInvoiceInProgress(receipt));
      await this.sleep(polling.intervalMs);
    }
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(done, ms);
      const self = this;
      function done() {
        clearTimeout(timer);
        self.wakeUp = null;
        resolve();
      }
      this.wakeUp = done;
    });
  }
}

export const receiptDetailViewModelProvider = asyncNotifierProviderFamily(
  (id: string) => new ReceiptDetailViewModel(id),
  { name: 'receiptDetailViewModelProvider' },
);

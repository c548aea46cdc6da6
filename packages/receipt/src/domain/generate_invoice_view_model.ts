import { readFutureOnce } from '@kova/app_config';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, stackTraceOf } from '@kova/core';
import { type CustomerSummaryAndAddressesEntity, getValidateAccountAndAddressUseCaseProvider } from '@kova/user';
import { generateInvoiceUseCaseProvider } from './receipt_usecases.ts';

/**
 * The invoice request: the customer's data and the address to invoice, loaded first; the request
 * itself once both are complete.
 */
export class GenerateInvoiceViewModel extends AsyncNotifier<CustomerSummaryAndAddressesEntity> {
  /** The address the request names; empty until the service gives one. */
  addressId = '';
  /** True from the start of a request until it succeeds. */
  generationPending = false;
  /** Whether a request is on its way: while it is, no other is sent. */
  private sending = false;

  build(): Promise<CustomerSummaryAndAddressesEntity> {
    return this.getUserInformation();
  }

  private async getUserInformation(): Promise<CustomerSummaryAndAddressesEntity> {
    const provider = getValidateAccountAndAddressUseCaseProvider(this.addressId);
    this.ref.invalidate(provider);
    const entity = await readFutureOnce(this.ref, provider);
    this.addressId = entity.address?.id ?? '';
    return entity;
  }

  /** Loads the information again, for another address when one is given. */
  async updateUserInformation(options: { addressId?: string } = {}): Promise<void> {
    this.state = AsyncValue.loading();
    if (options.addressId !== undefined) this.addressId = options.addressId;
    try {
      const entity = await this.getUserInformation();
      if (this.mounted) this.state = AsyncValue.data(entity);
    } catch (error) {
      if (this.mounted) this.state = AsyncValue.error(error, stackTraceOf(error));
    }
  }

  /**
   * Asks for the invoice; true once it was asked for. Every call sends a new request, but not
   * while one is on its way (two presses at once must not ask for two invoices): that call sends
   * nothing and answers false, the running one answering for both.
   */
  async generateInvoice(barcode: string): Promise<boolean> {
    if (this.sending) return false;
    this.sending = true;
    this.state = AsyncValue.loading();
    this.generationPending = true;
    try {
      const provider = generateInvoiceUseCaseProvider({ barcode, addressId: this.addressId });
      this.ref.invalidate(provider);
      const result = await readFutureOnce(this.ref, provider);
      if (result.kind === 'success') {
        this.generationPending = false;
        return true;
      }
      this.state = AsyncValue.error(result.error, result.stackTrace || stackTraceOf(result.error));
      return false;
    } catch (error) {
      this.state = AsyncValue.error(error, stackTraceOf(error));
      return false;
    } finally {
      this.sending = false;
    }
  }

  /** After a failure: the request again if a request failed, else the information again. */
  async retry(barcode: string): Promise<boolean> {
    if (this.generationPending) return this.generateInvoice(barcode);
    await this.updateUserInformation();
    return false;
  }
}

export const generateInvoiceViewModelProvider = asyncNotifierProvider(() => new GenerateInvoiceViewModel(), {
  name: 'generateInvoiceViewModelProvider',
});

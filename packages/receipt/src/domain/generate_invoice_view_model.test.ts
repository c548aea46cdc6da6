/*
 * Drives the invoice view model against a fake service, with the address validation replaced by a
 * function that each test supplies. A test opens the provider through openRequest, waits for the
 * first load, then presses, picks an address or retries. It checks the outcome against two logs:
 * the addresses the validation was asked about and the calls that reached the service.
 */
import {
  CustomerAccountAddressEntity,
  CustomerAccountSummaryEntity,
  CustomerSummaryAndAddressesEntity,
  getValidateAccountAndAddressUseCaseProvider,
} from '@kova/user';
import { describe, expect, it } from 'vitest';
import { receiptWorld, settle } from '../testing/receipt_world.ts';
import { generateInvoiceViewModelProvider } from './generate_invoice_view_model.ts';

const summary = (addressId: string | null) =>
  new CustomerSummaryAndAddressesEntity(
    new CustomerAccountSummaryEntity(['Jeanne Martin'], [], false),
    addressId === null ? null : new CustomerAccountAddressEntity({ id: addressId }),
  );

/** The invoice request over a validation that answers for each address asked about, and records it. */
function openRequest(answer: (addressId: string) => CustomerSummaryAndAddressesEntity | Error) {
  const asked: string[] = [];
  const world = receiptWorld(undefined, [
    getValidateAccountAndAddressUseCaseProvider.overrideWith(async (_ref, addressId: string) => {
      asked.push(addressId);
      // An Error is handed over as a value and thrown here, so a test picks success or failure in
      // one expression.
      const a = answer(addressId);
      if (a instanceof Error) throw a;
      return a;
    }),
  ]);
  const sub = world.container.listen(generateInvoiceViewModelProvider, () => {});
  const vm = world.container.read(generateInvoiceViewModelProvider.notifier);
  const loaded = async () => {
    // Bounded to 20 turns: a load that never ends then fails the test's next expectation instead
    // of looping forever.
    for (let i = 0; i < 20 && vm.state.kind === 'loading'; i++) await settle();
    return vm.state;
  };
  return { world, vm, asked, loaded, close: () => sub.close() };
}

describe('the invoice request', () => {
  it('asks first without an address and keeps the one the service gives, for the request too', async () => {
    const request = openRequest(() => summary('adr-main'));
    expect((await request.loaded()).kind).toBe('data');
    // The first question goes out before an address is known; the id in the answer then becomes
    // the one the request names.
    expect([request.asked, request.vm.addressId]).toEqual([[''], 'adr-main']);
    expect(await request.vm.generateInvoice('B1')).toBe(true);
    expect(request.world.service.calls).toEqual(['generate B1 adr-main']);
  });

  it('two presses at once send one request', async () => {
    const request = openRequest(() => summary('adr-main'));
    await request.loaded();
    // The first call raises its sending flag before its first await, so the second finds it raised
    // and answers false without reaching the service.
    const both = await Promise.all([request.vm.generateInvoice('B1'), request.vm.generateInvoice('B1')]);
    expect(both).toEqual([true, false]);
    expect(request.world.service.calls).toEqual(['generate B1 adr-main']);
    // The flag drops when the first request ends, so a later press is a new request: two calls in
    // the log.
    expect(await request.vm.generateInvoice('B1')).toBe(true);
    expect(request.world.service.calls).toHaveLength(2);
  });

  it('loads again for a picked address', async () => {
    // Echoes a picked id back, so the view model ends on adr-2 only if the validation was really
    // asked about it.
    const request = openRequest((id) => summary(id === '' ? 'adr-main' : id));
    await request.loaded();
    await request.vm.updateUserInformation({ addressId: 'adr-2' });
    expect([request.asked, request.vm.addressId]).toEqual([['', 'adr-2'], 'adr-2']);
  });

  it('a failed request shows the error, and its retry sends the request again', async () => {
    const request = openRequest(() => summary('adr-main'));
    await request.loaded();
    request.world.service.generate = { status: 500 };
    expect(await request.vm.generateInvoice('B1')).toBe(false);
    expect(request.vm.state.kind).toBe('error');
    request.world.service.generate = { body: { pages: [] } };
    // The failed request left generationPending true, which is what sends retry down the request
    // path.
    expect(await request.vm.retry('B1')).toBe(true);
    expect(request.world.service.calls).toEqual(['generate B1 adr-main', 'generate B1 adr-main']);
  });

  it('a failed first load is retried as a load, never as a request', async () => {
    let fail = true;
    const request = openRequest(() => (fail ? new Error('offline') : summary('adr-main')));
    expect((await request.loaded()).kind).toBe('error');
    fail = false;
    // No request was started, so generationPending is still false and retry reloads the data. It
    // answers false even though the load succeeds, because true means that an invoice was asked
    // for.
    expect(await request.vm.retry('B1')).toBe(false);
    expect(request.vm.state.kind).toBe('data');
    expect(request.world.service.calls).toEqual([]);
  });
});

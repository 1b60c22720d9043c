/*
 * Drives `startPayment` from an open card-entry screen and checks three things: the form posted to
 * the bank, the result the caller gets and the result the screen closes with. Once `bankPage` has
 * found the open web view, the test plays the bank by posting messages, or leaves by popping the
 * page. Bad amounts, a failed IP lookup and unusable configurations end the payment before a page
 * opens. `isPaymentBusy` is followed throughout, because it has to be false again after each kind
 * of ending.
 */
import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { standInServer } from '../../../../dev/platform/node';
import { hosts } from '../../../../dev/platform/http';
import { posConfigJson, STAND_IN_POS_POST_URL } from '../../../../dev/platform/profile/paymentWorld';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { CustomerReset } from '../../../core/init/CustomerReset';
import { appContainer } from '../../../core/notifier/appContainer';
import { recordRequests } from '../../../test/recordRequests';
import { renderHost } from '../../../test/renderHost';
import { fakes } from '../../../test/resetApp';
import { signInAs } from '../../../test/signInAs';
import type { PaymentResult } from '../model/PaymentResult';
import { profileViewModel } from './ProfileNotifier';

/**
 * Spread into a new object for each payment: `startPayment` blanks the object it is given, so
 * passing this one would leave later cases with an empty card.
 */
const CARD = { number: '4111 1111 1111 1111', expiry: '09/27', cvv: '123', holderName: 'Ayşe Yılmaz' };
/**
 * The counts below hold only if this record starts empty for each case, since earlier cases
 * request the same path.
 */
const requests = recordRequests();

/** Signed in, with the card-entry screen open on top of the app. */
async function cardEntryOpen() {
  await signInAs('10000000146');
  renderHost();
  // A marker for "not closed yet". The screen can also close with undefined, so undefined could
  // not tell the two apart.
  let closedWith: unknown = 'open';
  act(() => void GlobalVars.navigator.push(<p>card entry</p>).then((r) => (closedWith = r)));
  const screen = GlobalVars.navigator.top!;
  // `closedWith` is a function because the value changes after this return; a plain property would
  // stay at 'open'.
  return { vm: appContainer.read(profileViewModel), screen, closedWith: () => closedWith };
}

function configAnswers(overrides: Record<string, unknown>) {
  // Handlers added with `use` are tried before the ones the server started with, so this answer
  // wins. The overrides are spread last to replace single fields, for example `okUrl` with null,
  // and each main host gets a handler.
  standInServer.use(
    ...hosts.main.map((base) =>
      http.get(`${base}/AkbankVposInfo/GetAkbankVPosInfo`, () =>
        HttpResponse.json({ ...posConfigJson(), ...overrides }),
      ),
    ),
  );
}

async function bankPage() {
  // Asks for exactly one open view, so a second page open at the same time fails here too. Closed
  // views are left out of the count.
  await waitFor(() => expect(fakes.webView.views.filter((v) => !v.closed)).toHaveLength(1));
  return fakes.webView.views.find((v) => !v.closed)!;
}

describe('paying with a new card', () => {
  it('posts the signed form; the bank’s success with its transaction id closes the card entry with it', async () => {
    const { vm, screen, closedWith } = await cardEntryOpen();
    let result: PaymentResult | undefined;
    // Not awaited: the promise settles only after the bank's messages further down, so awaiting it
    // here would hang.
    void vm.startPayment({ ...CARD }, '125.5', screen).then((r) => void (result = r));
    const page = await bankPage();
    const form = Object.fromEntries(page.form!.fields);
    expect(page.url).toBe(STAND_IN_POS_POST_URL);
    // The card is reformatted on the way: '4111 1111 1111 1111' loses its spaces and '09/27'
    // becomes '0927', while the amount goes out as the text it came in.
    expect(form).toMatchObject({
      amount: '125.5',
      creditCard: '4111111111111111',
      expiredDate: '0927',
      cvv: '123',
      merchantData: '100001',
      emailAddress: expect.stringContaining('@'),
      okUrl: 'https://pos.qevplatform.test/3d-secure/ok',
    });
    expect(form.hash).toHaveLength(88);
    expect(form.orderId).toMatch(/^zezadoduvid\d{13}$/);
    expect(page.options.origins).toEqual(['https://pos.qevplatform.test', 'https://pos.qevplatform.test']);
    expect(vm.isPaymentBusy).toBe(true);
    // The transaction id comes in a message of its own, ahead of the result code. It has to be
    // held until `KOD:00` ends the payment, and it ends up as the number 4711, not as text.
    act(() => fakes.webView.post('TxId:4711'));
    act(() => fakes.webView.post('KOD:00'));
    await waitFor(() =>
      expect(result).toEqual({ success: true, message: expect.any(String), transactionId: 4711 }),
    );
    expect(closedWith()).toEqual(result);
    expect(screen.closed).toBe(true);
    expect(page.closed).toBe(true);
    expect(vm.isPaymentBusy).toBe(false);
  });

  it('the card handed over is blanked when the payment ends', async () => {
    const { vm, screen } = await cardEntryOpen();
    // The reference is kept because the blanking happens in place, on the caller's own object.
    const card = { ...CARD };
    const done = vm.startPayment(card, '1', screen);
    await bankPage();
    act(() => fakes.webView.post('KOD:01'));
    await done;
    expect(card).toEqual({ number: '', expiry: '', cvv: '', holderName: '' });
  });

  it('a second tap while a payment runs starts nothing', async () => {
    const { vm, screen } = await cardEntryOpen();
    void vm.startPayment({ ...CARD }, '1', screen);
    // Resolves with undefined while the first payment is still waiting for the bank.
    await expect(vm.startPayment({ ...CARD }, '1', screen)).resolves.toBeUndefined();
    await bankPage();
    // Counted after the page has opened, when the first payment's configuration request has surely
    // gone out; a second one would make it two.
    expect(requests.calls('/GetAkbankVPosInfo')).toHaveLength(1);
    expect(fakes.webView.views).toHaveLength(1);
  });

  it('leaving the bank’s page ends the payment with nothing and closes the card entry', async () => {
    const { vm, screen, closedWith } = await cardEntryOpen();
    // Undefined is the expected outcome, so the starting value has to be something else for the
    // wait to prove anything.
    let result: unknown = 'pending';
    void vm.startPayment({ ...CARD }, '1', screen).then((r) => void (result = r));
    await bankPage();
    // A single pop leaves the bank's page; the card entry below it is then closed by the payment
    // itself.
    act(() => GlobalVars.navigator.pop());
    await waitFor(() => expect(result).toBeUndefined());
    expect(closedWith()).toBeUndefined();
    expect(screen.closed).toBe(true);
    expect(vm.isPaymentBusy).toBe(false);
  });

  it('a failed public-IP lookup rejects the payment: overlay off, not busy, a message, the card entry open', async () => {
    const { vm, screen } = await cardEntryOpen();
    fakes.publicIp.answer = new Error('no answer');
    let result: PaymentResult | undefined;
    await act(async () => void (result = await vm.startPayment({ ...CARD }, '1', screen)));
    expect(result).toEqual({ success: false, message: expect.any(String) });
    expect(GlobalVars.toast.isLoading).toBe(false);
    expect(vm.isPaymentBusy).toBe(false);
    // This failure leaves the card entry open with a dialog on top, whereas the bad configurations
    // below close it with the failed result.
    expect(screen.closed).toBe(false);
    expect(fakes.webView.views).toHaveLength(0);
    expect(GlobalVars.navigator.top?.kind).toBe('dialog');
  });

  // An empty merchant id counts as missing just as a null does. The last row has all its values,
  // but its plain http address must not receive card data.
  it.each([
    ['no HMAC key', { secretKey: null }],
    ['no merchant id', { merchantSafeId: '' }],
    ['no return address', { okUrl: null }],
    ['a form action that is not https', { postUrl: 'http://pos.qevplatform.test/3d-secure/pay' }],
  ])('a configuration with %s opens no page and ends as failed', async (_name, overrides) => {
    configAnswers(overrides);
    const { vm, screen, closedWith } = await cardEntryOpen();
    let result: PaymentResult | undefined;
    await act(async () => void (result = await vm.startPayment({ ...CARD }, '1', screen)));
    expect(result?.success).toBe(false);
    expect(closedWith()).toEqual(result);
    expect(fakes.webView.views).toHaveLength(0);
    expect(vm.isPaymentBusy).toBe(false);
  });

  // Covers zero in two spellings, no input, text and a negative number. Neither the configuration
  // nor the public IP has been asked for afterwards, so the amount is checked ahead of both.
  it.each(['0', '0.00', '', 'abc', '-5'])(
    'the amount "%s" is refused before anything is sent',
    async (amount) => {
      const { vm, screen } = await cardEntryOpen();
      let result: PaymentResult | undefined;
      await act(async () => void (result = await vm.startPayment({ ...CARD }, amount, screen)));
      expect(result?.success).toBe(false);
      expect(requests.calls('/GetAkbankVPosInfo')).toHaveLength(0);
      expect(fakes.publicIp.calls).toBe(0);
      expect(vm.isPaymentBusy).toBe(false);
    },
  );

  it('the customer leaving during a payment leaves it not busy', async () => {
    const { vm, screen } = await cardEntryOpen();
    void vm.startPayment({ ...CARD }, '1', screen);
    await bankPage();
    act(() => CustomerReset.runAll());
    // No code was posted and the page was not popped, so only the reset can have cleared the flag.
    expect(vm.isPaymentBusy).toBe(false);
  });
});

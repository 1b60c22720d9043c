/*
 * Runs the hand-over by QR code with a fake camera in place of the device's, from an accepted
 * identity number to the platform's order state. The cases cover a good code read twice, an
 * unreadable one, a refused one, a refused camera permission and a check that gets no answer. Most
 * of them also verify that the scanner goes away, and several that the camera is stopped. The
 * scanner always opens above the state prepared by onTheIdentityScreen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  READY_ORDER_ID,
  READY_ORDER_TCKN,
  READY_ORDER_TOKEN,
  merchantControls,
} from '../../../../../../dev/platform/merchant/merchantWorld';
import { faults } from '../../../../../../dev/platform/faults';
import { sessions } from '../../../../../../dev/platform/session';
import { GlobalVars } from '../../../../../core/constants/GlobalVars';
import { appContainer } from '../../../../../core/notifier/appContainer';
import { FakeQrScanner, qrScanner, type QrScanner } from '../../../../../platform/qrScanner';
import { recordRequests } from '../../../../../test/recordRequests';
import { renderHost } from '../../../../../test/renderHost';
import { merchantViewModel } from '../view_model/MerchantNotifier';
import { OrderDeliveryScreens } from './OrderDeliveryScreens';

const requests = recordRequests();
let camera: FakeQrScanner;
let real: QrScanner;

// A new fake for each test starts with its own stop count and permission. It must be in place
// before the scanner opens, because the screen picks up the current scanner when it mounts.
beforeEach(() => {
  real = qrScanner.current;
  camera = new FakeQrScanner();
  qrScanner.current = camera;
});
afterEach(() => {
  qrScanner.current = real;
});

/** Ali has opened the ready order and its customer's identity number was accepted. */
async function onTheIdentityScreen() {
  GlobalVars.token = sessions.issue('100004');
  renderHost(<p>home page</p>);
  const vm = appContainer.read(merchantViewModel);
  await act(() => vm.listMercDetails(READY_ORDER_ID));
  // The check takes its number from this controller, so the text has to be set before the call.
  vm.tcknController.text = READY_ORDER_TCKN;
  await act(() => vm.checkCustomerTckn());
  await screen.findByText('Müşteri bilgileri eşleşti');
  return vm;
}

async function openScanner() {
  act(() => void GlobalVars.navigator.push(<OrderDeliveryScreens.QRScanner />));
  await screen.findByTestId('qr-scanner');
  // The screen appears before its camera has started; a code delivered in between could find
  // nobody listening.
  await waitFor(() => expect(camera.running).toBe(true));
}

describe('QRScannerView', () => {
  it('checks the first code only: two codes give one check and one camera stop', async () => {
    await onTheIdentityScreen();
    await openScanner();
    // Both codes arrive in the same turn, before the screen can close, so only the screen's own
    // flag can drop the second.
    act(() => {
      camera.deliver(READY_ORDER_TOKEN);
      camera.deliver(READY_ORDER_TOKEN);
    });
    // Checked before anything is awaited: when the scanner closes, its cleanup stops the camera
    // once more and the count would no longer be 1.
    expect(camera.stops).toBe(1);
    await screen.findByText('Sipariş müşteriye teslim edildi');
    expect(requests.calls('/CheckQrCode')).toHaveLength(1);
    expect(merchantControls.stateOf(READY_ORDER_ID)).toBe('9');
    const vm = appContainer.read(merchantViewModel);
    // A finished hand-over empties both fields, so nothing of this customer is left for the next
    // order.
    expect([vm.tcknController.text, vm.qrController.text]).toEqual(['', '']);
  });

  it('an unreadable code returns to the identity screen underneath instead of opening another', async () => {
    await onTheIdentityScreen();
    // Taken before the scanner opens. The same number afterwards shows that the scanner was
    // removed and no second identity screen was pushed.
    const pages = GlobalVars.navigator.entries.length;
    await openScanner();
    act(() => camera.deliver(undefined));
    await screen.findByText('QR kod doğrulanamadı.');
    // The scanner closes only after the failure message has finished, which can take longer than
    // the default wait.
    await waitFor(() => expect(screen.queryByTestId('qr-scanner')).toBeNull(), { timeout: 4000 });
    expect(GlobalVars.navigator.entries.length).toBe(pages);
    expect(requests.calls('/CheckQrCode')).toHaveLength(0);
    expect(camera.stops).toBeGreaterThanOrEqual(1);
    expect(camera.running).toBe(false);
  });

  it('a refused camera leaves no camera running and says so; closing still leaves', async () => {
    camera.permission = false;
    await onTheIdentityScreen();
    // Pushed directly, because openScanner waits for a running camera and would fail here.
    act(() => void GlobalVars.navigator.push(<OrderDeliveryScreens.QRScanner />));
    await screen.findByText('Kamera izni verilmedi.');
    expect(camera.running).toBe(false);
    act(() => screen.getByRole('button', { name: 'Kapat' }).click());
    await waitFor(() => expect(screen.queryByTestId('qr-scanner')).toBeNull());
  });

  it('a code the platform refuses closes the scanner back onto the identity screen', async () => {
    await onTheIdentityScreen();
    await openScanner();
    // Readable but not this order's code, so unlike the unreadable one it reaches the platform;
    // the order then has to stay in state '8'.
    act(() => camera.deliver('QEV-7003-SOMEONE-ELSES'));
    await screen.findByText('QR kod doğrulanamadı.');
    await waitFor(() => expect(screen.queryByTestId('qr-scanner')).toBeNull(), { timeout: 5000 });
    expect(screen.getByText('Müşteri bilgileri eşleşti')).toBeInTheDocument();
    expect(merchantControls.stateOf(READY_ORDER_ID)).toBe('8');
  });
});

describe('a hand-over without an answer', () => {
  it('is told as unknown, the order is read again and the scanner closes', async () => {
    const vm = await onTheIdentityScreen();
    await openScanner();
    // Shortened only now, so the calls that prepared the order kept the normal limit. The fault
    // holds for one call, which leaves the later read of the order unaffected.
    GlobalVars.service.timeoutMs = 50;
    faults.set('/MerchantDelivery/CheckQrCode', { timeout: true, times: 1 });
    act(() => camera.deliver(READY_ORDER_TOKEN));
    await screen.findByText('Sonuç alınamadı');
    expect(screen.queryByText('QR kod doğrulanamadı.')).toBeNull();
    // Counted while the dialog is still open, so the single extra read expected below is the one
    // that follows.
    const reads = requests.calls(`/MerchantOrderDetail/${READY_ORDER_ID}`).length;
    const dialog = screen.getByRole('alertdialog', { name: 'Sonuç alınamadı' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Kapat' }));
    await waitFor(() => expect(screen.queryByTestId('qr-scanner')).toBeNull());
    expect(requests.calls(`/MerchantOrderDetail/${READY_ORDER_ID}`).length).toBe(reads + 1);
    expect(vm.detail?.status).toBe('8');
  });
});

/*
 * Opens the order detail the way the list does and checks what each order state allows: the state
 * text, the identity button, the status sheet and its apply button. The orders differ by id in the
 * development platform, and a fault on the detail call stands for an order that cannot be read.
 * The sheet is tested here together with the screen, since it works on the detail this screen has
 * loaded.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { faults } from '../../../../../../dev/platform/faults';
import { sessions } from '../../../../../../dev/platform/session';
import { GlobalVars } from '../../../../../core/constants/GlobalVars';
import { recordRequests } from '../../../../../test/recordRequests';
import { renderHost } from '../../../../../test/renderHost';
import { MerchantOrderModel } from '../model/MerchantOrderModel';

const requests = recordRequests();

/** Opens the detail from its list entry and waits until the order's state is shown. */
async function openDetail(id: number, state: string) {
  GlobalVars.token = sessions.issue('100004');
  renderHost(<p>home page</p>);
  // The entry carries status '6' for each id, so the differing state texts expected below cannot
  // simply come from the entry.
  act(() => new MerchantOrderModel({ physicalDeliveryId: id, status: '6' }).getOnTap());
  await waitFor(() => expect(requests.calls(`/MerchantOrderDetail/${id}`)).toHaveLength(1));
  // The request has to be seen first: before it starts, the loading flag may be false as well, and
  // the state would be read too early.
  await waitFor(() => expect(GlobalVars.toast.isLoading).toBe(false));
  expect(screen.getByTestId('merchant-order-state')).toHaveTextContent(state);
}

const radio = (name: string) => screen.getByRole('radio', { name });

describe('OrderDeliveryDetailView', () => {
  // The values after the state text are the radio marked on opening, whether apply is enabled, and
  // whether the identity button is there.
  it.each([
    ['taken', 7001, 'Sipariş Alındı', 'Sipariş Alındı', false, false],
    ['preparing', 7002, 'Hazırlanıyor', 'Hazırlanıyor', true, false],
    ['ready', 7003, 'Teslime Hazır', 'Teslime Hazır', true, true],
  ])('an order %s (%i)', async (_n, id, state, marked, canApply, idBox) => {
    await openDetail(id, state);
    expect(screen.queryAllByRole('button', { name: 'Müşteri T.C. Kimlik No' })).toHaveLength(idBox ? 1 : 0);
    await userEvent.click(screen.getByTestId('merchant-order-status'));
    expect(radio(marked)).toHaveAttribute('aria-checked', 'true');
    // The sheet starts from the order's own state, so "preparing" and "ready" can be applied
    // without a tap, while "taken" cannot.
    expect(screen.getByRole('button', { name: 'Uygula' })).toHaveProperty('disabled', !canApply);
    // "Taken" is shown, never chosen.
    await userEvent.click(radio('Sipariş Alındı'));
    expect(radio(marked)).toHaveAttribute('aria-checked', 'true');
  });

  it('a handed-over order opens no sheet', async () => {
    await openDetail(7004, 'Teslim Edildi');
    await userEvent.click(screen.getByTestId('merchant-order-status'));
    expect(screen.queryByRole('radio', { name: 'Hazırlanıyor' })).toBeNull();
  });

  it('a detail that cannot be read shows an empty one, whose sheet marks nothing and sends nothing', async () => {
    // Set before opening, because the detail is read as soon as the screen appears.
    faults.set('/MerchantDelivery/MerchantOrderDetail/7001', { status: 404, detail: 'Yok' });
    await openDetail(7001, 'Aradığınız sayfa bulunamadı.');
    await userEvent.click(screen.getByTestId('merchant-order-status'));
    for (const name of ['Sipariş Alındı', 'Hazırlanıyor', 'Teslime Hazır'])
      expect(radio(name)).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(radio('Hazırlanıyor'));
    // The tap may mark a radio, but applying also needs a loaded detail, so the button stays
    // disabled and no order can be changed blindly.
    expect(screen.getByRole('button', { name: 'Uygula' })).toBeDisabled();
    expect(requests.calls('/ChangeOrderState')).toHaveLength(0);
  });

  it("lists the order's products with their pieces", async () => {
    await openDetail(7003, 'Teslime Hazır');
    // The 3 in the heading is the order's own item count; the "2 Adet" below belongs to a single
    // product.
    expect(screen.getByRole('heading', { name: 'Hazırlanacak Ürünler (3)' })).toBeInTheDocument();
    expect(screen.getByText('5 gr Külçe Altın')).toBeInTheDocument();
    expect(screen.getByText('2 Adet')).toBeInTheDocument();
  });
});

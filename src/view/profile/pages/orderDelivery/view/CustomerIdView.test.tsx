/*
 * Drives the customer identity screen in a rendered app against the development platform, to fix
 * which typed numbers are refused on the device and which go out to CheckCustomerTckn. Each table
 * row sets its order's state, reads the detail, types a number and presses the button, then
 * compares the message shown with the count of recorded requests. The last case looks only at what
 * the field keeps of mixed input.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  MASKED_ORDER_ID,
  READY_ORDER_ID,
  allDeliveries,
} from '../../../../../../dev/platform/merchant/merchantWorld';
import { sessions } from '../../../../../../dev/platform/session';
import { GlobalVars } from '../../../../../core/constants/GlobalVars';
import { appContainer } from '../../../../../core/notifier/appContainer';
import { recordRequests } from '../../../../../test/recordRequests';
import { renderHost } from '../../../../../test/renderHost';
import { merchantViewModel } from '../view_model/MerchantNotifier';
import { OrderDeliveryScreens } from './OrderDeliveryScreens';

const requests = recordRequests();

/**
 * Reads the detail before pushing the screen: the screen compares with the detail held by the view
 * model and loads none itself.
 */
async function typeOn(orderId: number, typed: string) {
  GlobalVars.token = sessions.issue('100004');
  renderHost(<p>home page</p>);
  await act(() => appContainer.read(merchantViewModel).listMercDetails(orderId));
  act(() => void GlobalVars.navigator.push(<OrderDeliveryScreens.CustomerId />));
  const field = await screen.findByLabelText('Müşteri T.C. Kimlik No');
  await userEvent.type(field, typed);
  await userEvent.click(screen.getByRole('button', { name: 'Devam' }));
}

describe('CustomerIdView', () => {
  it.each([
    // Answered in full: another customer's valid number is refused here and never sent.
    [
      'a whole number, another valid one',
      READY_ORDER_ID,
      '10000000146',
      0,
      'Geçerli bir T.C. kimlik numarası giriniz.',
    ],
    ['a whole number, the same one', READY_ORDER_ID, '52345678909', 1, 'Müşteri bilgileri eşleşti'],
    // Answered masked: only the platform can tell, so the number goes to it.
    [
      'a masked number, another valid one',
      MASKED_ORDER_ID,
      '10000000146',
      1,
      'Geçerli bir T.C. kimlik numarası giriniz.',
    ],
    ['a masked number, the same one', MASKED_ORDER_ID, '41234567899', 1, 'Müşteri bilgileri eşleşti'],
    ['ten digits', READY_ORDER_ID, '5234567890', 0, 'T.C. kimlik numarası 11 haneli olmalıdır.'],
  ])('%s: order %i, typed %s, %i checks sent', async (_n, orderId, typed, sent, shown) => {
    const ready = allDeliveries().find((d) => d.id === orderId)!;
    ready.orderState = '8';
    await typeOn(orderId, typed);
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
    // Two rows expect the same refusal text, so only this count tells a refusal on the device (0)
    // from one by the platform (1).
    expect(requests.calls('/CheckCustomerTckn')).toHaveLength(sent);
  });

  // Letters and the space go first, leaving 5234567890912; the limit then keeps the first eleven
  // digits.
  it('keeps only digits, eleven at most', async () => {
    await typeOn(READY_ORDER_ID, 'a52b345678909 12');
    expect(screen.getByLabelText('Müşteri T.C. Kimlik No')).toHaveValue('52345678909');
  });
});

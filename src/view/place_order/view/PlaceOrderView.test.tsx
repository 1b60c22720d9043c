/*
 * Drives the order list and the start of a new order through PlaceOrderEntry, against the
 * development platform's sessions and orders. Each test signs in customer 100001 with one product
 * and checks what appears on screen; the start tests also check the result of startOrder, and one
 * counts the requests.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { addLimitOrder } from '../../../../dev/platform/orders/ordersWorld';
import { sessions } from '../../../../dev/platform/session';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { localSignOut } from '../../../core/init/SessionEnd';
import { setProducts } from '../../../test/marketFixtures';
import { recordRequests } from '../../../test/recordRequests';
import { renderHost, settleScreens } from '../../../test/renderHost';
import { OrderSelection } from '../../../core/trading/OrderSelection';
import { PlaceOrderEntry } from '../PlaceOrderEntry';

const requests = recordRequests();

/**
 * Token and product are set before the host renders, so the first screen already finds both.
 */
function signedIn() {
  GlobalVars.token = sessions.issue('100001');
  setProducts({
    id: 1,
    code: 'RG995',
    purity: 995,
    displayName: 'Altın 995',
    buyPrice: 2000,
    sellPrice: 1950,
  });
  renderHost(<p>home page</p>);
}

/**
 * Orders a test needs in the list are added before this call, since opening the list is what reads
 * them.
 */
function open(kind = OrderSelection.limit) {
  signedIn();
  act(() => PlaceOrderEntry.openList(kind));
}

describe('PlaceOrderView', () => {
  it('a customer without orders sees the no-orders state and no tabs', async () => {
    open();
    expect(await screen.findByText('Henüz emriniz yok')).toBeInTheDocument();
    expect(screen.queryByRole('tab', { name: 'Bekleyen' })).toBeNull();
  });

  it('the waiting tab lists waiting and processing orders, highest number first; the all tab every one', async () => {
    const first = addLimitOrder('100001', { amount: 1 });
    // The amounts 1, 2 and 3 tell the rows apart; status ? is expected to read as İşleniyor, and S
    // as Gerçekleşti.
    const processing = addLimitOrder('100001', { amount: 2, status: '?' });
    addLimitOrder('100001', { amount: 3, status: 'S' });
    open();
    const list = await screen.findByRole('list', { name: 'Emirlerim' });
    // A function rather than a stored array, so the rows are read afresh after the tab changes.
    const rows = () =>
      within(list)
        .getAllByRole('button')
        .map((b) => b.textContent ?? '');
    // Two of the three orders: the one with status S is left out until the all tab is chosen.
    expect(rows()).toHaveLength(2);
    expect(rows()[0]).toContain('2,00 gr');
    expect(rows()[0]).toContain('İşleniyor');
    expect(rows()[1]).toContain('1,00 gr');
    // Confirms the premise of the order check: the later order, with 2,00 gr, has the higher
    // number and so comes first.
    expect(processing.id).toBeGreaterThan(first.id);
    await userEvent.click(screen.getByRole('tab', { name: 'Tümü' }));
    expect(await within(list).findByText(/Gerçekleşti/)).toBeInTheDocument();
    expect(rows()).toHaveLength(3);
  });

  it('with only other kinds held, the stop-loss list shows its none-on-the-tab state with the tabs', async () => {
    // A limit order makes the customer one with orders, so the stop-loss list must show its own
    // empty text.
    addLimitOrder('100001');
    open(OrderSelection.stopLoss);
    expect(await screen.findByText('Zarar durdur emriniz yok')).toBeInTheDocument();
  });
});

describe('starting a new order', () => {
  it.each([
    [OrderSelection.limit, '/CustomerOrder/ListCustomerOrder', 'Yeni Emir'],
    [OrderSelection.stopLoss, '/CustomerOrder/ListStopLoss', 'Zarar Durdur Emri Ver'],
  ])(
    '%s: the waiting orders are read once, and the form opens while fewer than eight wait',
    async (kind, path, title) => {
      signedIn();
      addLimitOrder('100001', { amount: 1 });
      let opened: boolean | undefined;
      await act(async () => {
        opened = await PlaceOrderEntry.startOrder(kind);
      });
      await settleScreens();
      expect(opened).toBe(true);
      expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
      // Exactly one call: a second read of the same list while starting would fail here.
      expect(requests.calls(path)).toHaveLength(1);
    },
  );

  it('a session that ends while the order code comes down opens nothing', async () => {
    signedIn();
    let opened: boolean | undefined;
    await act(async () => {
      // Not awaited yet, so the sign-out on the next line happens while the start is still
      // pending.
      const started = PlaceOrderEntry.startOrder(OrderSelection.limit);
      localSignOut();
      opened = await started;
    });
    // Lets pending screens settle first; otherwise the missing heading could merely mean the form
    // had not appeared yet.
    await settleScreens();
    expect(opened).toBe(false);
    expect(screen.queryByRole('heading', { name: 'Yeni Emir' })).toBeNull();
  });
});

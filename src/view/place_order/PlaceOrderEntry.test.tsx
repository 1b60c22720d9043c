/*
 * Tests `PlaceOrderEntry.startOrder` for a signed-in customer, from the waiting-order check to the
 * form on screen. The recorder counts the requests, and the host shows whether a form was pushed.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addLimitOrder } from '../../../dev/platform/orders/ordersWorld';
import { sessions } from '../../../dev/platform/session';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { localSignOut } from '../../core/init/SessionEnd';
import { OrderSelection } from '../../core/trading/OrderSelection';
import { setProducts } from '../../test/marketFixtures';
import { recordRequests } from '../../test/recordRequests';
import { renderHost, settleScreens } from '../../test/renderHost';
import { PlaceOrderEntry } from './PlaceOrderEntry';

const requests = recordRequests();

/**
 * The token is issued for the same customer number the test adds its order to. The product is set
 * before the host renders.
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

describe('starting a new order', () => {
  it.each([
    [OrderSelection.limit, '/CustomerOrder/ListCustomerOrder', 'Yeni Emir'],
    [OrderSelection.stopLoss, '/CustomerOrder/ListStopLoss', 'Zarar Durdur Emri Ver'],
  ])(
    '%s: the waiting orders are read once, and the form opens while fewer than eight wait',
    async (kind, path, title) => {
      signedIn();
      // One waiting order is well below the limit of eight, so the form must open.
      addLimitOrder('100001', { amount: 1 });
      let opened: boolean | undefined;
      await act(async () => {
        opened = await PlaceOrderEntry.startOrder(kind);
      });
      await settleScreens();
      expect(opened).toBe(true);
      expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
      // A second call would mean that the read started by `startOrder` was not reused by
      // `handleCanCreateNewOrder`.
      expect(requests.calls(path)).toHaveLength(1);
    },
  );

  it('a session that ends while the order code comes down opens nothing', async () => {
    signedIn();
    let opened: boolean | undefined;
    await act(async () => {
      const started = PlaceOrderEntry.startOrder(OrderSelection.limit);
      // `startOrder` has already noted the token when it returns at its first await. Signing out
      // here, before the import settles, makes the later comparison differ and yields false.
      localSignOut();
      opened = await started;
    });
    await settleScreens();
    expect(opened).toBe(false);
    expect(screen.queryByRole('heading', { name: 'Yeni Emir' })).toBeNull();
  });
});

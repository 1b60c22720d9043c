import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { addLimitOrder } from '../../../../dev/platform/orders/ordersWorld';
import { sessions } from '../../../../dev/platform/session';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { setProducts } from '../../../test/marketFixtures';
import { renderHost } from '../../../test/renderHost';
import { OrderSelection } from '../../../core/trading/OrderSelection';
import { PlaceOrderEntry } from '../PlaceOrderEntry';

function open(kind = OrderSelection.limit) {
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
    const processing = addLimitOrder('100001', { amount: 2, status: '?' });
    addLimitOrder('100001', { amount: 3, status: 'S' });
    open();
    const list = await screen.findByRole('list', { name: 'Emirlerim' });
    const rows = () =>
      within(list)
        .getAllByRole('button')
        .map((b) => b.textContent ?? '');
    expect(rows()).toHaveLength(2);
    expect(rows()[0]).toContain('2,00 gr');
    expect(rows()[0]).toContain('İşleniyor');
    expect(rows()[1]).toContain('1,00 gr');
    expect(processing.id).toBeGreaterThan(first.id);
    await userEvent.click(screen.getByRole('tab', { name: 'Tümü' }));
    expect(await within(list).findByText(/Gerçekleşti/)).toBeInTheDocument();
    expect(rows()).toHaveLength(3);
  });

  it('with only other kinds held, the stop-loss list shows its none-on-the-tab state with the tabs', async () => {
    addLimitOrder('100001');
    open(OrderSelection.stopLoss);
    expect(await screen.findByText('Zarar durdur emriniz yok')).toBeInTheDocument();
  });
});

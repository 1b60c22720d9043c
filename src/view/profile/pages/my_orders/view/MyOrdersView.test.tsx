/*
 * Drives the orders list and the delivery detail as a customer would, through real navigation and
 * the development platform's data. Two helpers sign in, render the host, open a screen and wait
 * for it to settle; the tests then read roles and texts in Turkish. Covered are the choice of the
 * first tab, the way from the list to a new order, and what the detail shows for finished,
 * incomplete and unknown deliveries.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { sessions } from '../../../../../../dev/platform/session';
import { GlobalVars } from '../../../../../core/constants/GlobalVars';
import { NavigationEnums } from '../../../../../core/navigation/NavigationEnums';
import { renderHost, settleScreens } from '../../../../../test/renderHost';
import { signInAs } from '../../../../../test/signInAs';
import { MyOrdersEntry } from '../MyOrdersEntry';
import { OrderListType } from '../../../../../core/orders/OrderListType';

/**
 * Names of the open screens from bottom to top, with null for one without a name; at(-1) is
 * therefore the screen in front.
 */
const routes = () => GlobalVars.navigator.entries.map((e) => e.name ?? null);

/**
 * The token has to be set before the host renders, since the list reads the orders as soon as it
 * opens. Leaving listType out pushes the route without an argument.
 */
async function openList(customer: string, listType?: OrderListType) {
  GlobalVars.token = sessions.issue(customer);
  renderHost();
  act(() => void NavigationEnums.myOrders.push({ arguments: listType }));
  await settleScreens();
  await screen.findByRole('heading', { name: 'Siparişlerim' });
}

async function openDetail(orderId: number) {
  // Signed in as the app does: the products' names come from the trading products.
  await signInAs('10000000146');
  renderHost();
  act(() => void MyOrdersEntry.openDetail(orderId));
  await settleScreens();
  await screen.findByRole('heading', { name: 'Sipariş Detayı' });
  // The heading is already there while the orders are being read, so finding it is not enough; the
  // tests need the content that follows.
  await waitFor(() => expect(screen.queryByTestId('load-state-loading')).toBeNull());
  return screen.getByRole('main');
}

describe('MyOrdersView', () => {
  it('a customer without orders sees the empty state and no tabs', async () => {
    await openList('100003');
    expect(await screen.findByText('Henüz siparişiniz yok')).toBeInTheDocument();
    // The tabs come only with rows, so someone without orders must not see an empty row of them.
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it.each<[OrderListType | undefined, string, string]>([
    [OrderListType.takeAway, 'Mağazadan Teslim Al', '/takeAway'],
    [undefined, 'Devam Eden', '/delivey_request_view'],
  ])(
    'opened with %s shows the tab %s; its new-order action replaces the list by %s',
    async (type, tab, next) => {
      // The tab decides where the new-order button leads: take-away goes to the store's flow,
      // ongoing to a delivery request.
      await openList('100001', type);
      expect(await screen.findByRole('tab', { name: tab, selected: true })).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Yeni' }));
      expect(routes().at(-1)).toBe(next);
      // The list must be gone from the stack and not just covered, so going back from the new flow
      // does not land on it.
      expect(routes()).not.toContain('/myOrders');
    },
  );

  it.each<[string, unknown]>([
    ['/test', undefined],
    ['/myOrders', 'takeaway'],
    ['/myOrders', { listType: OrderListType.takeAway }],
  ])('%s with %j opens the orders on the ongoing tab', async (route, args) => {
    GlobalVars.token = sessions.issue('100001');
    renderHost();
    // A bare string and an object around the list type are not a list type themselves. They have
    // to be ignored, not passed on as a tab that does not exist.
    act(() => void GlobalVars.navigator.pushNamed(route, args));
    await settleScreens();
    expect(await screen.findByRole('tab', { name: 'Devam Eden', selected: true })).toBeInTheDocument();
  });
});

describe('MyOrdersDetailView', () => {
  it.each<[number, string[]]>([
    [1, ['Sipariş Alındı']],
    [7, ['Sipariş Alındı']],
    [10, ['Sipariş Alındı', 'Teslim Edildi']],
  ])('delivery %i shows the steps %j', async (id, steps) => {
    const main = await openDetail(id);
    // The steps are the first list on the screen and the products the last, which is why the next
    // test takes at(-1).
    const list = within(main).getAllByRole('list')[0]!;
    // The bars between the steps are list items as well, but hidden from assistive technology and
    // without text, so they do not count as steps.
    const shown = within(list)
      .getAllByRole('listitem')
      .map((li) => li.textContent ?? '')
      .filter((text) => text !== '');
    // Each text also holds the date, hence startsWith. An unexpected step becomes undefined and a
    // missing one shortens the array; either fails the comparison.
    expect(shown.map((text) => steps.find((s) => text.startsWith(s)))).toEqual(steps);
    if (id === 10) expect(list.querySelector('[data-asset="assets/icons/CheckCircle.svg"]')).not.toBeNull();
  });

  it('a product no longer in the catalogue shows its count, without a picture or a name', async () => {
    const main = await openDetail(8);
    const products = within(main).getAllByRole('list').at(-1)!;
    // Delivery 8 has two lines, the first of a product still listed and the second of one that is
    // gone.
    const [known, gone] = within(products).getAllByRole('listitem');
    expect(known).toHaveTextContent('2,5 gr Külçe Altın 999');
    expect(known).toHaveTextContent('2 Adet');
    // Anchored at both ends: any name or company text beside the count would fail.
    expect(gone).toHaveTextContent(/^1 Adet$/);
    expect(main.innerHTML).not.toContain('undefined');
  });

  it('an id that is not among the customer’s deliveries says so once read', async () => {
    // The helper has already waited for the read to end, so the message cannot come from the state
    // before loading.
    const main = await openDetail(4242);
    expect(within(main).getByText('Bu sipariş bulunamadı')).toBeInTheDocument();
  });
});

/*
 * Runs the whole delivery flow against the simulated platform in dev/platform, from the named
 * route to the bottom bar. openFlow signs in, seeds balances and an open bag, loads the main view
 * model, then pushes the route and waits until the first page is ready. The tests press real
 * buttons and compare the screen with the requests recorded, or set the view model's fields
 * directly to reach a later page. The order inside openFlow matters, since the flow reads the bag
 * and balances as it starts.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { deliveryControls } from '../../../../dev/platform/delivery/deliveryWorld';
import { faults } from '../../../../dev/platform/faults';
import { mainControls } from '../../../../dev/platform/main/mainWorld';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { appContainer } from '../../../core/notifier/appContainer';
import { recordDialogs } from '../../../test/recordDialogs';
import { recordRequests } from '../../../test/recordRequests';
import { renderHost, settleScreens } from '../../../test/renderHost';
import { signInAs } from '../../../test/signInAs';
import { ProductModel } from '../../main_view/model/ProductModel';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { CostModel } from '../model/CostModel';
import { PhysicalProductModel } from '../../shared/model/PhysicalProductModel';
import { deliveryViewModel, type DeliveryNotifier } from '../view_model/DeliveryNotifier';

const AYSE = '10000000146';
const requests = recordRequests();

/** Ayşe holds `goldGrams` of gold 995; her open bag holds `bag`; the flow is open on its first page. */
async function openFlow(goldGrams: number, bag: Array<[number, number]> = []): Promise<DeliveryNotifier> {
  await signInAs(AYSE);
  // Only lira and RG995 get a row here, so other metals such as silver have no balance row, which
  // one test below relies on.
  mainControls.setBalances('100001', [
    { id: 1, productId: null, type: 'Cari Hesap', balance: 1000, productName: 'TRY' },
    { id: 2, productId: 1, type: 'Cari Hesap', balance: goldGrams, productName: 'RG995' },
  ]);
  // The bag is given as pairs of product id and count, under the same key as the balances; 101 is
  // the 1 g bar and 102 the 5 g bar.
  deliveryControls.seedOpenBag('100001', bag);
  const main = appContainer.read(mainViewModel);
  await main.getProducts();
  // Runs after getProducts so that loading cannot overwrite it. The old dollar entry is filtered
  // out first, leaving one USDTRY product with a fixed price.
  main.products = [
    ...main.products.filter((p) => p.code !== 'USDTRY'),
    new ProductModel({ id: 6, code: 'USDTRY', buyPrice: 34.52 }),
  ];
  await main.getBalances();
  GlobalVars.navigator.reset();
  renderHost();
  // pushNamed is not awaited, because its promise may stay open as long as the route does; act
  // lets the first frame be drawn.
  act(() => {
    void GlobalVars.navigator.pushNamed('/delivey_request_view');
  });
  await settleScreens();
  await screen.findByRole('heading', { name: 'Ürünler' });
  // The heading can appear while requests are still running, so the helper also waits for the
  // loading overlay to go off before a test presses anything.
  await waitFor(() => expect(GlobalVars.toast.isLoading).toBe(false));
  return appContainer.read(deliveryViewModel);
}

const button = (name: string) => screen.getByRole('button', { name, exact: true } as never);
/**
 * The buttons are marked with aria-disabled and not truly disabled, so they still take taps and
 * can say why they refuse.
 */
const isDisabled = (name: string) => button(name).getAttribute('aria-disabled') === 'true';
/**
 * The pattern accepts digits alone, so the weight in a product's name is not taken for its count.
 */
const countOf = (id: number) => within(screen.getByTestId(`delivery-product-${id}`)).getByText(/^\d+$/);

describe('the products page count buttons', () => {
  it('10 g held, the 5 g bar twice in the bag: the 1 g bar cannot be added until a 5 g bar leaves', async () => {
    // Two 5 g bars use up all 10 g, so even 1 g more is too much. After one bar leaves, 5 g are in
    // the bag and the 1 g bar fits.
    await openFlow(10, [[102, 2]]);
    const dialogs = recordDialogs();
    expect(countOf(102)).toHaveTextContent('2');
    expect(isDisabled('+ 1 gr Külçe Altın')).toBe(true);
    expect(isDisabled('+ 5 gr Külçe Altın')).toBe(true);
    expect(isDisabled('- 5 gr Külçe Altın')).toBe(false);

    await userEvent.click(button('+ 1 gr Külçe Altın'));
    expect(dialogs).toEqual(['Yetersiz bakiye']);
    expect(requests.calls('/Increase')).toHaveLength(0);

    await userEvent.click(button('- 5 gr Külçe Altın'));
    await waitFor(() => expect(countOf(102)).toHaveTextContent('1'));
    expect(isDisabled('+ 1 gr Külçe Altın')).toBe(false);
    await userEvent.click(button('+ 1 gr Külçe Altın'));
    await waitFor(() => expect(countOf(101)).toHaveTextContent('1'));
    // "+" of the 1 g bar was pressed twice, but the first press was refused on the page and sent
    // nothing.
    expect(requests.calls('/Increase')).toHaveLength(1);
  });

  it('no balance row for the metal: the balance reads 0 and every "+" of it says why', async () => {
    await openFlow(10);
    await userEvent.click(screen.getByRole('tab', { name: 'Gümüş 999.9' }));
    // The pattern covers the whole text, so a missing row must read as a plain 0 and not as blank
    // or as gold's balance.
    expect(screen.getByTestId('deliverable-balance')).toHaveTextContent(/^Teslim Alınabilir Gümüş0$/);
    const dialogs = recordDialogs();
    await userEvent.click(button('+ 100 gr Gümüş Külçe'));
    expect(dialogs).toEqual(['Yetersiz bakiye']);
    expect(requests.calls('/Increase')).toHaveLength(0);
  });

  it('"-" of a product not in the bag shows the warning banner and asks nothing', async () => {
    await openFlow(10);
    expect(isDisabled('- 1 gr Külçe Altın')).toBe(true);
    await userEvent.click(button('- 1 gr Külçe Altın'));
    // This refusal is a toast banner, not a dialog, so it is read from the toast's model.
    await waitFor(() => expect(GlobalVars.toast.model?.text).toBe('Sepetinizde bu üründen yok.'));
    expect(requests.calls('/Decrease')).toHaveLength(0);
  });

  it('while one change is on its way, other presses of either button are ignored', async () => {
    await openFlow(10, [[102, 1]]);
    // The first reply is held for 300 ms, so the next two presses fall within it. Balance cannot
    // explain the ignored press: 5 g in the bag plus two 1 g bars is 7 g of 10.
    faults.set('/PhysicalDeliveryBags/Increase', { delayMs: 300, times: 1 });
    await userEvent.click(button('+ 1 gr Külçe Altın'));
    await userEvent.click(button('+ 1 gr Külçe Altın'));
    await userEvent.click(button('- 5 gr Külçe Altın'));
    await waitFor(() => expect(countOf(101)).toHaveTextContent('1'));
    expect(requests.calls('/Increase')).toHaveLength(1);
    expect(requests.calls('/Decrease')).toHaveLength(0);
    expect(countOf(102)).toHaveTextContent('1');
  });
});

describe('the products page and the bottom bar', () => {
  it('shows a tab of four products in the reverse of the platform order', async () => {
    const vm = await openFlow(10);
    const product = (id: number, name: string) =>
      new PhysicalProductModel({ id, name, gram: 1, productId: 2, photoId: id });
    // All four carry productId 2, so the tab is moved to RG999 for them to be listed.
    act(() => {
      vm.products = [product(1, 'A'), product(2, 'B'), product(3, 'C'), product(4, 'D')];
      vm.changeSelectedValue('RG999');
    });
    // Just the names are read, by their paragraph role; any other paragraph in the grid would
    // break the comparison.
    const names = within(screen.getByTestId('delivery-products'))
      .getAllByRole('paragraph')
      .map((p) => p.textContent);
    expect(names).toEqual(['D', 'C', 'B', 'A']);
  });

  it('reads "Devam" on the first two pages and the approve with the stated cost on the last', async () => {
    const vm = await openFlow(10, [[101, 1]]);
    const bar = () => within(screen.getByTestId('delivery-bar'));
    expect(bar().getByRole('button', { name: 'Devam' })).toBeInTheDocument();
    act(() => {
      vm.currentCost = new CostModel(undefined, undefined, undefined, undefined, undefined, 1234.5);
      // Index 2 is the payment page. It is set directly, which skips the shipment step and its
      // requests.
      vm.pageIndex = 2;
      vm.notifyListeners();
    });
    expect(bar().getByRole('button', { name: 'Onayla 1.234,50₺' })).toBeInTheDocument();
    // No cost read yet: the label alone.
    act(() => {
      vm.currentCost = undefined;
      vm.notifyListeners();
    });
    expect(bar().getByRole('button', { name: 'Onayla' })).toBeInTheDocument();
  });

  it('on the shipment page without limits, the button says the limits could not be read', async () => {
    const vm = await openFlow(10, [[101, 1]]);
    const dialogs = recordDialogs();
    // The fields are set together inside one act, so no frame shows the shipment page with limits
    // that still count as read.
    act(() => {
      vm.limitsMissing = true;
      vm.deliveryLimits = undefined;
      vm.pageIndex = 1;
      vm.notifyListeners();
    });
    const next = within(screen.getByTestId('delivery-bar')).getByRole('button', { name: 'Devam' });
    expect(next).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(next);
    expect(dialogs).toEqual(['Teslimat limitleri okunamadı. Lütfen tekrar deneyin.']);
    // The press must leave the flow on the shipment page, index 1, and send no delivery type.
    expect(vm.pageIndex).toBe(1);
    expect(requests.calls('/SelectDeliveryType')).toHaveLength(0);
  });

  it('owns the back button from its first frame until it is left', async () => {
    await openFlow(10);
    const flow = GlobalVars.navigator.top!;
    expect(GlobalVars.toast.backButtonHandler).toBeDefined();
    // Removing the flow's own entry leaves it as any navigation would, without passing through the
    // back button's handler.
    act(() => {
      GlobalVars.navigator.remove(flow);
    });
    await waitFor(() => expect(GlobalVars.toast.backButtonHandler).toBeUndefined());
  });
});

/*
 * Drives the whole buy and sell screen through its real entry point, with Turkish labels and
 * number formats, and checks both what is drawn and what the shared view model holds. The
 * quick-flow tests start from openQuick, which fills in product and balances and waits until the
 * product is selected; the detail page test does its own opening. Page changes and chart figures
 * are partly set on the view model directly, inside act so that React has redrawn before the next
 * check.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { appContainer } from '../../../core/notifier/appContainer';
import { setProducts } from '../../../test/marketFixtures';
import { renderHost, settleScreens } from '../../../test/renderHost';
import { BalanceModel } from '../../main_view/model/BalanceModel';
import { BalanceTypes } from '../../../core/trading/BalanceTypes';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { BuySellEntry } from '../BuySellEntry';
import { buysellViewModel } from '../view_model/BuySellNotifier';

/**
 * No maxAmount is given here, unlike in the tests of the order rules.
 */
const gold = {
  id: 2,
  code: 'RG999',
  purity: 999.9,
  tradeStatus: true,
  visibility: true,
  buyPrice: 1000.35,
  sellPrice: 990,
  isBuyAvailable: true,
  isSellAvailable: true,
};

/** Ayşe's figures without the network: 200.07 lira and, unless told otherwise, 2 g of the gold. */
async function openQuick(goldHeld: number | null = 2) {
  setProducts(gold);
  const main = appContainer.read(mainViewModel);
  // Passing null leaves the gold row out altogether, which is a different case from a row with a
  // balance of 0.
  main.balances = [
    new BalanceModel({ productName: 'TRY', type: BalanceTypes.currentAccount, balance: 200.07 }),
    ...(goldHeld === null
      ? []
      : [
          new BalanceModel({
            productId: 2,
            productName: 'RG999',
            type: BalanceTypes.currentAccount,
            balance: goldHeld,
          }),
        ]),
  ];
  // The lira for trading is a property of its own beside the TRY row, so it is set by hand to the
  // same figure.
  main.tryBalance = 200.07;
  // Replaced so that opening the screen cannot overwrite the balances above with a fetched answer.
  vi.spyOn(main, 'getBalances').mockResolvedValue();
  renderHost();
  act(() => {
    void BuySellEntry.open(2, { isQuick: true });
  });
  await settleScreens();
  await screen.findByRole('textbox', { name: 'İşlem miktarı' });
  // The amount field can be there before the product is selected, and lira typed without a price
  // would give 0 g.
  await waitFor(() => expect(appContainer.read(buysellViewModel).prodId).toBe(2));
  // The chosen product is drawn, not only set in the view model.
  await waitFor(() => expect(screen.getByLabelText(/^Ürün seçin: \S/)).toBeInTheDocument());
  return { vm: appContainer.read(buysellViewModel), user: userEvent.setup() };
}

const field = () => screen.getByRole('textbox', { name: 'İşlem miktarı' });

// Typing into the screen takes a few seconds under a loaded machine.
describe('the buy and sell screen', { timeout: 20_000 }, () => {
  // The screen loads with its first opening; load it once before the timings start.
  beforeAll(async () => {
    await import('./BuySellMainView');
  }, 30_000);

  it('turns 200.07 lira into 0.2 g at 1000.35 and shows it on the approval page', async () => {
    const { vm, user } = await openQuick();
    await user.click(screen.getByRole('radio', { name: '₺' }));
    await user.clear(field());
    await user.type(field(), '200,07');
    // 200.07 / 1000.35 is exactly 0.2, so the whole balance is spent and the order is still
    // covered.
    expect(vm.buyGram).toBe(0.2);
    await user.click(screen.getByRole('button', { name: /^Hızlı Al/ }));
    // The grams are written with a point and the lira with a comma, so the two texts need
    // different separators.
    expect(await screen.findByText('0.2 gr')).toBeInTheDocument();
    expect(screen.getByText('200,07₺')).toBeInTheDocument();
  });

  it('keeps a lira amount typed for a sale without a holding row and says it is not covered', async () => {
    const { vm, user } = await openQuick(null);
    await user.click(screen.getByRole('radio', { name: '₺' }));
    await user.clear(field());
    await user.type(field(), '150');
    expect(field()).toHaveValue('150');
    // 150 / 990 is about 0.15, floored to 0.1. With no holding row there is nothing to cover even
    // that, yet the typed lira must stay in the field.
    expect(vm.sellGram).toBe(0.1);
    expect(screen.getByRole('button', { name: 'Yetersiz bakiye' })).toBeInTheDocument();
  });

  it('writes a quick amount into the field and shows its box as chosen', async () => {
    const { user } = await openQuick(8);
    // Half of the 8 g held is 4 g. The search stays inside the sell group, so a box of the buy
    // side cannot match.
    const half = within(screen.getByRole('group', { name: 'Hızlı Sat' })).getByRole('button', {
      name: '4 gr',
    });
    await user.click(half);
    expect(field()).toHaveValue('4,0');
    expect(half).toHaveAttribute('aria-pressed', 'true');
  });

  it('leaves a disabled approve button without any effect', async () => {
    const { vm, user } = await openQuick();
    await user.clear(field());
    await user.type(field(), '1');
    // 1 g costs 1000.35 against 200.07 lira, so the order is not covered. Moving on through the
    // view model reaches the approval page regardless.
    act(() => vm.nextPage());
    const approve = await screen.findByRole('button', { name: 'Onayla' });
    expect(approve).toHaveAttribute('aria-disabled', 'true');
    const place = vi.spyOn(vm, 'createCustomerTransaction');
    // aria-disabled by itself does not stop a click from being delivered, so this shows that the
    // button has no handler behind it.
    await user.click(approve);
    expect(place).not.toHaveBeenCalled();
    expect(GlobalVars.navigator.entries.filter((e) => e.kind === 'dialog')).toHaveLength(0);
  });

  it('goes back from the approval page by the device button clearing the grams, by the arrow keeping them', async () => {
    const { vm, user } = await openQuick();
    await user.clear(field());
    await user.type(field(), '0,5');
    act(() => vm.nextPage());
    // More than one back button may be in the document; the last one is taken as the approval
    // page's.
    await user.click(screen.getAllByRole('button', { name: 'Geri' }).at(-1)!);
    expect(vm.pageIndex).toBe(0);
    expect(vm.amountController.numberValue).toBe(0.5);
    act(() => vm.nextPage());
    // Calling the interceptor stands in for the device button. It leads to the same page as the
    // arrow, but the 0.5 g are gone afterwards.
    await act(async () => GlobalVars.toast.myInterceptor(false, null));
    expect(vm.pageIndex).toBe(0);
    expect(vm.amountController.numberValue).toBe(0);
    // On the first page the device button closes this screen only.
    await act(async () => GlobalVars.toast.myInterceptor(false, null));
    // One entry is left, so what lay beneath the screen stays open.
    expect(GlobalVars.navigator.entries).toHaveLength(1);
  });

  it("shows the day's highest (never below the buy price) and lowest on the detail page", async () => {
    setProducts(gold);
    vi.spyOn(appContainer.read(mainViewModel), 'getBalances').mockResolvedValue();
    renderHost();
    act(() => {
      void BuySellEntry.open(2, { isQuick: false });
    });
    await settleScreens();
    const vm = appContainer.read(buysellViewModel);
    await waitFor(() => expect(vm.prodId).toBe(2));
    // Neither figure is known yet, so the rows are absent rather than empty.
    expect(screen.queryByText('En Yüksek')).toBeNull();
    act(() => {
      vm.graphMax = 1000;
      vm.graphMin = 980.5;
      vm.notifyListeners();
    });
    // Climbing from the label to its enclosing div ties each figure to its own row.
    const row = (label: string) => screen.getByText(label).closest('div')!;
    // The chart's 1000 lies below the buy price of 1000.35, so the buy price is shown; the low of
    // 980.5 appears unchanged.
    expect(within(row('En Yüksek')).getByText('1.000,35₺')).toBeInTheDocument();
    expect(within(row('En Düşük')).getByText('980,50₺')).toBeInTheDocument();
    act(() => {
      vm.graphMax = 1012.4;
      vm.notifyListeners();
    });
    // 1012.4 is above the buy price, so now the chart's own high is shown.
    expect(within(row('En Yüksek')).getByText('1.012,40₺')).toBeInTheDocument();
  });
});

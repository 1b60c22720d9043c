/*
 * Drives the my assets screen inside the rendered host, from sign-in to what the customer reads.
 * Each case opens the screen through one helper, waits for the load to reach the step it depends
 * on, then clicks, changes the main view model by hand or makes a request fail. Changes made by
 * hand must come after the load has filled the same fields, or the load would overwrite them, and
 * they need notifyListeners to reach the screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { faults } from '../../../../dev/platform/faults';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { tr } from '../../../core/lang/LangManager';
import { appContainer } from '../../../core/notifier/appContainer';
import { ReadableColors } from '../../../core/theme/ReadableColors';
import { renderHost } from '../../../test/renderHost';
import { signInAs } from '../../../test/signInAs';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { AssetTypes } from '../../../core/trading/AssetTypes';
import { TotalEarningModel } from '../../main_view/model/TotalEarningModel';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { MyAssetsEntry } from '../MyAssetsEntry';
import { myAssetsViewModel } from '../view_model/MyAssetsNotifier';

/**
 * Signs in and fetches the products before the host is rendered, then opens the screen and waits
 * until it is mounted. The screen's own load may still be running on return, so callers wait for
 * the data they need. The returned main view model is the shared one the screen reads.
 */
async function open(identityNumber = '10000000146') {
  await signInAs(identityNumber);
  const main = appContainer.read(mainViewModel);
  await main.getProducts();
  renderHost();
  act(() => void MyAssetsEntry.open());
  // The screen's first load brings the chart library.
  await screen.findByTestId('my-assets-view', {}, { timeout: 15_000 });
  return main;
}

const tabs = () => screen.queryByRole('tablist');
/**
 * Turns a hex colour into the form in which the DOM reports style.color: '#ff8000' becomes
 * 'rgb(255, 128, 0)'.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('my assets', () => {
  it('shows the holdings, then the earnings with the loss in red and the reference earnings', async () => {
    const main = await open();
    // The tabs appear once the total cost is known. The load fetches the earnings after that,
    // hence a second wait for the three rows.
    await waitFor(() => expect(tabs()).toBeInTheDocument(), { timeout: 5000 });
    await waitFor(() => expect(main.totalEarnings?.length).toBe(3));
    // The holdings follow the prices, which may land after the earnings.
    expect(await screen.findByRole('region', { name: tr('assetsPage.myGold') })).toBeInTheDocument();
    expect(screen.getByTestId('assets-bar-chart')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('tab', { name: tr('assetsPage.myEarn') }));
    const cards = screen.getAllByRole('listitem');
    expect(cards).toHaveLength(3);
    // Purity, product name and grams together pick out the card; the assertions below then concern
    // that one row.
    const gold999 = cards.find(
      (c) =>
        within(c).queryByText(/999,9/) &&
        c.textContent?.includes(tr('txhistoryPage.GoldBullion')) &&
        c.textContent.includes('5,25 gr'),
    )!;
    // The amount is the element right after its label.
    const profit = within(gold999).getByText(tr('assetsPage.productBasedEarning.profitLoss'))
      .nextElementSibling as HTMLElement;
    expect(profit.textContent).toMatch(/^-/);
    expect(profit.style.color).toBe(rgb(ReadableColors.roseText));
    expect(screen.getByRole('region', { name: tr('assetsPage.referanceEarn') })).toHaveTextContent('40,00₺');
  });

  it('names a product it does not know by the record and leaves it out of the total, saying so', async () => {
    const main = await open();
    // Three rows mean that the last step of the load has delivered, so the rows set below are not
    // replaced by it.
    await waitFor(() => expect(main.totalEarnings?.length).toBe(3), { timeout: 5000 });
    act(() => {
      // Product 2 is known to the client and 77 is not. The second row can therefore be named only
      // by the text it carries itself.
      main.totalEarnings = [new TotalEarningModel(2, 1, 2000), new TotalEarningModel(77, 4, 1200, 'XPTGR')];
      main.notifyListeners();
    });
    await userEvent.click(screen.getByRole('tab', { name: tr('assetsPage.myEarn') }));
    const total = screen.getByRole('region', { name: tr('assetsPage.totalEarn') });
    // The worth follows the prices, which may land after the earnings.
    await waitFor(() => {
      // With 1 gram bought at 2000 the total is the price minus 2000. The price is read again on
      // each retry because it can move. A price of 3456.7 gives 1456, which is looked for as
      // 1.456; the cut decimals are not compared.
      const price = main.products.find((p) => p.id === 2)!.sellPrice!;
      expect(total).toHaveTextContent(
        new RegExp(`${Math.trunc(price - 2000)}`.replace(/(\d)(\d{3})$/, '$1.$2')),
      );
    });
    expect(within(total).getByRole('note')).toHaveTextContent('XPTGR');
    const card = screen.getByRole('heading', { name: 'XPTGR' }).closest('li')!;
    expect(card).toHaveTextContent(tr('assetsPage.priceUnknown'));
  });

  it('without the incoming and outgoing totals offers no earnings tab', async () => {
    // Set before opening, so that the first load already meets the failure.
    faults.set('/CustomerAccount/GetIncomingOutgoing', { status: 500 });
    const main = await open();
    // The earnings are fetched after the totals. Once they are defined, the failed step is over,
    // and missing tabs are a result rather than a matter of timing.
    await waitFor(() => expect(main.totalEarnings).toBeDefined(), { timeout: 5000 });
    expect(tabs()).not.toBeInTheDocument();
    // The holdings follow the prices, which may land after the earnings.
    expect(await screen.findByRole('region', { name: tr('assetsPage.myGold') })).toBeInTheDocument();
  });

  it('a customer without holdings sees the empty view, and the back arrow closes only this screen', async () => {
    await open('34567890170');
    const view = await screen.findByTestId('my-assets-view');
    expect(await within(view).findByText(tr('assetsPage.noAssetsNew'))).toBeInTheDocument();
    // Taken just before the click, so the difference of one shows that a single entry was removed.
    const depth = GlobalVars.navigator.entries.length;
    // Screens below this one can have a back button too; the last one in the document is taken as
    // belonging to the top screen.
    await userEvent.click(screen.getAllByRole('button', { name: tr('buttons.back') }).at(-1)!);
    expect(GlobalVars.navigator.entries.length).toBe(depth - 1);
  });

  it('a customer with money only in the reference account has no holdings, and earns only there', async () => {
    const main = await open();
    // Both waits let the load finish with these fields before the test overwrites them.
    await waitFor(() => expect(tabs()).toBeInTheDocument(), { timeout: 5000 });
    await waitFor(() => expect(main.totalEarnings).toBeDefined());
    act(() => {
      // Empties every row but the reference account, which the holdings check ignores: its 40 must
      // not count as a holding.
      for (const row of main.assets) {
        row.amount = row.type === AssetTypes.referanceBalance ? 40 : undefined;
        row.value = row.type === AssetTypes.referanceBalance ? 40 : undefined;
      }
      main.totalEarnings = [];
      main.referanceTotal = 40;
      main.notifyListeners();
    });
    const view = screen.getByTestId('my-assets-view');
    expect(within(view).getByText(tr('assetsPage.noAssetsNew'))).toBeInTheDocument();
    // No earnings rows alone do not make this tab empty; the reference total of 40 keeps its boxes
    // on the page.
    await userEvent.click(screen.getByRole('tab', { name: tr('assetsPage.myEarn') }));
    expect(screen.getByRole('region', { name: tr('assetsPage.referanceEarn') })).toHaveTextContent('40,00₺');
    expect(screen.queryByRole('region', { name: tr('assetsPage.totalEarn') })).not.toBeInTheDocument();
    expect(screen.queryByText(tr('assetsPage.productBasedEarning.text'))).not.toBeInTheDocument();
  });

  it('a refresh that fails the totals while the earnings are shown drops the tabs and keeps the earnings', async () => {
    const main = await open();
    await waitFor(() => expect(tabs()).toBeInTheDocument(), { timeout: 5000 });
    await waitFor(() => expect(main.totalEarnings?.length).toBe(3));
    await userEvent.click(screen.getByRole('tab', { name: tr('assetsPage.myEarn') }));
    // The fault comes after the first load succeeded, so it hits only the refresh.
    faults.set('/CustomerAccount/GetIncomingOutgoing', { status: 500 });
    // Runs the same load as the screen, with a maturities step that does nothing.
    await act(() => appContainer.read(myAssetsViewModel).load(async () => {}));
    expect(tabs()).not.toBeInTheDocument();
    // The chosen tab lives in the view model and survives the loss of the tab strip, so the
    // earnings stay on the page.
    expect(screen.getByRole('region', { name: tr('assetsPage.totalEarn') })).toBeInTheDocument();
  });

  it("the doughnut's centre is the total worth and follows its changes", async () => {
    const main = await open();
    await waitFor(() => expect(main.currentBalanceInTry).toBeGreaterThan(0), { timeout: 5000 });
    const vm = appContainer.read(myAssetsViewModel);
    // Switches from the columns, which a new view model starts with, to the doughnut.
    act(() => vm.changeGraphicFilter(vm.graphicFilter.copyWith({ isCandle: true })));
    const pie = await screen.findByTestId('assets-pie-chart');
    expect(pie).toHaveTextContent(CurrencyExtension.format(main.currentBalanceInTry, 2));
    act(() => {
      // Sets the worth alone, without touching the asset rows, to show that the centre reads this
      // field and does not add up the slices.
      main.currentBalanceInTry = 1234567.89;
      main.notifyListeners();
    });
    expect(pie).toHaveTextContent('1.234.567,89₺');
  });
});

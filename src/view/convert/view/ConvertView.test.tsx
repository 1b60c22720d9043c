import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { platformControls } from '../../../../dev/platform/controls';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { appContainer } from '../../../core/notifier/appContainer';
import { marketViewModel } from '../../market/view_model/MarketNotifier';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import { forInvest, group, loadForInvest, marketsWithFake } from '../../../test/marketFixtures';
import { renderHost, settleScreens } from '../../../test/renderHost';
// Loaded up front so the route's lazy screen arrives at once.
import './ConvertView';

/**
 * Ask and bid differ for USD so that the expectations reveal which one is used: 100 / 34.52 gives
 * 2,897, while the bid of 34.5 would give 2,899. GBP is present but priced at zero, which has to
 * read as having no rate.
 */
const rows = () => [
  forInvest({
    id: 1,
    groupId: 2,
    isCurrency: true,
    ticker: 'USD',
    currency: 'TRY',
    askPrice: 34.52,
    bidPrice: 34.5,
  }),
  forInvest({
    id: 2,
    groupId: 2,
    isCurrency: true,
    ticker: 'GBP',
    currency: 'TRY',
    askPrice: 0,
    bidPrice: 0,
  }),
];

/**
 * The field is looked up once, and that lookup throws when the page shows its error instead.
 * `result` and `rate` are functions because their text changes after each edit or swap and must be
 * read afresh.
 */
async function openConverter() {
  renderHost();
  await act(() => void NavigationEnums.convert.push());
  await settleScreens();
  return {
    field: screen.getByRole('textbox', { name: 'Tutar giriniz' }),
    result: () => screen.getByRole('status', { name: 'Sonuç' }).textContent,
    // Matches either form of the line: one that starts with "1 " or the no-data text.
    rate: () => screen.getByText(/^1 |Sonuç bulunamadı/).textContent,
  };
}

describe('the converter screen', () => {
  it('converts the typed amount at the rate, with three decimals, and swaps the codes both ways', async () => {
    // No pair is chosen here, so the first expectation also pins the starting pair, TRY to USD.
    const { vm } = await loadForInvest([group({ id: 2, type: 'D', order: 1 })], rows());
    const view = await openConverter();
    fireEvent.change(view.field, { target: { value: '100' } });
    expect([view.rate(), view.result()]).toEqual(['1 TRY ≈ 0,029 USD', '2,897']);
    fireEvent.click(screen.getByRole('button', { name: 'Birimleri değiştir' }));
    expect([vm.selectedTicker, view.rate(), view.result()]).toEqual([
      'USD',
      '1 USD ≈ 34,520 TRY',
      '3.452,000',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Birimleri değiştir' }));
    expect([vm.selectedTicker, vm.selectedCurrency]).toEqual(['TRY', 'USD']);
  });

  // A code against itself converts at 1, and an empty amount counts as zero while the rate still
  // shows. GBP has zero prices and CHF has no row, so both leave the result blank rather than
  // zero.
  it.each([
    // ticker, currency, amount, rate line, result
    ['USD', 'USD', '12,5', '1 USD ≈ 1,000 USD', '12,500'],
    ['USD', 'TRY', '', '1 USD ≈ 34,520 TRY', '0,000'],
    ['GBP', 'TRY', '10', 'Sonuç bulunamadı', ''],
    ['USD', 'CHF', '10', 'Sonuç bulunamadı', ''],
  ])('%s to %s of "%s" reads %s and %s', async (ticker, currency, amount, rate, result) => {
    const { vm } = await loadForInvest([group({ id: 2, type: 'D', order: 1 })], rows());
    vm.setSelectedTicker(ticker);
    vm.setSelectedCurrency(currency);
    const view = await openConverter();
    fireEvent.change(view.field, { target: { value: amount } });
    expect([view.rate(), view.result()]).toEqual([rate, result]);
    expect(view.field).toBeEnabled();
  });

  it('says it has no codes until the market data has loaded', async () => {
    // The markets are set up but not loaded, so the textbox lookup in `openConverter` rejects.
    // That rejection is swallowed because the page is already rendered by then and the checks
    // below read it directly.
    marketsWithFake();
    await openConverter().catch(() => undefined);
    expect(screen.getByText('Bir hata oluştu. Lütfen tekrar deneyiniz.')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('keeps the codes and the amount when opened again', async () => {
    const { vm } = await loadForInvest([group({ id: 2, type: 'D', order: 1 })], rows());
    const view = await openConverter();
    fireEvent.click(screen.getByRole('button', { name: 'Birimleri değiştir' }));
    fireEvent.change(view.field, { target: { value: '3' } });
    // The second push happens without closing the first screen; the pair and the amount survive
    // because they live in the view model.
    await act(() => void NavigationEnums.convert.push());
    await settleScreens();
    expect([vm.selectedTicker, vm.currencyController.text]).toEqual(['USD', '3']);
  });

  it.each([
    ['ForInvest', 2],
    ['Ideal data', 1],
  ])(
    'offers grams of gold from the %s stand-in and converts dollars into them and back',
    async (_, source) => {
      platformControls.markets.setSource(source);
      const vm = appContainer.read(marketViewModel);
      await vm.initMarkets();
      // GAU may arrive after `initMarkets` has resolved, so the test polls for it before choosing
      // it.
      await vi.waitFor(() => expect(vm.selectableTickers).toContain('GAU'), { timeout: 5000 });
      expect(GlobalVars.isForInvestSource).toBe(source !== 1);
      vm.setSelectedTicker('USD');
      vm.setSelectedCurrency('GAU');
      const view = await openConverter();
      expect(screen.getByRole('region', { name: 'Çevrilen birim' })).toHaveTextContent('GAU - Gram Altın');
      fireEvent.change(view.field, { target: { value: '100' } });
      // About 85 dollars a gram: a hundred dollars buy a little over a gram.
      expect([view.rate(), view.result()]).toEqual([
        expect.stringMatching(/^1 USD ≈ 0,01\d GAU$/),
        expect.stringMatching(/^1,1\d{2}$/),
      ]);
      // Swapped, the same 100 now means grams: at 85 dollars each that is 8.500,000, hence a
      // result in the eight thousands.
      fireEvent.click(screen.getByRole('button', { name: 'Birimleri değiştir' }));
      expect([view.rate(), view.result()]).toEqual([
        expect.stringMatching(/^1 GAU ≈ 8\d,\d{3} USD$/),
        expect.stringMatching(/^8\.\d{3},\d{3}$/),
      ]);
    },
  );
});

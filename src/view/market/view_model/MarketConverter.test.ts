/*
 * Checks the currency converter and the wealth calculator of the market view model against small
 * in-memory rows. Each test loads one source through the fixtures, or takes an unloaded view
 * model, then picks a ticker and currency or counts pieces and reads the derived result. The pair
 * rows include unusable prices and missing pairs, so direct, inverted and crossed rates are
 * covered as well as the absence of a rate.
 */
import { describe, expect, it } from 'vitest';
import {
  forInvest,
  group,
  ideal,
  loadForInvest,
  loadIdeal,
  marketsWithFake,
} from '../../../test/marketFixtures';

const pairGroup = () => group({ id: 2, type: 'D', order: 1 });
/**
 * EUR is quoted in USD alone, so EUR to TRY needs two rows, and GBP has zero prices, which must
 * give no rate rather than 0 or Infinity.
 */
const forInvestPairs = () => [
  forInvest({
    id: 1,
    groupId: 2,
    isCurrency: true,
    ticker: 'USD',
    currency: 'TRY',
    askPrice: 35,
    bidPrice: 34.9,
  }),
  forInvest({
    id: 2,
    groupId: 2,
    isCurrency: true,
    ticker: 'EUR',
    currency: 'USD',
    askPrice: 1.08,
    bidPrice: 1.07,
  }),
  forInvest({
    id: 3,
    groupId: 2,
    isCurrency: true,
    ticker: 'GBP',
    currency: 'TRY',
    askPrice: 0,
    bidPrice: 0,
  }),
];
/**
 * USD and EUR against the lira appear both as METAL and as FX rows with different prices, so the
 * expected rate tells which row was used. The '-' is a price that cannot be read as a number.
 */
const idealPairs = () => [
  ideal({ id: 1, sembol: 'USD/TL', prefix: 'METAL', alisFiyat: '34.8', satisFiyat: '35.2' }),
  ideal({ id: 2, sembol: 'EUR/TL', prefix: 'METAL', alisFiyat: '-', satisFiyat: '37.5' }),
  ideal({ id: 3, sembol: 'USDTRY', prefix: 'FX', alisFiyat: '34.9', satisFiyat: '35' }),
  ideal({ id: 4, sembol: 'EURUSD', prefix: 'FX', alisFiyat: '1.04', satisFiyat: '1.05' }),
  ideal({ id: 5, sembol: 'EURTRY', prefix: 'FX', alisFiyat: '36.9', satisFiyat: '37' }),
  ideal({ id: 6, sembol: 'GBPUSD', prefix: 'FX', alisFiyat: '1.25', satisFiyat: '1.26' }),
];

/**
 * Eight decimals hide floating-point differences between equivalent calculations; undefined passes
 * through so that a missing rate stays distinct from 0.
 */
const round = (v: number | undefined) => (v === undefined ? undefined : +v.toFixed(8));

describe('the converter rate', () => {
  // The rates come from the ask prices: TRY to USD inverts 35, and EUR to TRY crosses through USD
  // as 1.08 × 35 = 37.8.
  it.each([
    ['', 'TRY', undefined],
    ['USD', '', undefined],
    ['EUR', 'EUR', 1],
    ['USD', 'TRY', 35],
    ['TRY', 'USD', 1 / 35],
    ['EUR', 'TRY', 35 * 1.08],
    ['TRY', 'GBP', undefined],
    ['GBP', 'TRY', undefined],
    ['CHF', 'TRY', undefined],
  ])('under ForInvest, %s to %s is %s', async (t, c, rate) => {
    const { vm } = await loadForInvest([pairGroup()], forInvestPairs());
    vm.setSelectedTicker(t);
    vm.setSelectedCurrency(c);
    expect(round(vm.getSelectedPrice)).toBe(round(rate));
  });

  // USD to TRY takes the METAL row's alisFiyat, 34.8, while EUR to TRY falls back to the FX
  // satisFiyat, 37, because its METAL price is '-'. GBP to EUR crosses through USD: 1.26 / 1.05 =
  // 1.2.
  it.each([
    ['USD', 'TRY', 34.8],
    ['TRY', 'USD', 1 / 34.8],
    ['EUR', 'TRY', 37],
    ['EUR', 'USD', 1.05],
    ['USD', 'EUR', 1 / 1.05],
    ['GBP', 'EUR', 1 / 1.05 / (1 / 1.26)],
    ['TRY', 'CHF', undefined],
  ])('under Ideal data, %s to %s is %s', async (t, c, rate) => {
    const { vm } = await loadIdeal(idealPairs());
    vm.setSelectedTicker(t);
    vm.setSelectedCurrency(c);
    expect(round(vm.getSelectedPrice)).toBe(round(rate));
  });

  it('converts the typed amount with three decimals, and shows nothing without a rate', async () => {
    const { vm } = await loadForInvest([pairGroup()], forInvestPairs());
    vm.setSelectedTicker('USD');
    vm.setSelectedCurrency('TRY');
    vm.currencyController.text = '1.234,5';
    // The typed text uses Turkish separators, so it means 1234.5, and 1234.5 × 35 = 43207.5.
    expect(vm.getCalculatedPrice()).toBe('43.207,500');
    vm.changeTickerCurrency();
    expect([vm.selectedTicker, vm.selectedCurrency]).toEqual(['TRY', 'USD']);
    vm.setSelectedCurrency('CHF');
    expect(vm.getCalculatedPrice()).toBe('');
  });

  it('offers the currency codes of the source', async () => {
    const forInvestSide = await loadForInvest([pairGroup()], forInvestPairs());
    expect(forInvestSide.vm.getSelectableList()).toEqual(['TRY', 'USD', 'EUR', 'GBP']);
  });

  it('offers the codes of the Ideal currency rows in the order they appear', async () => {
    const { vm } = await loadIdeal(idealPairs());
    expect(vm.getSelectableList()).toEqual(['USD', 'TRY', 'EUR', 'GBP']);
  });

  it('names and flags a currency from its unit', async () => {
    const { vm } = marketsWithFake();
    // No flag is known until the call below has loaded the units.
    expect(vm.getFlagBase('EUR')).toBeUndefined();
    await vm.initMetalChangerNecessaryComponents();
    expect([vm.getCurrencyName(''), vm.getCurrencyName('EUR'), vm.getCurrencyName('XYZ')]).toEqual([
      'Lütfen seçiniz',
      'EUR - EUR adı',
      'XYZ',
    ]);
    expect([vm.getFlagBase('EUR'), vm.getFlagBase('XYZ')]).toEqual(['flag-EUR', undefined]);
  });
});

describe('the wealth calculator', () => {
  const groups = () => [
    pairGroup(),
    group({ id: 10, type: 'ZYNT', order: 2, nameTr: 'Ziynet' }),
    group({ id: 11, type: 'GRM', order: 3, nameTr: 'Gram' }),
  ];
  // In group 10 the order runs against the ids, so sorting by order is visible. Row 3 has a last
  // price but no bid price.
  const rows = () => [
    forInvest({ id: 1, groupId: 10, code: 'CEYREK', order: 2, bidPrice: 10_000, askPrice: 10_200 }),
    forInvest({ id: 2, groupId: 10, code: 'YARIM', order: 1, bidPrice: 5_000, askPrice: 5_100 }),
    forInvest({ id: 3, groupId: 11, code: 'GRAM', lastPrice: 2900 }),
  ];

  it('offers the jewellery and gram gold groups with their items by order', async () => {
    const { vm } = await loadForInvest(groups(), rows());
    vm.initWealthCalculator();
    expect(vm.getListTitles()).toEqual([
      [10, 'Ziynet'],
      [11, 'Gram'],
    ]);
    expect(vm.getSelectedWealthCalculatorList().map((m) => m.code)).toEqual(['YARIM', 'CEYREK']);
    vm.setSelectedCalculatorGroupId(11);
    expect(vm.getSelectedWealthCalculatorList().map((m) => m.code)).toEqual(['GRAM']);
  });

  it('counts pieces, never below zero, and totals them at the bid prices', async () => {
    const { vm } = await loadForInvest(groups(), rows());
    vm.initWealthCalculator();
    vm.countOperation(false, 1);
    expect(vm.getAddedCount()).toBe(0);
    for (const [id, times] of [
      [1, 2],
      [2, 3],
      [3, 1],
    ] as const) {
      for (let i = 0; i < times; i++) vm.countOperation(true, id);
    }
    // 2 × 10,000 + 3 × 5,000 = 35,000; the GRAM piece counts among the six but adds nothing
    // without a bid price.
    expect(vm.getCalculatedTotalPrice()).toBe(35_000);
    expect(vm.getAddedCount()).toBe(6);
    vm.countOperation(false, 3);
    // Back at zero, GRAM leaves the list; the others follow their order, not the sequence in which
    // they were added.
    expect(vm.getAddedWealthCalculatorList().map((m) => m.code)).toEqual(['YARIM', 'CEYREK']);
  });

  it('follows the live bid prices and starts from zero when opened again', async () => {
    const { vm } = await loadForInvest(groups(), rows());
    vm.initWealthCalculator();
    vm.countOperation(true, 1);
    vm.updateForInvestDatas([forInvest({ id: 1, bidPrice: 10_500 })]);
    expect(vm.getCalculatedTotalPrice()).toBe(10_500);
    vm.initWealthCalculator();
    expect([vm.getAddedCount(), vm.getCalculatedTotalPrice()]).toEqual([0, 0]);
    vm.countOperation(true, 2);
    vm.clearAdded();
    expect(vm.getAddedWealthCalculatorList()).toEqual([]);
  });

  it('is empty, and not loading, under Ideal data', async () => {
    const { vm } = await loadIdeal(idealPairs());
    vm.initWealthCalculator();
    expect([
      vm.isLoading,
      vm.getListTitles(),
      vm.getSelectedWealthCalculatorList(),
      vm.getCalculatedTotalPrice(),
    ]).toEqual([false, [], [], 0]);
  });
});

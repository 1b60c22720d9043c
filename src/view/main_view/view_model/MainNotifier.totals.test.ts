/*
 * Checks the arithmetic of the view model without any network load: merging price rows into
 * products, summing balances into totals and asset rows, and choosing the refresh interval. The
 * helpers place fixed products on the container's view model and build balance rows whose ids
 * match them. Each totals case sets the balances directly and then calls
 * calculateCurrentBalanceInTry, which reads both lists.
 */
import { describe, expect, it } from 'vitest';
import { appContainer } from '../../../core/notifier/appContainer';
import { AssetTypes } from '../../../core/trading/AssetTypes';
import { BalanceModel, type BalanceFields } from '../model/BalanceModel';
import { BalanceTypes } from '../../../core/trading/BalanceTypes';
import { PriceModel } from '../model/PriceModel';
import { ProductModel } from '../model/ProductModel';
import { mainViewModel, refreshSeconds } from './MainNotifier';

const { currentAccount: CURRENT, maturityAccount: MATURITY, deliveryAccount: DELIVERY } = BalanceTypes;
const REFERENCE = BalanceTypes.referanceAccount;

/**
 * Prices can be overridden by code for the first three products. The last two exist to be left out
 * of the totals: USDTRY by its code although it is traded, PLTTRY by its false tradeStatus.
 */
function withProducts(sell: Partial<Record<string, number>> = {}) {
  const vm = appContainer.read(mainViewModel);
  vm.products = [
    new ProductModel({ id: 1, code: 'RG995', tradeStatus: true, sellPrice: sell.RG995 ?? 2000.26 }),
    new ProductModel({ id: 2, code: 'RG999', tradeStatus: true, sellPrice: sell.RG999 ?? 3000 }),
    new ProductModel({ id: 3, code: 'RS999', tradeStatus: true, sellPrice: sell.RS999 ?? 30.5 }),
    new ProductModel({ id: 4, code: 'USDTRY', tradeStatus: true, sellPrice: 34.5 }),
    new ProductModel({ id: 5, code: 'PLTTRY', tradeStatus: false, sellPrice: 1000 }),
  ];
  return vm;
}

/**
 * TRY has no entry in the id map, so its productId is undefined. That is harmless, because the
 * totals branch on the name TRY before looking up a product. The extra fields are spread last and
 * override the defaults.
 */
const row = (
  productName: string,
  type: BalanceTypes,
  balance: number | undefined,
  extra: BalanceFields = {},
) =>
  new BalanceModel({
    productName,
    type,
    balance,
    productId: { RG995: 1, RG999: 2, RS999: 3, USDTRY: 4, PLTTRY: 5 }[productName],
    ...extra,
  });

function amounts(vm: ReturnType<typeof withProducts>) {
  return Object.fromEntries(vm.assets.map((a) => [a.type.name, [a.amount, a.value]]));
}

describe('merging a price row', () => {
  // Buy prices go up to the next hundredth and sell prices down: 2345.671 shows as 2345.68,
  // 2345.679 as 2345.67. Values already at two decimals must stay unchanged, which plain
  // floating-point scaling by 100 can break.
  it.each([
    // buy value, sell value, buy price shown, sell price shown
    [2048.01, 2048.01, 2048.01, 2048.01],
    [1024.13, 1024.13, 1024.13, 1024.13],
    [2345.68, 2345.68, 2345.68, 2345.68],
    [1024.09, 1024.09, 1024.09, 1024.09],
    [2345.671, 2345.679, 2345.68, 2345.67],
    [0.001, 0.009, 0.01, 0],
  ])('buy %s and sell %s show as %s and %s', (buyValue, sellValue, buy, sell) => {
    const vm = withProducts();
    vm._clearPrice(new PriceModel({ id: 1, buyValue, sellValue }));
    expect(vm.products[0]!.buyPrice).toBe(buy);
    expect(vm.products[0]!.sellPrice).toBe(sell);
  });

  it('marks a rise only for a higher sell value and ignores a row of no held product', () => {
    const vm = withProducts({ RG995: 100 });
    // The sell value equals the held 100, so the higher buy value alone must not count as a rise.
    vm._clearPrice(new PriceModel({ id: 1, buyValue: 101, sellValue: 100 }));
    expect(vm.products[0]!.isPriceUp).toBe(false);
    vm._clearPrice(new PriceModel({ id: 1, buyValue: 101, sellValue: 100.5 }));
    expect(vm.products[0]!.isPriceUp).toBe(true);
    const before = vm.products.map((p) => p.sellPrice);
    vm._clearPrice(new PriceModel({ id: 99, buyValue: 1, sellValue: 1 }));
    // A missing id is read as 0. The products have ids 1 to 5, so no product matches and no price
    // moves.
    vm._clearPrice(new PriceModel({ buyValue: 1, sellValue: 1 }));
    expect(vm.products.map((p) => p.sellPrice)).toEqual(before);
  });
});

describe('totals', () => {
  // Each case gives the balances, the expected total and the expected lira balance. Totals are
  // floored: 0.333 at 30.5 is 10.1565 and becomes 10.15. Lira rows of 100 and 50 add up to 150 in
  // the total, but each overwrites tryBalance, leaving 50. Reference lira goes to its own sum, so
  // 40 is missing from the 10.01.
  it.each([
    ['10 g at 2000.26', [row('RG995', CURRENT, 10)], 20002.6, 0],
    ['10 g at 2345.67', [row('RG995', CURRENT, 10)], 23456.7, 0],
    ['a fraction of a kuruş is cut', [row('RS999', CURRENT, 0.333)], 10.15, 0],
    ['two lira rows: the last is the balance', [row('TRY', CURRENT, 100), row('TRY', CURRENT, 50)], 150, 50],
    [
      'the reference account is not worth',
      [row('TRY', REFERENCE, 40), row('TRY', CURRENT, 10.019)],
      10.01,
      10.01,
    ],
    ['maturity and delivery metal count', [row('RG999', MATURITY, 1), row('RG999', DELIVERY, 0.5)], 4500, 0],
    [
      'completed rows, absent balances, untraded products and the dollar do not count',
      [
        row('RG999', CURRENT, 5, { isComplated: true }),
        row('RG999', CURRENT, undefined),
        row('PLTTRY', CURRENT, 2),
        row('USDTRY', CURRENT, 100),
      ],
      0,
      0,
    ],
  ])('%s', (_name, balances, total, tryBalance) => {
    // The case title selects the price, so renaming that case would bring back 2000.26 and break
    // its expected 23456.7.
    const vm = withProducts({ RG995: _name === '10 g at 2345.67' ? 2345.67 : 2000.26 });
    vm.balances = balances;
    vm.calculateCurrentBalanceInTry();
    expect(vm.currentBalanceInTry).toBe(total);
    expect(vm.tryBalance).toBe(tryBalance);
    expect(vm.isCalculated).toBe(true);
  });

  // Metal rows of the same account type add up: 10 and 0.5 at 2000.26 give 21002.73. Reference
  // lira also adds up, 40 and 2 to 42, whereas the current lira row keeps the last balance, 250.5.
  // The notFound row matches no account type, so its 7 appears in no asset row.
  it('sums a balance list into the eleven asset rows, in their order', () => {
    const vm = withProducts();
    vm.balances = [
      row('TRY', CURRENT, 100),
      row('TRY', CURRENT, 250.5),
      row('TRY', REFERENCE, 40),
      row('TRY', REFERENCE, 2),
      row('RG995', CURRENT, 10),
      row('RG995', CURRENT, 0.5),
      row('RG999', CURRENT, 1),
      row('RS999', CURRENT, 2),
      row('RG995', MATURITY, 1),
      row('RG999', MATURITY, 2),
      row('RS999', MATURITY, 3),
      row('RG995', DELIVERY, 4),
      row('RG999', DELIVERY, 5),
      row('RS999', DELIVERY, 6),
      row('RG999', BalanceTypes.notFound, 7),
    ];
    vm.calculateCurrentBalanceInTry();
    // The order is checked here because the object comparison below ignores key order.
    expect(vm.assets.map((a) => a.type)).toEqual(AssetTypes.values);
    expect(amounts(vm)).toEqual({
      gold995: [10.5, 21002.73],
      gold999: [1, 3000],
      silver: [2, 61],
      balance: [250.5, 250.5],
      referanceBalance: [42, 42],
      maturityGold995: [1, 2000.26],
      maturityGold999: [2, 6000],
      maturitySilver: [3, 91.5],
      deliveryGold999: [5, 15000],
      deliveryGold995: [4, 8001.04],
      deliverySilver: [6, 183],
    });
    expect(vm.referanceTotal).toBe(42);
  });

  it('keeps the last totals when no balance rows are held', () => {
    const vm = withProducts();
    vm.balances = [row('TRY', CURRENT, 500)];
    vm.calculateCurrentBalanceInTry();
    // Undefined makes the calculation return before it clears anything. An empty array would pass
    // that check and bring the total to 0.
    vm.balances = undefined;
    vm.calculateCurrentBalanceInTry();
    expect(vm.currentBalanceInTry).toBe(500);
    expect(vm.assets.find((a) => a.type === AssetTypes.balance)!.amount).toBe(500);
  });
});

describe('refresh interval', () => {
  // Undefined and NaN fall back to 10 seconds. Other values lose their fraction and are then
  // raised to at least 1, so 2.9 gives 2 while 0.5 becomes 0 and then 1. Without that floor, a
  // zero or negative interval would make the timer fire almost without pause.
  it.each([
    [undefined, 10],
    [5, 5],
    [2.9, 2],
    [0.5, 1],
    [0, 1],
    [-3, 1],
    [Number.NaN, 10],
  ])('%s seconds run every %s', (interval, seconds) => {
    expect(refreshSeconds(interval)).toBe(seconds);
  });
});

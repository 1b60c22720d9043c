/*
 * Checks the row filters of my assets against small hand-made lists. The first table runs five
 * selections over one shared set of asset rows and compares type names, so both the choice of rows
 * and their order are tested. The remaining cases cover the holdings check, the maturities and the
 * earnings rows, including absent lists.
 */
import { describe, expect, it } from 'vitest';
import { AssetTypes } from '../../../core/trading/AssetTypes';
import { AssetsModel } from '../../main_view/model/AssetsModel';
import { TotalEarningModel } from '../../main_view/model/TotalEarningModel';
import { MyAssetsSelections } from './MyAssetsSelections';

/** The eleven rows in declaration order, with [value, amount] where given. */
function assets(set: Partial<Record<string, [number | undefined, number | undefined]>>): AssetsModel[] {
  // Mapping over AssetTypes.values fixes the order, so the order of keys in the argument has no
  // effect. A type that is not named gets neither value nor amount.
  return AssetTypes.values.map((t) => {
    const [value, amount] = set[t.name] ?? [undefined, undefined];
    return new AssetsModel(t, value, amount);
  });
}

const names = (rows: readonly AssetsModel[]) => rows.map((r) => r.type.name);

describe('my assets selections', () => {
  // The rows sit on the edges of the filters: a zero value, a negative amount, a missing value.
  // The two delivery golds are given in reverse of their declaration order.
  const held = assets({
    gold995: [23456.7, 10],
    gold999: [0, 2], // no price yet
    silver: [300, -1],
    balance: [500, 500],
    referanceBalance: [40, 40],
    maturityGold999: [6000, 2],
    deliveryGold995: [2345, 1],
    deliverySilver: [undefined, 3],
    deliveryGold999: [100, 0.5],
  });

  // The legend asks for a positive amount and the charts for a positive value with a non-zero
  // amount. So gold999 (0, 2) is in the legend but not the charts, and silver (300, -1) the other
  // way round.
  it.each([
    [
      'legend rows',
      MyAssetsSelections.legendRows,
      [
        'gold995',
        'gold999',
        'balance',
        'maturityGold999',
        'deliveryGold999',
        'deliveryGold995',
        'deliverySilver',
      ],
    ],
    [
      'chart rows',
      MyAssetsSelections.chartRows,
      ['gold995', 'silver', 'balance', 'maturityGold999', 'deliveryGold999', 'deliveryGold995'],
    ],
    ['gold box', MyAssetsSelections.goldBox, ['gold995']],
    ['silver box', MyAssetsSelections.silverBox, ['silver']],
    [
      'delivery box (declaration order)',
      MyAssetsSelections.deliveryBox,
      ['deliveryGold999', 'deliveryGold995'],
    ],
  ] as const)('%s', (_, select, expected) => {
    expect(names(select(held))).toEqual(expected);
  });

  it.each([
    ['only the reference account', assets({ referanceBalance: [40, 40] }), false],
    ['nothing at all', assets({}), false],
    ['a negative amount', assets({ silver: [10, -2] }), false],
    ['grams without a price', assets({ gold999: [undefined, 1] }), true],
    ['lira only', assets({ balance: [1, 1] }), true],
  ])('holdings check: %s', (_, rows, expected) => {
    expect(MyAssetsSelections.hasHoldings(rows)).toBe(expected);
  });

  // Row 5 has no isComplated at all and still counts as open.
  it('lists only settled, open maturities', () => {
    const rows = [
      { id: 1, state: 'S', isComplated: false },
      { id: 2, state: 'S', isComplated: true },
      { id: 3, state: 'W', isComplated: false },
      { id: 4, state: 'X' },
      { id: 5, state: 'S' },
    ];
    expect(MyAssetsSelections.maturityBox(rows).map((m) => m.id)).toEqual([1, 5]);
    expect(MyAssetsSelections.maturityBox(undefined)).toEqual([]);
  });

  it('takes only complete earnings rows, an absent list as none', () => {
    const rows = [
      new TotalEarningModel(1, 10, 2800),
      new TotalEarningModel(undefined, 10, 2800),
      new TotalEarningModel(2, undefined, 2800),
      new TotalEarningModel(3, 5, undefined),
      new TotalEarningModel(3, 0, 30),
    ];
    // A balance of 0 is a known balance, so the last row stays; rows lacking one of the three
    // fields go.
    expect(MyAssetsSelections.earningsRows(rows).map((r) => [r.productId, r.balance])).toEqual([
      [1, 10],
      [3, 0],
    ]);
    expect(MyAssetsSelections.earningsRows(undefined)).toEqual([]);
  });
});

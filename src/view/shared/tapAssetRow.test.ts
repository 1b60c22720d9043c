/*
 * Checks which of three outcomes a tap leads to: the trading screen, the orders, or the dialog.
 * All three are replaced by spies, so nothing really opens and the calls can be counted. The rows
 * of the table vary the asset type, the visibility of one product and the global control flag.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserOnControlDialog } from '../../components/dialogs/UserOnControlDialog';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { NavigationEnums } from '../../core/navigation/NavigationEnums';
import { BuySellEntry } from '../buy_sell/BuySellEntry';
import { ProductModel } from '../main_view/model/ProductModel';
import { AssetTypes } from '../../core/trading/AssetTypes';
import { tapAssetRow } from './tapAssetRow';

afterEach(() => {
  // The flag is global and is not covered by restoring the spies, so it is reset by hand to keep
  // it out of the next test.
  vi.restoreAllMocks();
  GlobalVars.isUserOnControl = false;
});

/**
 * Products 8 and 9 share a code and only 8 varies: when it is undefined, nothing may open even
 * though 9 is visible.
 */
const products = (visibility: boolean | undefined) => [
  new ProductModel({ id: 7, code: 'RG995', visibility: true }),
  new ProductModel({ id: 8, code: 'RG999', visibility }),
  new ProductModel({ id: 9, code: 'RG999', visibility: true }),
];

describe('a tap on an asset row', () => {
  // After the title, the columns are type, visibility of product 8, control flag, expected
  // arguments of each open call, then the counts of order pushes and dialogs. So [[7]] means one
  // call with 7, and [] means no call.
  it.each([
    ['a gold row opens its product', AssetTypes.gold995, true, false, [[7]], 0, 0],
    [
      'the first product of the code decides, hidden: nothing',
      AssetTypes.gold999,
      undefined,
      false,
      [],
      0,
      0,
    ],
    ['a visible first product opens', AssetTypes.gold999, true, false, [[8]], 0, 0],
    ['a delivery row opens the orders and nothing else', AssetTypes.deliverySilver, true, false, [], 1, 0],
    ['a maturity row does nothing', AssetTypes.maturityGold999, true, false, [], 0, 0],
    ['the lira row does nothing', AssetTypes.balance, true, false, [], 0, 0],
    ['under review only the dialog', AssetTypes.deliveryGold995, true, true, [], 0, 1],
    ['under review a gold row too', AssetTypes.gold995, true, true, [], 0, 1],
  ])('%s', (_, type, visibility, onControl, opened, orders, dialogs) => {
    const open = vi.spyOn(BuySellEntry, 'open').mockResolvedValue(undefined);
    const myOrders = vi.spyOn(NavigationEnums.myOrders, 'push').mockResolvedValue(undefined);
    const review = vi.spyOn(UserOnControlDialog, 'showUserOnControlDialog').mockImplementation(() => {});
    GlobalVars.isUserOnControl = onControl;
    tapAssetRow(type, products(visibility));
    expect(open.mock.calls).toEqual(opened);
    expect(myOrders).toHaveBeenCalledTimes(orders);
    expect(review).toHaveBeenCalledTimes(dialogs);
  });

  it('does nothing before the products have loaded', () => {
    const open = vi.spyOn(BuySellEntry, 'open').mockResolvedValue(undefined);
    tapAssetRow(AssetTypes.silver, []);
    expect(open).not.toHaveBeenCalled();
  });
});

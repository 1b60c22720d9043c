/*
 * Runs a tap on a product row through a table of cases and checks which of two outcomes follows:
 * the buy and sell flow opening, or the on-control dialog. Both are replaced by spies, so no
 * screen is built and only the decision in tapProduct is measured.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserOnControlDialog } from '../../components/dialogs/UserOnControlDialog';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { BuySellEntry } from '../buy_sell/BuySellEntry';
import { ProductModel } from '../main_view/model/ProductModel';
import { tapProduct } from './tapProduct';

describe('a tap on a product row', () => {
  it.each([
    {
      case: 'a tradable gold',
      code: 'RG999',
      visibility: true,
      onControl: false,
      opens: true,
      dialog: false,
    },
    { case: 'the dollar', code: 'USDTRY', visibility: true, onControl: false, opens: false, dialog: false },
    {
      case: 'a hidden gold',
      code: 'RG999',
      visibility: undefined,
      onControl: false,
      opens: false,
      dialog: false,
    },
    { case: 'under review', code: 'RS999', visibility: true, onControl: true, opens: false, dialog: true },
  ])('$case', ({ code, visibility, onControl, opens, dialog }) => {
    // Undoes the spies of the case before, so the counts below belong to this case alone.
    vi.restoreAllMocks();
    const open = vi.spyOn(BuySellEntry, 'open').mockResolvedValue(undefined);
    const refuse = vi
      .spyOn(UserOnControlDialog, 'showUserOnControlDialog')
      .mockImplementation(() => undefined);
    GlobalVars.isUserOnControl = onControl;
    tapProduct(new ProductModel({ id: 4, code, tradeStatus: true, visibility }));
    // Compares count and argument at once: [[4]] is one call with the product's id, [] is no call.
    expect(open.mock.calls).toEqual(opens ? [[4]] : []);
    expect(refuse).toHaveBeenCalledTimes(dialog ? 1 : 0);
  });
});

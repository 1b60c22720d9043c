/*
 * Checks where a tap on a holding row leads, for three kinds of gold and for a customer under
 * review. A helper replaces both ways out, the trading entry and the navigator, with spies,
 * renders a single row and returns what was recorded. Each case then clicks the row and compares
 * the calls, so no real screen has to open.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { appContainer } from '../../../core/notifier/appContainer';
import { renderHost } from '../../../test/renderHost';
import { tradableProduct } from '../../../test/tradableProduct';
import { BuySellEntry } from '../../buy_sell/BuySellEntry';
import { AssetTypes } from '../../../core/trading/AssetTypes';
import { AssetsModel } from '../../main_view/model/AssetsModel';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { HomeMyAssetsBox } from './HomeMyAssetsBox';

function show(type: AssetTypes) {
  // Puts back the spies of an earlier case first, so the new ones begin with no recorded calls.
  vi.restoreAllMocks();
  const open = vi.spyOn(BuySellEntry, 'open').mockResolvedValue(undefined);
  const push = vi.spyOn(GlobalVars.navigator, 'pushNamed').mockResolvedValue(undefined);
  act(() => {
    // The row looks up its product in this shared list when tapped. Id 2 is the value the gold
    // case expects to see passed on.
    appContainer.read(mainViewModel).products = [tradableProduct({ id: 2, code: 'RG999', purity: 999.9 })];
  });
  renderHost(
    <HomeMyAssetsBox
      rows={[new AssetsModel(type, 3600, 1.25)]}
      title="Varlıklarım"
      showEmpty
      onDeposit={() => undefined}
      onDetail={() => undefined}
    />,
  );
  // Routes is a function because the calls are made after show returns; it must be read after the
  // click.
  return { open, routes: () => push.mock.calls.map((c) => c[0]) };
}

describe('a holding row of the home page', () => {
  // opens lists the arguments of each call, so [[2]] means one call with 2 and [] means no call.
  // The maturity row expects neither a trading screen nor a route.
  it.each([
    { type: AssetTypes.gold999, opens: [[2]], routes: [] },
    { type: AssetTypes.deliveryGold999, opens: [], routes: ['/myOrders'] },
    { type: AssetTypes.maturityGold999, opens: [], routes: [] },
  ])('$type opens $opens / $routes', async ({ type, opens, routes }) => {
    const view = show(type);
    // A pattern is used because the button's accessible name also contains the purity and the
    // amounts.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(type.getText()) }));
    expect(view.open.mock.calls).toEqual(opens);
    expect(view.routes()).toEqual(routes);
  });

  it('refuses a customer under review', async () => {
    // Set before the click, with the same gold row that opens trading in the case above, so the
    // flag alone explains the refusal.
    GlobalVars.isUserOnControl = true;
    const view = show(AssetTypes.gold999);
    await userEvent.click(screen.getByRole('button', { name: /Külçe Altın/ }));
    // Waiting for the message first gives the tap time to finish, so the check for no call is not
    // made too early.
    expect(await screen.findByText(/Hesabınız kontrol aşamasındadır/)).toBeVisible();
    expect(view.open).not.toHaveBeenCalled();
  });
});

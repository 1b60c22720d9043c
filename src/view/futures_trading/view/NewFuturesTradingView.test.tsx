/*
 * Tests the form of a new maturity purchase through the rendered app: which product it starts on,
 * when the balance and limit messages appear, when quick amounts are offered and whether the
 * chosen days are kept. Each test prepares products and balances on the main view model with
 * signedIn, then opens the form with openForm and works it as a user would. Prices are 2000 per
 * gram for both products, which keeps the boundary sums easy to follow.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { sessions } from '../../../../dev/platform/session';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { appContainer } from '../../../core/notifier/appContainer';
import { setProducts } from '../../../test/marketFixtures';
import { renderHost } from '../../../test/renderHost';
import { BalanceModel } from '../../main_view/model/BalanceModel';
import { BalanceTypes } from '../../../core/trading/BalanceTypes';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { FuturesTradingEntry } from '../FuturesTradingEntry';
import type { MaturityDiscountModel } from '../model/MaturityDiscountModel';
import { IFuturesTradingService } from '../service/IFuturesTradingService';

/** Signed in with gold of both purities on sale (RG999 listed first), the lira balance and the rows given. */
function signedIn(lira: number, rows: BalanceModel[] = []) {
  // Token, products and balances are all in place before the host renders. RG999 stands first and
  // has no maxAmount, while RG995 has a limit of 20; the tests for the starting product and for
  // the limit depend on this.
  GlobalVars.token = sessions.issue('100001');
  setProducts(
    {
      id: 2,
      code: 'RG999',
      purity: 999.9,
      tradeStatus: true,
      isBuyAvailable: true,
      buyPrice: 2000,
      sellPrice: 1960,
    },
    {
      id: 1,
      code: 'RG995',
      purity: 995,
      tradeStatus: true,
      isBuyAvailable: true,
      buyPrice: 2000,
      sellPrice: 1950,
      maxAmount: 20,
    },
  );
  // The container hands out the view model that the form reads, so the values set on it here are
  // the ones the form shows.
  const main = appContainer.read(mainViewModel);
  // Replaced by a call that does nothing, otherwise a balance load could overwrite the lira and
  // rows set next.
  vi.spyOn(main, 'getBalances').mockResolvedValue();
  main.tryBalance = lira;
  main.balances = rows;
  renderHost(<p>home page</p>);
}

async function openForm(productId?: number) {
  act(() => void FuturesTradingEntry.openNew(productId));
  // The form puts an acceptance sheet up when it opens, and it has to be answered before the
  // fields are used.
  await userEvent.click(await screen.findByRole('button', { name: 'Tamam' }));
}

/**
 * A function and not a stored element, so each use finds the box as it is after the latest render.
 */
const productBox = () => screen.getByRole('button', { name: /^Külçe Altın/ });
const balanceMessage = 'TL bakiyeniz bu miktar için yetersiz.';

describe('the maturity purchase form', () => {
  it('opened without a product shows the first one on sale until the discounts arrive, then RG995', async () => {
    // A stand-by that does nothing until the held request runs and puts its own resolver here.
    let arrive: (list: MaturityDiscountModel[] | null) => void = () => undefined;
    // Taken before the spy is installed; read afterwards it would be the mock itself, and the call
    // below would never end.
    const real = IFuturesTradingService.prototype.getMaturityDiscountsReq;
    const held = vi
      .spyOn(IFuturesTradingService.prototype, 'getMaturityDiscountsReq')
      .mockImplementation(function (this: IFuturesTradingService) {
        // The request waits until the test calls arrive, then runs the real method on the same
        // service instance. The value given to arrive is dropped, so the null passed further down
        // does not stand for a failed load.
        return new Promise((resolve) => {
          arrive = (list) => resolve(list);
        }).then(() => real.call(this)) as Promise<MaturityDiscountModel[] | null>;
      });
    try {
      signedIn(100000);
      await openForm();
      // arrive gets its working resolver during this call, so releasing the request earlier would
      // have no effect.
      await vi.waitFor(() => expect(held).toHaveBeenCalled());
      expect(productBox()).toHaveTextContent('999,9');
      act(() => arrive(null));
      await vi.waitFor(() => expect(productBox()).toHaveTextContent('995,0'));
    } finally {
      // In finally, so that a failed expectation does not leave the held request in place for
      // later tests.
      held.mockRestore();
    }
  });

  // At 2000 per gram 10000 lira buys 5 grams. 4 grams cost 8000 and give no message; 5 grams cost
  // exactly 10000 and do, so the boundary itself already counts as insufficient.
  it.each([
    { name: 'below what the lira buys', lira: 10000, grams: '4', message: false },
    { name: 'exactly what the lira buys', lira: 10000, grams: '5', message: true },
  ])('grams $name: balance message $message', async ({ lira, grams, message }) => {
    signedIn(lira);
    await openForm(1);
    await userEvent.type(screen.getByLabelText('Miktar'), grams);
    if (message) expect(await screen.findByText(balanceMessage)).toBeInTheDocument();
    else expect(screen.queryByText(balanceMessage)).toBeNull();
  });

  it('without lira shows the balance message before any grams', async () => {
    signedIn(0);
    await openForm(1);
    expect(await screen.findByText(balanceMessage)).toBeInTheDocument();
  });

  it('offers quick amounts only with a current-account row of the product', async () => {
    // The row belongs to product 2, so the quick amounts must disappear once product 1 is chosen,
    // although the list of balances has not changed.
    signedIn(100000, [new BalanceModel({ productId: 2, type: BalanceTypes.currentAccount, balance: 3 })]);
    await openForm(2);
    expect(await screen.findByRole('group', { name: 'Hızlı Al' })).toBeInTheDocument();
    await userEvent.click(productBox());
    const sheet = await screen.findByRole('dialog');
    // More than one radio may match the pattern, so the first is taken.
    await userEvent.click(within(sheet).getAllByRole('radio', { name: /995/ })[0]!);
    await vi.waitFor(() => expect(productBox()).toHaveTextContent('995,0'));
    expect(screen.queryByRole('group', { name: 'Hızlı Al' })).toBeNull();
  });

  it('marks the chosen days when the day sheet opens again', async () => {
    signedIn(100000);
    await openForm(1);
    await userEvent.type(screen.getByLabelText('Miktar'), '10');
    await userEvent.click(screen.getByRole('button', { name: /Vade seçin/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Gün' });
    await userEvent.click(within(sheet).getByRole('radio', { name: '12' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Seç' }));
    // The same button is found under its new label, since the choice of 12 days replaces the
    // prompt text.
    await userEvent.click(await screen.findByRole('button', { name: /12 Gün/ }));
    const again = await screen.findByRole('dialog', { name: 'Gün' });
    expect(within(again).getByRole('radio', { name: '12' })).toBeChecked();
    expect(within(again).getByRole('radio', { name: '11' })).not.toBeChecked();
  });

  it('grams above the largest order name the product and its limit', async () => {
    signedIn(100000);
    await openForm(1);
    // 21 is one gram above the limit of 20. Its cost of 42000 before discount stays below the
    // 100000 lira, so the balance cannot be the reason for the message.
    await userEvent.type(screen.getByLabelText('Miktar'), '21');
    await userEvent.click(screen.getByRole('button', { name: /Vade seçin/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Gün' });
    await userEvent.click(within(sheet).getByRole('radio', { name: '12' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Seç' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Devam' }));
    expect(
      await screen.findByText('Külçe Altın 995,0 için tek işlemde en fazla 20,0 gr işlem yapabilirsiniz.'),
    ).toBeInTheDocument();
  });
});

/*
 * Draws the whole home page in the test host and checks what it shows for given account states and
 * view-model contents. The page helper renders first, then changes GlobalVars or the shared
 * mainViewModel and notifies the listeners, so the assertions read the redrawn page. Setting a
 * field does not redraw anything by itself, so a test that alters the model later has to notify
 * again.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { appContainer } from '../../../core/notifier/appContainer';
import { renderHost } from '../../../test/renderHost';
import { AssetTypes } from '../../../core/trading/AssetTypes';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { HomeView } from './HomeView';

/** The page with the view model held still: its own loads are answered by the stand-in without a session. */
function page(setUp: () => void) {
  renderHost(<HomeView />);
  const main = appContainer.read(mainViewModel);
  // The set-up and the notification share one act, so the redraw is done before the queries run.
  act(() => {
    setUp();
    main.notifyListeners();
  });
  // Queries are limited to the home view, leaving out whatever else the host draws.
  return within(screen.getByTestId('home-view'));
}

describe('HomeView', () => {
  it.each([
    { onControl: true, balanceOpen: false, status: -1, shows: 'notExistAddress' },
    { onControl: true, balanceOpen: true, status: 0, shows: 'onControlHome' },
    { onControl: true, balanceOpen: false, status: undefined, shows: 'onControlHome' },
    { onControl: false, balanceOpen: false, status: 1, shows: 'wallet and warning' },
    { onControl: false, balanceOpen: true, status: 1, shows: 'wallet' },
  ])(
    'under review $onControl, balance open $balanceOpen, address $status: $shows',
    ({ onControl, balanceOpen, status, shows }) => {
      const view = page(() => {
        GlobalVars.isUserOnControl = onControl;
        GlobalVars.isUserBalanceOpen = balanceOpen;
        appContainer.read(mainViewModel).notificationAddressStatus = status;
      });
      const banner = view.queryByText(/Tebligat adresi belgenizi/);
      const review = view.queryByText(/İnceleme bitince/);
      const wallet = view.queryByRole('region', { name: 'TL Bakiyem' });
      const warning = view.queryByRole('button', { name: /asgari açılış bakiyesini/ });
      // The four parts are compared as one object, so a row also proves what is absent: under
      // review with status -1, the address banner must be there, as a button, while the review
      // text, the wallet and the warning must not.
      expect({
        address: banner !== null && banner.tagName === 'BUTTON',
        review: review !== null,
        wallet: wallet !== null,
        warning: warning !== null,
      }).toEqual({
        address: shows === 'notExistAddress',
        review: shows === 'onControlHome',
        wallet: shows.startsWith('wallet'),
        warning: shows === 'wallet and warning',
      });
    },
  );

  it('reads "calculating" before the first computation and a zero total afterwards', () => {
    const view = page(() => undefined);
    expect(view.getByTestId('home-total')).toHaveTextContent('Hesaplanıyor...');
    act(() => {
      const main = appContainer.read(mainViewModel);
      // Only the flag is set; the balance is left alone, so the total then formats as zero.
      main.isCalculated = true;
      main.notifyListeners();
    });
    expect(view.getByTestId('home-total')).toHaveTextContent('0,00₺');
  });

  it('lists held rows in grams however many, leaves out zero rows and the empty maturity and delivery boxes', () => {
    const view = page(() => {
      const main = appContainer.read(mainViewModel);
      // The view model already holds entries for these types, so a row is found and filled, not
      // added. A missing type would throw at the assignment.
      const row = (t: AssetTypes) => main.assets.find((a) => a.type === t)!;
      row(AssetTypes.gold999).amount = 1250.5;
      row(AssetTypes.gold999).value = 3_600_000;
      row(AssetTypes.silver).amount = 0;
      row(AssetTypes.silver).value = 0;
    });
    const held = view.getByRole('region', { name: 'Varlıklarım' });
    // Gold 999 has 1250.5 and stays, silver has 0 and is dropped, so one list item is left.
    expect(within(held).getAllByRole('listitem')).toHaveLength(1);
    expect(held).toHaveTextContent('1.250,50 gram');
    expect(held).toHaveTextContent('3.600.000,00₺');
    expect(view.queryByRole('region', { name: 'Vadeli Varlıklarım' })).toBeNull();
    expect(view.queryByRole('region', { name: 'Teslimattaki Varlıklarım' })).toBeNull();
    expect(view.queryByRole('region', { name: 'Son İşlemler' })).toBeNull();
  });

  it('shows the invitation to deposit without current holdings', () => {
    // No amount is set, so no current asset counts as held and the box drawn with showEmpty turns
    // to its empty text.
    const view = page(() => undefined);
    expect(view.getByText('Henüz varlığınız yok')).toBeInTheDocument();
  });
});

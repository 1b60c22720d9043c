/*
 * Opens the main view in the rendered host and checks loading, page switching and the life of its
 * timers; the greeting test works on the view model alone. `signInAndOpen` sets up the session and
 * the stored login record, navigates to the view and waits for the price timer as the sign that
 * start-up got that far. Tests then read the view model from the same container as the screen, and
 * those that leave the view open dispose it at the end so that its timers do not run on.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { sessions } from '../../../../dev/platform/session';
import { CacheBoxKeys } from '../../../core/cache/CacheBoxKeys';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { tr } from '../../../core/lang/LangManager';
import { appContainer } from '../../../core/notifier/appContainer';
import { renderHost } from '../../../test/renderHost';
import { mainViewModel } from '../view_model/MainNotifier';

// Lets work already queued on the event loop run before a test starts.
beforeEach(() => new Promise((r) => setTimeout(r, 0)));

/**
 * Token, login flag and stored record must be in place before the navigation, because opening the
 * view starts its loads. Fields in `stored` are spread last and override the defaults.
 */
async function signInAndOpen(customerNumber = '100001', stored: Record<string, unknown> = {}) {
  GlobalVars.token = sessions.issue(customerNumber);
  GlobalVars.isLoggedIn = true;
  await GlobalVars.cache.setValue(
    CacheBoxKeys.loginModel,
    JSON.stringify({ customerNumber, name: 'Ayşe', gender: 'K', refreshInterval: 10, ...stored }),
  );
  renderHost();
  act(() => {
    void GlobalVars.navigator.pushNamedAndRemoveUntil('/main');
  });
  const main = appContainer.read(mainViewModel);
  // Start-up passes through several asynchronous steps, so the wait gets more than the library's
  // default of one second.
  await waitFor(() => expect(main.priceTimer).toBeDefined(), { timeout: 4000 });
  return main;
}

/**
 * Searches only inside the navigation, since the app bar can show a button or title with the same
 * text.
 */
const tab = (key: string) =>
  within(screen.getByRole('navigation')).getByRole('button', { name: tr(`homePage.navbarButtons.${key}`) });

describe('main view', () => {
  it('loads the balances and totals of the signed-in customer', async () => {
    const main = await signInAndOpen();
    await waitFor(() => expect(main.isCalculated && main.balances!.length > 0).toBe(true));
    expect(main.tryBalance).toBe(25000.5);
    expect(main.referanceTotal).toBe(40);
    // No exact total is expected: the other holdings are valued at the current prices and come on
    // top of the lira balance.
    expect(main.currentBalanceInTry).toBeGreaterThan(25000.5);
    expect(main.userName).toBe('Ayşe');
    main.customDispose();
  });

  it('switches pages from the bar; a text title leads home', async () => {
    const main = await signInAndOpen();
    const user = userEvent.setup();
    // Pages 0 and 1 show the logo in place of a text title.
    expect(screen.getByRole('img', { name: 'QEV PLATFORM' })).toBeInTheDocument();
    await user.click(tab('buysell'));
    expect(tab('buysell')).toHaveAttribute('aria-current', 'page');
    await user.click(
      within(screen.getByTestId('app-bar')).getByRole('button', { name: tr('buysellPage.header') }),
    );
    expect(main.pageIndex).toBe(0);
    await user.click(tab('profile'));
    expect(screen.getByRole('heading', { name: tr('homePage.navbarButtons.profile') })).toBeInTheDocument();
    main.customDispose();
  });

  it('a refused back press keeps the timers; leaving the view stops them', async () => {
    const main = await signInAndOpen();
    act(() => {
      GlobalVars.toast.myInterceptor(false, null);
    });
    // A short wait gives a wrong reaction time to happen before the timer is found still running.
    await new Promise((r) => setTimeout(r, 20));
    expect(main.priceTimer).toBeDefined();
    act(() => {
      // Clears the main view off the stack, which calls its leave handler and so customDispose.
      void GlobalVars.navigator.pushNamedAndRemoveUntil('/404');
    });
    await waitFor(() => expect(main.priceTimer).toBeUndefined());
    expect(main.tickTimer).toBeUndefined();
  });

  // Only a missing gender gets the general greeting; an unknown letter such as X gets the same one
  // as K.
  it.each([
    [undefined, 'homePage.headerGeneral'],
    ['E', 'homePage.headerMale'],
    ['K', 'homePage.headerFemale'],
    ['X', 'homePage.headerFemale'],
  ])('greets a customer of gender %s with %s', (gender, key) => {
    const main = appContainer.read(mainViewModel);
    main.userName = 'Deniz';
    main.gender = gender;
    expect(main.getAppBarTitle(0)).toBe(tr(key, { name: 'Deniz' }));
    // Page 9 does not exist and yields an empty title instead of an error.
    expect([1, 2, 3, 4, 9].map((p) => main.getAppBarTitle(p))).toEqual([
      tr('homePage.markets'),
      tr('buysellPage.header'),
      tr('txhistoryPage.title'),
      tr('homePage.navbarButtons.profile'),
      '',
    ]);
  });
});

/*
 * Drives the guest landing screen through the real host and navigator against the simulated
 * platform under `dev/`. Each test arranges the platform first, opens `/overview`, acts as a
 * visitor and then reads the screen, the navigator or the view models in `appContainer`. Because
 * that container and `GlobalVars` are shared, every test ends by disposing the main view model,
 * and the hook below lets the previous screen's cleanup finish.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { mainControls } from '../../../../dev/platform/main/mainWorld';
import { faults } from '../../../../dev/platform/faults';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { tr } from '../../../core/lang/LangManager';
import { NetworkServer } from '../../../core/network/NetworkServer';
import { networkProvider } from '../../../core/network/NetworkNotifier';
import { appContainer } from '../../../core/notifier/appContainer';
import { renderHost } from '../../../test/renderHost';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { overviewProvider } from '../view_model/OverviewNotifier';

// The previous test's screen releases its auto-disposed view model on a zero timer; let it run first.
beforeEach(() => new Promise((r) => setTimeout(r, 0)));

/**
 * The host is rendered before the push so that there is a navigator on screen to show the route.
 * The push is not awaited, so tests wait for what they expect with `findBy` or `waitFor`.
 */
function openOverview() {
  renderHost();
  act(() => {
    void GlobalVars.navigator.pushNamedAndRemoveUntil('/overview');
  });
}

const tab = (key: string) => screen.getByRole('button', { name: tr(`homePage.navbarButtons.${key}`) });
/**
 * Finds the title, then climbs to the dialog around it. `closest` gives null when the text stands
 * outside a dialog, which the cast hides; that is why callers assert `not.toBeNull`.
 */
const maintenanceDialog = async () =>
  (await screen.findByText(tr('onboard.maintenance'))).closest(
    '[role="dialog"], [role="alertdialog"]',
  ) as HTMLElement;
const okButton = () => screen.getByRole('button', { name: tr('buttons.ok') });

describe('guest overview', () => {
  it('opens the visitor gates, loads the products with prices and starts the tick', async () => {
    // Both gates start at the opposite of what `OverviewStart.run` writes, so the later
    // expectations prove that opening the screen changed them.
    GlobalVars.isUserOnControl = true;
    GlobalVars.isUserBalanceOpen = false;
    openOverview();
    const main = appContainer.read(mainViewModel);
    // A product can be listed before it has a price. While either is absent the expectation fails
    // and `waitFor` tries again.
    await waitFor(() => expect(main.products.find((p) => p.code === 'RG995')?.buyPrice).toBeGreaterThan(0));
    expect(GlobalVars.isUserOnControl).toBe(false);
    expect(GlobalVars.isUserBalanceOpen).toBe(true);
    expect(main.tickTimer).toBeDefined();
    main.customDispose();
  });

  it('switches to the guest trading page, whose prices and rows ask the visitor to sign in', async () => {
    openOverview();
    const user = userEvent.setup();
    await user.click(tab('buysell'));
    expect(tab('buysell')).toHaveAttribute('aria-current', 'page');
    // The trading page's code is imported on the first visit, so the wait is longer than the
    // library's default of one second.
    const gold = await screen.findByRole('region', { name: tr('homePage.gold') }, { timeout: 5000 });
    const quickBuy = await within(gold).findAllByRole('button', { name: /^Hızlı Al/ }, { timeout: 5000 });
    expect(quickBuy).toHaveLength(2);
    expect(screen.getByRole('region', { name: tr('homePage.silver') })).toBeVisible();
    // The length check above backs the non-null assertion. A visitor's tap must lead to the
    // sign-in route instead of an order.
    await user.click(quickBuy[0]!);
    await waitFor(() => expect(GlobalVars.navigator.top?.name).toBe('/login'));
    appContainer.read(mainViewModel).customDispose();
  });

  it('loads the trading page only once a visitor opens it', async () => {
    openOverview();
    const main = appContainer.read(mainViewModel);
    // Waiting for a price shows that the market reads have run, so the missing trading page is not
    // merely a screen that has yet to load.
    await waitFor(() => expect(main.products.find((p) => p.code === 'RG999')?.buyPrice).toBeGreaterThan(0));
    // Not even drawn on the hidden page.
    expect(screen.queryByRole('region', { name: tr('homePage.gold'), hidden: true })).toBeNull();
    await userEvent.setup().click(tab('buysell'));
    expect(await screen.findByRole('region', { name: tr('homePage.gold') }, { timeout: 5000 })).toBeVisible();
    appContainer.read(mainViewModel).customDispose();
  });

  it('in maintenance: the dialog, an empty trading page, and tabs and sign-in that only repeat the dialog', async () => {
    // Set before opening, because the maintenance question is sent as the screen starts.
    mainControls.setMaintenance(true);
    openOverview();
    expect(await maintenanceDialog()).not.toBeNull();
    const user = userEvent.setup();
    await user.click(okButton());
    // The first dialog has to be gone before the next tap; otherwise the following lookup could
    // find the old one and prove nothing.
    await waitFor(() => expect(screen.queryByText(tr('onboard.maintenance'))).toBeNull());
    await user.click(tab('buysell'));
    expect(await maintenanceDialog()).not.toBeNull();
    // `setPage` returns before it touches `page` during maintenance, so the index is still 0.
    expect(appContainer.read(overviewProvider).page).toBe(0);
    await user.click(okButton());
    await waitFor(() => expect(screen.queryByText(tr('onboard.maintenance'))).toBeNull());
    await user.click(
      screen.getByRole('button', { name: `${tr('login.title')} / ${tr('buttons.newMember')}` }),
    );
    expect(await maintenanceDialog()).not.toBeNull();
    // Looks through the whole stack, not just its top, since the dialog would cover a sign-in
    // route pushed beneath it.
    expect(GlobalVars.navigator.entries.some((e) => e.name === '/login')).toBe(false);
    expect(screen.queryByRole('region', { name: tr('homePage.gold') })).toBeNull();
    appContainer.read(mainViewModel).customDispose();
  });

  // The waits follow the 3000 ms limit: the delayed answer would come at 4000 ms, the request is
  // cut off at 3000 and the check is made at 3300. The other rows are answered at once, so 300 ms
  // is enough. The first row changes nothing and relies on the platform's default answer.
  it.each([
    ['an answer other than "ON"', 300, () => undefined],
    ['no answer within 3 seconds', 3300, () => faults.set('/Tesmir', { delayMs: 4000 })],
    ['a body that is not JSON', 300, () => faults.set('/Tesmir', { status: 200, rawBody: '<html>' })],
  ])(
    '%s leaves the screen usable',
    async (_name, waitMs, arrange) => {
      arrange();
      openOverview();
      const overview = appContainer.read(overviewProvider);
      // A fixed pause is needed because `isMaintenance` starts out false; `waitFor` would pass
      // before any answer had arrived.
      await new Promise((r) => setTimeout(r, waitMs));
      expect(overview.isMaintenance).toBe(false);
      expect(screen.queryByRole('dialog')).toBeNull();
      appContainer.read(mainViewModel).customDispose();
    },
    8000,
  );

  // The second column is the expected value for both ways of leaving the dialog, the tap outside
  // it and the back action. A forced update must refuse both.
  it.each([
    ['forced', false],
    ['optional', true],
  ] as const)('a %s update asks for the update; tapping it away: %s', async (state, dismissible) => {
    mainControls.setVersion(state);
    openOverview();
    expect(await screen.findByText(tr('appUpdate.title'))).toBeInTheDocument();
    expect(GlobalVars.navigator.top?.dialog.barrierDismissible).toBe(dismissible);
    expect(GlobalVars.navigator.top?.dialog.backDismissible).toBe(dismissible);
    appContainer.read(mainViewModel).customDispose();
  });

  it('the seventh tap on the logo reveals the environment switch, which changes the environment', async () => {
    openOverview();
    const user = userEvent.setup();
    const logo = screen.getByRole('button', { name: 'QEV PLATFORM' });
    // Six taps stay one short of `TAPS_TO_SWITCH`, and the next one reaches it.
    for (let i = 0; i < 6; i++) await user.click(logo);
    expect(screen.queryByRole('group', { name: tr('onboard.environment') })).toBeNull();
    await user.click(logo);
    const group = screen.getByRole('radiogroup', { name: tr('onboard.environment') });
    expect(within(group).getByRole('radio', { name: 'Prod' })).toBeChecked();
    await user.click(within(group).getByRole('radio', { name: 'Test' }));
    expect(within(group).getByRole('radio', { name: 'Test' })).toBeChecked();
    expect(appContainer.read(networkProvider).setServer).toBe(NetworkServer.TEST);
    // Puts back the server the test found checked, so that the choice does not outlast it.
    appContainer.read(networkProvider).setServer = NetworkServer.PROD;
    appContainer.read(mainViewModel).customDispose();
  });
});

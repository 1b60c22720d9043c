/*
 * Runs the sheets against the host's navigator: the acceptance warning, the bottom sheet of a
 * given height and the limit sheet that leads to registration. The warning's cases go on to the
 * development platform, where the session token tells the customer, faults delay or fail the
 * accept call, and alertsState records what arrived. Each case therefore checks both sides: what
 * is still on the screen and what was reported.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertsState } from '../../../dev/platform/alerts/alertsHandlers';
import { faults } from '../../../dev/platform/faults';
import { sessions } from '../../../dev/platform/session';
import { AlertTypes } from '../../core/alerts/AlertTypes';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { renderHost } from '../../test/renderHost';
import { fakes } from '../../test/resetApp';
import { CustomBottomSheet } from './CustomBottomSheet';
import { FakirLimitSheet } from './FakirLimitSheet';
import { ShowAcceptionSheet } from './ShowAcceptionSheet';
import { WidgetExtension } from '../../core/extensions/WidgetExtension';

afterEach(() => {
  vi.useRealTimers();
});

/** The deposit screen opens over the home page and shows its warning on entry. */
function openDepositWarning(sendAcceptance: boolean) {
  // The page pushed here lies over the home page. showAcceptionSheet picks a page to remove only
  // when more than one is open, so without this push the back button would have nothing to leave.
  // The push comes first because the top page is looked up at the moment the sheet is shown.
  renderHost();
  act(() => void GlobalVars.navigator.push(<p>deposit screen</p>));
  act(() =>
    ShowAcceptionSheet.showAcceptionSheet({
      message: 'Havale yalnızca kendi hesabınızdan yapılmalıdır.',
      alertType: AlertTypes.deposit,
      sendAcceptance,
    }),
  );
}

/**
 * Looks the message up anew at each call and gives null when it is gone, where getByText would
 * throw, so it serves both the open and the closed checks.
 */
const sheet = () => screen.queryByText('Havale yalnızca kendi hesabınızdan yapılmalıdır.');
const ok = () => screen.getByRole('button', { name: 'Tamam' });

describe('GeneralAcceptionSheet', () => {
  it('OK without reporting closes it at once, sends nothing and keeps the screen', async () => {
    openDepositWarning(false);
    expect(screen.getByText('Uyarı')).toBeVisible();
    await userEvent.click(ok());
    expect(sheet()).toBeNull();
    expect(screen.getByText('deposit screen')).toBeVisible();
    expect(alertsState.accepted).toEqual([]);
  });

  it('OK with reporting sends the acceptance once and closes only when the platform confirmed it', async () => {
    // The accept request requires a token; the platform takes the customer number 100001 in the
    // record below from it.
    GlobalVars.token = sessions.issue('100001');
    // Slow enough that both taps land while the acceptance is still on its way, even on a busy machine.
    faults.set('/CustomerAcceptedAlert/Accept/', { delayMs: 1500, times: 1 });
    openDepositWarning(true);
    const button = ok();
    await userEvent.click(button);
    // The fault covers one request, so a report sent by this second tap would arrive without the
    // delay and stand as a second entry in the list below.
    await userEvent.click(button);
    expect(sheet()).toBeVisible();
    // waitFor gives up after 1000 ms by default, which is less than the 1500 ms delay, so the
    // limit is raised.
    await waitFor(() => expect(sheet()).toBeNull(), { timeout: 5000 });
    // The two spaces in the device are part of what is sent, as describeDevice joins brand and
    // model with them. The 2 is the deposit alert's alertId.
    expect(alertsState.accepted).toEqual([
      { customerNumber: '100001', alertId: 2, device: 'SAMSUNG  SM-A546E', version: '1.0.0(1) - 34' },
    ]);
    expect(screen.getByText('deposit screen')).toBeVisible();
    expect(GlobalVars.toast.isLoading).toBe(false);
  });

  it('a failed report shows the error and keeps the sheet for another try', async () => {
    GlobalVars.token = sessions.issue('100001');
    faults.set('/CustomerAcceptedAlert/Accept/', { status: 500, times: 1 });
    openDepositWarning(true);
    await userEvent.click(ok());
    expect(
      await screen.findByRole('alertdialog', { name: 'Onayınız iletilemedi. Lütfen tekrar deneyin.' }),
    ).toBeInTheDocument();
    expect(sheet()).toBeInTheDocument();
    // The error dialog lies on top of the sheet, so one pop takes the dialog and leaves the sheet.
    // The fault was set for one request, so the next OK gets through.
    act(() => GlobalVars.navigator.pop());
    await userEvent.click(ok());
    await waitFor(() => expect(sheet()).toBeNull());
    expect(alertsState.accepted).toHaveLength(1);
  });

  it('the back button leaves the warned-about screen instead of accepting', async () => {
    GlobalVars.token = sessions.issue('100001');
    openDepositWarning(true);
    // The sheet then closes with an answer other than ACCEPTED, and the page is removed in a
    // callback on the result promise. Awaiting act lets that callback run before the checks.
    await act(async () => fakes.appControl.pressBack());
    expect(sheet()).toBeNull();
    expect(screen.queryByText('deposit screen')).toBeNull();
    expect(screen.getByText('home page')).toBeVisible();
    expect(alertsState.accepted).toEqual([]);
  });

  it('cannot be tapped away or swiped down', () => {
    openDepositWarning(false);
    fireEvent.click(screen.getByTestId('sheet-barrier'));
    const title = screen.getByText('Uyarı');
    // The drag runs from 100 to 400, so 300 px downwards, and the sheet must stay because it is
    // shown with isDismissable false.
    fireEvent.pointerDown(title, { clientY: 100 });
    fireEvent.pointerUp(title, { clientY: 400 });
    expect(sheet()).toBeVisible();
  });
});

describe('CustomBottomSheet.showBottomSheet', () => {
  it('shows the view at the given height, ignores a tap outside and yields what it closes with', async () => {
    renderHost();
    // TypeScript does not count an assignment inside the act callback as certain, hence the
    // starting value. The promise awaited at the end is the one showBottomSheet returns.
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = CustomBottomSheet.showBottomSheet<string>(
        <button type="button" onClick={() => GlobalVars.navigator.pop('Ankara')}>
          Ankara
        </button>,
        700,
      );
    });
    expect(screen.getByRole('button', { name: 'Ankara' }).parentElement).toHaveStyle({ height: '700px' });
    fireEvent.click(screen.getByTestId('sheet-barrier'));
    // Finding the button here also shows that the tap on the barrier left the sheet open. Its pop
    // value is what the promise resolves to.
    await userEvent.click(screen.getByRole('button', { name: 'Ankara' }));
    await expect(result).resolves.toBe('Ankara');
  });
});

describe('FakirLimitSheet', () => {
  function open() {
    renderHost();
    act(() => void WidgetExtension.showSheet(<FakirLimitSheet />));
  }

  it('sets the highlighted words apart and closes with its icon', async () => {
    open();
    expect(screen.getByText('limitsiz').tagName).toBe('STRONG');
    await userEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByText('Üyelik Avantajları')).toBeNull();
  });

  it('leads to registration, behind both account gates', async () => {
    open();
    // The flag is set with the sheet already open, so it has to be read when the button is
    // pressed, not when the sheet is drawn.
    GlobalVars.isUserOnControl = true;
    await userEvent.click(screen.getByRole('button', { name: 'Üye Ol' }));
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    // An entry is listed by its route name, or by its kind if it has none. While the flag is on,
    // the dialog lies over the open sheet; once it is off, the sheet is gone and the register
    // route stands directly on the page.
    expect(GlobalVars.navigator.entries.map((e) => e.name ?? e.kind)).toEqual(['page', 'sheet', 'dialog']);
    act(() => GlobalVars.navigator.pop());
    GlobalVars.isUserOnControl = false;
    await userEvent.click(screen.getByRole('button', { name: 'Üye Ol' }));
    expect(GlobalVars.navigator.entries.map((e) => e.name ?? e.kind)).toEqual(['page', '/register']);
  });
});

/*
 * Drives the notification list, the bell, the campaign screen and the campaign strip through the
 * rendered app against a simulated platform. A test first shapes the platform's rows or sets a
 * fault, then signs in and renders, and finally checks the screen, the view model and the recorded
 * requests. Faults delay or fail chosen calls, which makes the short states between a request and
 * its answer visible. Rows are changed before sign-in, so the first load already sees them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { faults } from '../../../../dev/platform/faults';
import { notificationsWorld } from '../../../../dev/platform/notifications/notificationsWorld';
import { sessions } from '../../../../dev/platform/session';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import { appContainer } from '../../../core/notifier/appContainer';
import { share, type FakeShare } from '../../../platform/share';
import { recordRequests } from '../../../test/recordRequests';
import { renderHost, settleScreens } from '../../../test/renderHost';
import { CampaignsListView } from '../../home/components/CampaignsListView';
import { NotificationBell } from '../../main_view/components/NotificationBell';
import { notificationViewModel } from '../view_model/NotificationNotifier';
import { NotificationTargets } from '../NotificationTargets';

/**
 * A function, so each check asks the container again instead of holding on to an earlier instance.
 */
const vm = () => appContainer.read(notificationViewModel);
const requests = recordRequests();
const markCalls = () => requests.seen.filter((r) => r.url.includes('/MarkAsReaded/'));

function signIn(customerNumber = '100001') {
  // The token is set before rendering, so that anything the host requests already belongs to this
  // customer.
  GlobalVars.token = sessions.issue(customerNumber);
  renderHost(<NotificationBell />);
}

async function openList() {
  // The void drops the result of push, so act gets a callback that returns nothing and stays
  // synchronous.
  act(() => void NavigationEnums.notification.push());
  await screen.findByRole('heading', { name: 'Bildirimler' });
  await settleScreens();
}

describe('the notification screen', () => {
  it('opens an unread row at once, and drops its mark only when the platform has confirmed it', async () => {
    signIn();
    await openList();
    const alarm = await screen.findByRole('button', { name: /Fiyat Alarmı/ });
    expect(within(alarm).getByRole('img', { name: 'Okunmadı' })).toBeInTheDocument();

    // Holds back the confirmation for 1.5 seconds, once. The checks that follow fall in that gap:
    // the detail is open while the row still counts as unread.
    faults.set('MarkAsReaded', { delayMs: 1500, times: 1 });
    await userEvent.click(alarm);
    expect(await screen.findByText(/2\.500,50₺ seviyesine düştü/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Detaya Git' })).toBeInTheDocument();
    // Row 40 is the price alarm. The platform's copy and the held copy are both checked, as
    // neither may change before the confirmation.
    expect(notificationsWorld.notifications.find((n) => n.id === 40)!.readed).toBe(false);
    expect(vm().notifications!.find((n) => n.id === 40)!.readed).toBe(false);

    await waitFor(() => expect(vm().notifications!.find((n) => n.id === 40)!.readed).toBe(true));
    // The list is back on its unread tab, where the confirmed row must be gone; the tab with all
    // rows still lists it, now without the mark.
    act(() => GlobalVars.navigator.pop());
    await waitFor(() => expect(screen.queryByRole('button', { name: /Fiyat Alarmı/ })).toBeNull());
    await userEvent.click(screen.getByRole('tab', { name: 'Tümü' }));
    const read = await screen.findByRole('button', { name: /Fiyat Alarmı/ });
    expect(within(read).queryByRole('img', { name: 'Okunmadı' })).toBeNull();
  });

  it('shows a standard row without the way on, and a read row opens without a call', async () => {
    signIn();
    await openList();
    await userEvent.click(screen.getByRole('tab', { name: 'Tümü' }));
    await userEvent.click(await screen.findByRole('button', { name: /Bakım çalışması/ }));
    expect(await screen.findByText(/kısa bir bakım çalışması/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Detaya Git' })).toBeNull();
    // Together with the empty call list below, this shows that the row was read from the start and
    // not marked by being opened.
    expect(vm().notifications!.find((n) => n.head === 'Bakım çalışması')!.readed).toBe(true);
    expect(markCalls()).toEqual([]);
  });

  it('keeps a tab tapped before the first frame; the next visit opens on the unread tab', async () => {
    signIn();
    act(() => void NavigationEnums.notification.push());
    await settleScreens();
    // Tapped at once, before the screen's first frame has run its start.
    await userEvent.click(await screen.findByRole('tab', { name: 'Tümü' }), { delay: null });
    expect(await screen.findByRole('button', { name: /Bakım çalışması/ })).toBeInTheDocument();
    // Waits one frame and 50 ms more, so the screen's start work has had its chance to reset the
    // tab before the selection is checked.
    await act(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))));
    expect(screen.getByRole('tab', { name: 'Tümü' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: /Bakım çalışması/ })).toBeInTheDocument();
    act(() => GlobalVars.navigator.pop());
    await openList();
    expect(screen.getByRole('tab', { name: 'Okunmamış' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('button', { name: /Bakım çalışması/ })).toBeNull();
  });

  it('takes the dot off the bell once the last unread row is confirmed read', async () => {
    // Leaves row 40 as the only unread one, so confirming it must clear the dot.
    for (const n of notificationsWorld.notifications) n.readed = n.id !== 40;
    signIn();
    await openList();
    await userEvent.click(await screen.findByRole('button', { name: /Fiyat Alarmı/ }));
    await waitFor(() => expect(markCalls()).toHaveLength(1));
    // A name given as a string has to match in full, so the bell's longer unread label would not
    // pass. The bell lies behind the open screen, hence hidden: true.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Bildirimler', hidden: true })).toBeInTheDocument(),
    );
    expect(screen.queryByTestId('bell-dot')).toBeNull();
  });

  it('a customer with nothing unread sees the empty view, and the bell has no dot', async () => {
    for (const n of notificationsWorld.notifications) n.readed = true;
    signIn();
    await openList();
    expect(await screen.findByText('Okunmamış bildiriminiz bulunmuyor.')).toBeInTheDocument();
    // An empty array is a list that loaded with no rows; a failed call would give undefined.
    await waitFor(() => expect(vm().notifications).toEqual([]));
    expect(screen.getByRole('button', { name: 'Bildirimler', hidden: true })).toBeInTheDocument();
  });

  it('while the list loads: a skeleton, never the empty view', async () => {
    // With nothing unread the empty view is the right final state, so showing it too early would
    // be caught during the delay.
    for (const n of notificationsWorld.notifications) n.readed = true;
    faults.set('listCustomerNotification', { delayMs: 400 });
    signIn();
    await openList();
    expect(screen.getByTestId('load-state-loading')).toBeInTheDocument();
    expect(screen.queryByText('Okunmamış bildiriminiz bulunmuyor.')).toBeNull();
    expect(await screen.findByText('Okunmamış bildiriminiz bulunmuyor.')).toBeInTheDocument();
  });

  it('a failed list offers "Tekrar Dene" instead of the empty view, which reads it again', async () => {
    // Without a times limit the fault lasts until faults.clear(), so the retry can only succeed
    // after that.
    faults.set('listCustomerNotification', { status: 500 });
    signIn();
    await openList();
    expect(await screen.findByText('Bilgiler yüklenemedi. Lütfen tekrar deneyiniz.')).toBeInTheDocument();
    expect(screen.queryByText('Okunmamış bildiriminiz bulunmuyor.')).toBeNull();
    faults.clear();
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findAllByRole('listitem')).not.toHaveLength(0);
  });

  it('the bell shows the dot while a held row is unread', async () => {
    signIn();
    expect(screen.getByRole('button', { name: 'Bildirimler' })).toBeInTheDocument();
    // Loads the rows without opening the list; until then the bell holds none and shows no dot.
    await act(() => vm().getNotifications(false));
    expect(screen.getByRole('button', { name: 'Bildirimler, okunmamış bildirim var' })).toBeInTheDocument();
    expect(screen.getByTestId('bell-dot')).toBeInTheDocument();
  });
});

describe('the campaign screen', () => {
  async function openCampaign(id: number) {
    act(() => NotificationTargets.openCampaign(id));
    await settleScreens();
  }

  it('shows the picture, the plain-text body and the start action', async () => {
    signIn();
    await openCampaign(2);
    expect(await screen.findByRole('heading', { name: 'Arkadaşını getir, kazan' })).toBeInTheDocument();
    // The tags appear as literal characters and no b element exists, which proves that the body is
    // not rendered as HTML.
    expect(screen.getByText(/<b>Davet et, kazan!<\/b>/)).toBeInTheDocument();
    expect(document.querySelector('b')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Hemen Başla' }));
    await waitFor(() => expect((share.current as FakeShare).shared).toHaveLength(1));
    // The shared text must carry the number of the customer signed in above.
    expect((share.current as FakeShare).shared[0]!.text).toContain('QEV100001');
  });

  it('under review, the start action shows the review dialog and shares nothing', async () => {
    signIn('100002');
    // Set after sign-in and before the tap, since the press gate is what turns this flag into the
    // dialog.
    GlobalVars.isUserOnControl = true;
    await openCampaign(2);
    await userEvent.click(await screen.findByRole('button', { name: 'Hemen Başla' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(/kontrol aşamasındadır/);
    expect((share.current as FakeShare).shared).toEqual([]);
    // Still two page entries, so the tap opened a dialog without pushing another page.
    expect(GlobalVars.navigator.entries.filter((e) => e.kind === 'page')).toHaveLength(2);
  });

  it('a failed detail shows an error with "Tekrar Dene" under the campaigns title, and the next opening starts empty', async () => {
    signIn();
    // Fails only the first read, so the retry gets the real campaign.
    faults.set('GetCampaign', { status: 404, detail: 'Kampanya bulunamadı.', times: 1 });
    await openCampaign(2);
    expect(await screen.findByText('Bilgiler yüklenemedi. Lütfen tekrar deneyiniz.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'Kampanyalar' })).toBeInTheDocument();
    // This call is not silent, so its error also raises a dialog. The test waits for that to go
    // away by itself, for up to 3 seconds, before using the button beneath it.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull(), { timeout: 3000 });
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByRole('heading', { name: 'Arkadaşını getir, kazan' })).toBeInTheDocument();
    act(() => GlobalVars.navigator.pop());
    // Slows the second read, so an empty detail cannot be hidden by a quick answer.
    faults.set('GetCampaign', { delayMs: 300, times: 1 });
    await openCampaign(2);
    act(() => GlobalVars.navigator.pop());
    await waitFor(() => expect(vm().isCampaignDetailLoading).toBe(true));
    // If leaving did not clear the detail, the campaign from the first visit would still be held
    // here.
    expect(vm().campaignDetail).toBeUndefined();
  });
});

describe('the campaign strip', () => {
  it('names each card by its campaign, with no unnamed loading bar while the pictures come', async () => {
    GlobalVars.token = sessions.issue('100001');
    // Keeps the pictures pending for 2 seconds, so the names and the missing progress bar are
    // checked while they load.
    faults.set('/CrmCampaign/Photo/', { delayMs: 2000 });
    renderHost(<CampaignsListView />);
    const strip = await screen.findByRole('list', { name: 'Kampanyalar' });
    // Compares the whole array, so the order of the cards counts as well as their names.
    expect(
      within(strip)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Vadeli altında komisyon yok', 'Arkadaşını getir, kazan', 'Gümüşte yılbaşı fırsatı']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('draws nothing for an empty campaign list', async () => {
    notificationsWorld.campaigns = [];
    GlobalVars.token = sessions.issue('100001');
    renderHost(<CampaignsListView />);
    // The strip is also absent before the load ends, so the check below means something only once
    // the empty list has arrived.
    await waitFor(() => expect(vm().campaigns).toEqual([]));
    expect(screen.queryByRole('list')).toBeNull();
  });
});

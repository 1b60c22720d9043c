import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { faults } from '../../../../dev/platform/faults';
import { ordersOf, ordersWorld } from '../../../../dev/platform/orders/ordersWorld';
import { sessions } from '../../../../dev/platform/session';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { localSignOut } from '../../../core/init/SessionEnd';
import { ApiNetworkService } from '../../../core/network/ApiNetworkService';
import { appContainer } from '../../../core/notifier/appContainer';
import { setProducts } from '../../../test/marketFixtures';
import { renderHost } from '../../../test/renderHost';
import { CustomerOrderModel } from '../../shared/model/CustomerOrderModel';
import { AlarmEntry } from '../AlarmEntry';
import { ListType } from '../model/ListType';
import { alarmProvider } from '../view_model/AlarmNotifier';

/**
 * A function and not a constant, because the container is disposed before each test and a notifier
 * read once would be a stale one.
 */
const vm = () => appContainer.read(alarmProvider);

/**
 * Issues a session directly, without the sign-in screen. Customer 100001 has one waiting alarm
 * (101) and one done alarm (102), and 100002 has none. The products are set so that the alarms can
 * show their names.
 */
function signIn(customerNumber = '100001') {
  GlobalVars.token = sessions.issue(customerNumber);
  setProducts(
    { id: 1, code: 'RG995', purity: 995, buyPrice: 2000, sellPrice: 1950 },
    { id: 3, code: 'RS999', purity: 999.9, buyPrice: 35.5, sellPrice: 34.1 },
  );
  // Comes before any screen is opened, since the host is what displays the pushed routes.
  renderHost(<p>home page</p>);
}

/**
 * The screen's module loads on first use, so the heading has to be waited for.
 */
async function openList() {
  act(() => AlarmEntry.openAlarmList());
  await screen.findByRole('heading', { name: /Alarmlarım/ });
}

/**
 * Picks the alarm tiles out of all buttons by a word in their product names. `textContent` joins
 * the spans without a gap, which is why the expected strings run together.
 */
const tiles = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => b.textContent?.includes('Külçe'))
    .map((b) => b.textContent);

/**
 * Leaves the `id` key out altogether when there is none, as in a record that arrives without it.
 */
const order = (id: number | undefined, status: string) =>
  new CustomerOrderModel().fromJson({ ...(id === undefined ? {} : { id }), status, orderType: 'A' });

describe('AlarmNotifier lists', () => {
  it.each([
    ['waiting', [9, 4, undefined]],
    ['complete', [7, 2]],
  ] as const)('the %s tab shows its status only, highest id first', (type, ids) => {
    // Deliberately out of order, with one record lacking an id and two whose status belongs to
    // neither tab.
    vm().alarms = [
      order(4, 'W'),
      order(2, 'S'),
      order(9, 'W'),
      order(5, '?'),
      order(7, 'S'),
      order(8, 'X'),
      order(undefined, 'W'),
    ];
    vm().listType = ListType[type];
    // The alarm without an id comes last, after 9 and 4.
    expect(vm().getAlarms.map((a) => a.id)).toEqual(ids);
    // One more than the three with status 'W', so the open count is not simply the length of the
    // waiting tab. It is the same whichever tab is selected.
    expect(vm().openAlarmCount).toBe(4);
  });

  it('switching tabs scrolls to the top only when the new tab has alarms', () => {
    const list = document.createElement('main');
    vm().scrollController.attach(list);
    vm().alarms = [order(4, 'W')];
    list.scrollTop = 120;
    vm().changeListType(ListType.complete);
    // The list holds only a waiting alarm, so the other tab is empty and the position stays at
    // 120.
    expect(list.scrollTop).toBe(120);
    vm().changeListType(ListType.waiting);
    expect(list.scrollTop).toBe(0);
  });

  it('sign-out clears the list and the form, and drops a list answer that arrives after it', async () => {
    signIn();
    await act(() => vm().listAlarm());
    expect(vm().alarms).toHaveLength(2);
    // This and the next line move the form off its starting values, so the clearing asserted below
    // can be seen.
    vm().setProdId = 3;
    vm().setTxtType = 'sell';
    vm().calculatePercentageValue(40);

    // Holds the next list answer back for 80 ms, long enough for the sign-out to happen while it
    // is on its way.
    faults.set('/ListAlarm', { delayMs: 80, times: 1 });
    // Not awaited here, so the sign-out runs between the request and its answer.
    const late = vm().listAlarm();
    act(() => localSignOut());
    // Waits until the late answer has been dealt with; otherwise the empty list below would prove
    // nothing.
    await act(() => late);

    expect(vm().alarms).toEqual([]);
    expect(vm()).toMatchObject({
      prodId: undefined,
      txType: 'buy',
      alarmLimitStatus: false,
      listType: ListType.waiting,
    });
    expect(vm().priceController.text).toBe('');
  });
});

describe('AlarmView', () => {
  it('shows the waiting alarms, the done ones on the other tab, and reloads when opened', async () => {
    signIn();
    await openList();
    // The heading appears before the list answer, so the tiles are waited for.
    await waitFor(() =>
      expect(tiles()).toEqual(['Külçe Altın 995,0 AlışAltına İnerse - 2.850,50₺18.12.2024']),
    );
    await userEvent.click(screen.getByRole('tab', { name: 'Gerçekleşen' }));
    // Checked without waiting, because both tabs filter the alarms already loaded.
    expect(tiles()).toEqual(['Külçe Gümüş 999,9 SatışÜstüne Çıkarsa - 34,20₺16.12.2024']);
    expect(screen.getByRole('tab', { name: 'Gerçekleşen' })).toHaveAttribute('aria-selected', 'true');
  });

  it.each(['title', 'button'])('the %s of the list starts the new-alarm check', async (which) => {
    signIn();
    await openList();
    // Limits the search to the app bar, so a button with a similar name elsewhere cannot match.
    const bar = screen.getByRole('banner');
    const target =
      which === 'title'
        ? within(bar).getByRole('button', { name: 'Alarmlarım' })
        : within(bar).getByRole('button', { name: /Yeni Alarm/ });
    await userEvent.click(target);
    // This customer is below the limit of eight open alarms, so the form opens instead of the
    // limit sheet.
    expect(await screen.findByRole('heading', { name: /Yeni Alarm/ })).toBeInTheDocument();
  });

  it('a customer without alarms sees the empty view', async () => {
    signIn('100002');
    await openList();
    expect(await screen.findByText('Alarmınız bulunmuyor')).toBeInTheDocument();
  });

  it('while the list loads: skeleton rows, never the empty message', async () => {
    // Half a second leaves time to see the loading state before the empty answer arrives.
    faults.set('/ListAlarm', { delayMs: 500, times: 1 });
    signIn('100002');
    await openList();
    expect(screen.getByTestId('load-state-loading')).toBeInTheDocument();
    expect(screen.queryByText('Alarmınız bulunmuyor')).toBeNull();
    expect(await screen.findByText('Alarmınız bulunmuyor')).toBeInTheDocument();
  });

  it('a failed list offers "Tekrar Dene" instead of the empty view, which reads it again', async () => {
    // Fails once only, so the retry gets the real list.
    faults.set('/ListAlarm', { status: 500, detail: 'Sunucu hatası', times: 1 });
    signIn();
    await openList();
    expect(await screen.findByText('Bilgiler yüklenemedi. Lütfen tekrar deneyiniz.')).toBeInTheDocument();
    expect(screen.queryByText('Alarmınız bulunmuyor')).toBeNull();
    // The error dialog goes away by itself; waiting for that keeps the retry click from coming
    // while it is still up.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull(), { timeout: 3000 });
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await waitFor(() =>
      expect(tiles()).toEqual(['Külçe Altın 995,0 AlışAltına İnerse - 2.850,50₺18.12.2024']),
    );
  });

  it('a done alarm’s detail has no cancel button', async () => {
    signIn();
    act(() => AlarmEntry.openAlarmDetail(102));
    // Accepts either decimal separator in the purity.
    expect(await screen.findByText(/^Külçe Gümüş 999[.,]9$/)).toBeInTheDocument();
    // Reads the element right after the label, which ties this helper to the markup of a detail
    // row.
    const value = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
    expect(value('Fiyat Türü')).toBe('Satış');
    expect(value('Alarm Koşulu')).toBe('Üstüne Çıkarsa');
    expect(value('Hedef Fiyat')).toBe('34,20₺');
    expect(value('Oluşturulma Saati')).toBe('14.05');
    expect(screen.queryByRole('button', { name: 'İptal Et' })).toBeNull();
  });

  it('cancelling from the detail closes the detail by its own entry and the list loses the alarm', async () => {
    signIn();
    await openList();
    await userEvent.click(await screen.findByRole('button', { name: /2.850,50/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'İptal Et' }));
    const confirm = await screen.findByRole('alertdialog', { name: /emin misiniz/ });
    // The double click checks that a second press does no further harm, such as closing the list
    // as well.
    await userEvent.dblClick(within(confirm).getByRole('button', { name: 'İptal Et' }));
    expect(await screen.findByRole('alertdialog', { name: 'Alarmınız iptal edildi' })).toBeInTheDocument();
    // Looks at the platform's own data: 101 is gone and the done alarm is untouched.
    expect(ordersOf('100001').map((o) => o.id)).toEqual([102]);
    // The detail closes some time after the success message appears, hence the wait.
    await waitFor(() => expect(screen.queryByRole('heading', { name: /Alarm Detayı/ })).toBeNull(), {
      timeout: 3000,
    });
    // The list is still there, so just one route was closed.
    expect(screen.getByRole('heading', { name: /Alarmlarım/ })).toBeInTheDocument();
    expect(await screen.findByText('Alarmınız bulunmuyor')).toBeInTheDocument();
    expect(GlobalVars.toast.isLoading).toBe(false);
  });

  it('a cancellation the platform refuses shows its reason and keeps the detail', async () => {
    signIn();
    // The alarm is read while still waiting, so the cancel button is offered although the platform
    // refuses by the time of the confirmation.
    act(() => AlarmEntry.openAlarmDetail(101));
    await userEvent.click(await screen.findByRole('button', { name: 'İptal Et' }));
    // Meanwhile the alarm fired.
    ordersWorld.orders.find((o) => o.id === 101)!.status = 'S';
    const confirm = await screen.findByRole('alertdialog', { name: /emin misiniz/ });
    await userEvent.click(within(confirm).getByRole('button', { name: 'İptal Et' }));
    const refusal = await screen.findByRole('alertdialog', { name: 'İşleminiz gerçekleştirilemedi' });
    expect(within(refusal).getByText('Yalnızca bekleyen emirler iptal edilebilir.')).toBeInTheDocument();
    // The refusal closes without a click, and the detail must outlast it.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull(), { timeout: 3000 });
    expect(screen.getByRole('heading', { name: /Alarm Detayı/ })).toBeInTheDocument();
  });

  it('a cancellation without an answer is reported as unknown and the alarm is read again', async () => {
    signIn();
    act(() => AlarmEntry.openAlarmDetail(101));
    await userEvent.click(await screen.findByRole('button', { name: 'İptal Et' }));
    // Shortened only after the detail has loaded, so the opening read is not held to 50 ms.
    ApiNetworkService.instance.timeoutMs = 50;
    // Applies to a single cancellation call and leaves the read that follows to be answered
    // normally.
    faults.set('/DestroyCustomerOrder', { timeout: true, times: 1 });
    const confirm = await screen.findByRole('alertdialog', { name: /emin misiniz/ });
    await userEvent.click(within(confirm).getByRole('button', { name: 'İptal Et' }));
    const unknown = await screen.findByRole('alertdialog', { name: 'İşleminizin sonucu öğrenilemedi' });
    // Whatever the platform did, the detail shows what it holds now.
    ordersWorld.orders.find((o) => o.id === 101)!.status = 'S';
    // The status was changed before this click, so the read that follows the closing finds 'S'.
    await userEvent.click(within(unknown).getByRole('button', { name: 'Kapat' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // The button goes because the fresh read brought another status; the heading check below rules
    // out that the screen merely closed.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'İptal Et' })).toBeNull());
    expect(screen.getByRole('heading', { name: /Alarm Detayı/ })).toBeInTheDocument();
    expect(GlobalVars.toast.isLoading).toBe(false);
  });
});

/*
 * Checks the notification and campaign view model, first through its static merge and a bare
 * instance, then through the shared instance in the app container against the test platform. The
 * platform tests sign in, drive the view model's methods and read its fields afterwards. Faults
 * and request handlers make single calls fail, wait or answer differently. Several tests depend on
 * timing: a reply is held back while the customer signs out, a screen is left or a row is tapped
 * again.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { faults } from '../../../../dev/platform/faults';
import { standInServer } from '../../../../dev/platform/node';
import { notificationsWorld } from '../../../../dev/platform/notifications/notificationsWorld';
import { sessions } from '../../../../dev/platform/session';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { localSignOut } from '../../../core/init/SessionEnd';
import { appContainer } from '../../../core/notifier/appContainer';
import { share, type FakeShare } from '../../../platform/share';
import { NotificationModel } from '../model/NotificationModel';
import { NotfListType } from '../model/NotfListType';
import { NotificationNotifier, notificationViewModel } from './NotificationNotifier';

/**
 * Repeated reads give the same instance, so what one call loads the next one can inspect.
 */
const vm = () => appContainer.read(notificationViewModel);
const ids = (rows: readonly NotificationModel[] | undefined) => rows?.map((r) => r.id);

function signIn(customerNumber = '100001') {
  GlobalVars.token = sessions.issue(customerNumber);
}

/**
 * All rows get the same date. The newest-first sort is stable and leaves equal dates in place, so
 * expected ids can be written in the order given here.
 */
function rows(...fields: Array<[number | undefined, boolean | undefined]>): NotificationModel[] {
  return fields.map(([id, readed]) =>
    new NotificationModel().fromJson({ id, readed, date: '2024-12-20T10:00:00' }),
  );
}

/**
 * Looked up afresh on each call, because a load that merges replaces the array while keeping the
 * row objects.
 */
function held(id: number) {
  return vm().notifications?.find((n) => n.id === id);
}

describe('merging notification lists by id', () => {
  // Each case gives a name, the held rows, the received rows and the ids expected after the merge.
  // Held rows of undefined mean that nothing was loaded yet.
  const cases: Array<
    [string, NotificationModel[] | undefined, NotificationModel[], Array<number | undefined>]
  > = [
    ['a first load', undefined, rows([1, false], [2, false]), [1, 2]],
    ['an empty first load', undefined, [], []],
    [
      'new ids after the held ones',
      rows([1, false], [2, false], [3, true]),
      rows([2, true], [4, false]),
      [1, 2, 3, 4],
    ],
    ['nothing new', rows([1, false]), rows([1, true]), [1]],
  ];

  it.each(cases)('%s', (_name, before, received, after) => {
    expect(ids(NotificationNotifier.merge(before, received))).toEqual(after);
  });

  it('keeps a held row as it was, its read flag included', () => {
    const before = rows([1, false], [2, false], [3, false]);
    const merged = NotificationNotifier.merge(before, rows([2, true], [4, false]));
    // Identity is compared, not content: the received copy of row 2 says read, yet the held object
    // stays. This is why markAsRead has to set the flag on the held row itself.
    expect(merged[1]).toBe(before[1]);
    expect(merged[1]!.readed).toBe(false);
  });
});

describe('a held row without a read flag', () => {
  it('is listed on the all tab only, and the bell counts it as read', () => {
    // A separate instance keeps these rows out of the shared view model; it is disposed at the
    // end.
    const model = new NotificationNotifier();
    model.notifications = rows([1, undefined], [2, true]);
    expect(model.hasUnread).toBe(false);
    // The unread tab takes only rows whose flag is exactly false: undefined drops row 1 and true
    // drops row 2.
    expect(ids(model.getNotificationsList)).toEqual([]);
    model.notfListType = NotfListType.all;
    expect(ids(model.getNotificationsList)).toEqual([1, 2]);
    // Pushing into the held array is enough here, since hasUnread is worked out from the rows on
    // every read.
    model.notifications.push(...rows([3, false]));
    expect(model.hasUnread).toBe(true);
    model.dispose();
  });
});

describe('the notification view model against the platform', () => {
  it('shows every readable row and leaves out the one without a date', async () => {
    signIn();
    await vm().getNotifications(false);
    const unread = vm().getNotificationsList.map((n) => n.getNotificationHead());
    expect(unread).toContain('Fiyat Alarmı');
    expect(unread).toContain('Vadeli altında komisyon yok');
    // The list sorts by each row's date, so a row without one must not reach it.
    expect(unread).not.toContain('Tarihsiz bildirim');
    expect(vm().notifications!.every((n) => n.readed === false)).toBe(true);
    expect(vm().hasUnread).toBe(true);
  });

  it('lists the tab newest first: all rows on the all tab, the unread ones on the other', async () => {
    signIn();
    await vm().getNotifications(false);
    vm().changeNotfListType(NotfListType.all);
    // Changing the tab does not hand back the load's promise, so the first read row to appear is
    // the sign that the answer was merged.
    await vi.waitFor(() => expect(vm().notifications!.some((n) => n.readed === true)).toBe(true));
    const all = vm().getNotificationsList;
    expect(all.length).toBe(vm().notifications!.length);
    const times = all.map((n) => n.date.getTime());
    // The copy matters: sort works in place, and sorting the array itself would compare it with
    // itself and pass for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // No wait is needed this time, as the rows already held are filtered at once while the new
    // load runs on.
    vm().changeNotfListType(NotfListType.notRead);
    expect(vm().getNotificationsList.every((n) => n.readed === false)).toBe(true);
  });

  it('asks with "readed" true for the all tab, and nothing for the tab already shown', async () => {
    signIn();
    const bodies: unknown[] = [];
    // A request body can be read only once, so a clone is read and the original is left for the
    // handler. Parsing is asynchronous, hence the wait on the recorded bodies below.
    const listen = ({ request }: { request: Request }) => {
      if (request.url.includes('listCustomerNotification'))
        void request
          .clone()
          .json()
          .then((b) => bodies.push(b));
    };
    standInServer.events.on('request:start', listen);
    try {
      const toTop = vi.spyOn(vm().scrollController, 'jumpTo');
      // The unread tab is already selected, so this neither loads nor scrolls. A request sent here
      // would show up as an extra entry in the bodies compared below.
      vm().changeNotfListType(NotfListType.notRead);
      expect(toTop).not.toHaveBeenCalled();
      vm().changeNotfListType(NotfListType.all);
      expect(toTop).toHaveBeenCalledWith(0);
      await vi.waitFor(() => expect(bodies).toEqual([{ readed: true }]));
    } finally {
      // Removed even when an expectation fails, so that the listener does not record the requests
      // of later tests.
      standInServer.events.removeListener('request:start', listen);
    }
  });

  it('keeps the held list when a load fails', async () => {
    signIn();
    await vm().getNotifications(false);
    const before = ids(vm().notifications);
    faults.set('listCustomerNotification', { status: 500 });
    // The failed read skips the merge and changes only the list status.
    await vm().getNotifications(false);
    expect(ids(vm().notifications)).toEqual(before);
  });

  it('marks a row read only once the platform has confirmed it', async () => {
    signIn();
    await vm().getNotifications(false);
    faults.set('MarkAsReaded', { delayMs: 300, times: 1 });
    const marking = vm().markAsRead(40);
    // A second tap while the first call runs sends nothing more.
    void vm().markAsRead(40);
    // At 100 ms the first call is still held back by its 300 ms delay, so the flag is seen while
    // the answer is outstanding.
    await new Promise((r) => setTimeout(r, 100));
    expect(held(40)!.readed).toBe(false);
    await marking;
    expect(held(40)!.readed).toBe(true);
    expect(notificationsWorld.notifications.find((n) => n.id === 40)!.readed).toBe(true);
  });

  it.each([
    ['refused', { status: 404, detail: 'Bildirim bulunamadı.' }],
    ['unanswered', { status: 504 }],
  ])('leaves the row unread when the call is %s', async (_name, fault) => {
    signIn();
    await vm().getNotifications(false);
    faults.set('MarkAsReaded', fault);
    await vm().markAsRead(40);
    // After the 504 the view model also asks for the read list; row 40 is not in it, so this case
    // ends unread as well.
    expect(held(40)!.readed).toBe(false);
    expect(vm().hasUnread).toBe(true);
  });

  it("asks the read list when the call went unanswered, and takes the platform's word", async () => {
    signIn();
    await vm().getNotifications(false);
    // The platform recorded the read, but its answer never came.
    faults.set('MarkAsReaded', { status: 504, times: 1 });
    notificationsWorld.notifications.find((n) => n.id === 40)!.readed = true;
    await vm().markAsRead(40);
    expect(held(40)!.readed).toBe(true);
    // The read list is used only to look up the id and is not merged, so row 40 is still held
    // once.
    expect(vm().notifications!.filter((n) => n.id === 40)).toHaveLength(1);

    // Here it was not recorded: the row stays unread.
    faults.set('MarkAsReaded', { status: 504, times: 1 });
    await vm().markAsRead(49);
    expect(held(49)!.readed).toBe(false);
  });

  it('drops what it holds of a customer at sign-out, and a reply asked for before it', async () => {
    signIn();
    await vm().getNotifications(false);
    // Moves the tab away from its initial value, so that the reset checked at the end has
    // something to undo.
    vm().changeNotfListType(NotfListType.all);
    await vm().getCampaigns();
    faults.set('listCustomerNotification', { delayMs: 200 });
    // The 200 ms delay carries the reply past the sign-out. By then the generation has moved on,
    // so the load returns before it merges anything.
    const late = vm().getNotifications(false);
    localSignOut();
    await late;
    expect(vm().notifications).toBeUndefined();
    expect(vm().campaigns).toBeUndefined();
    expect(vm().notfListType).toBe(NotfListType.notRead);
    expect(vm().hasUnread).toBe(false);
  });
});

describe('campaigns', () => {
  it('loads the list and a detail; a detail that arrives after its screen was left is dropped', async () => {
    signIn();
    await vm().getCampaigns();
    // The third name differs from the first in its capital and its trailing space, a difference
    // the exact comparison in onStartTapped depends on.
    expect(vm().campaigns!.map((c) => c.name)).toEqual(['Vadeli 1', 'Arkadasini Getir', 'vadeli 1 ']);
    await vm().getCampaignDetail(2);
    expect(vm().campaignDetail?.messageHead).toBe('Arkadaşını getir, kazan');
    expect(vm().isCampaignDetailLoading).toBe(false);
    vm().leaveCampaignDetail();
    faults.set('GetCampaign', { delayMs: 150, times: 1 });
    const late = vm().getCampaignDetail(1);
    // Leaving bumps the request number. If the load took number 5, the counter now stands at 6 and
    // the reply for 5 is dropped.
    vm().leaveCampaignDetail();
    await late;
    expect(vm().campaignDetail).toBeUndefined();
    // The dropped reply must not touch the flag either: the next campaign screen starts in its
    // loading state.
    expect(vm().isCampaignDetailLoading).toBe(true);
  });

  it('leaves out a campaign that cannot be read and keeps the others', async () => {
    signIn();
    // One row has its id as text, one is a bare number and one is well formed; the answer itself
    // succeeds.
    faults.set('/CrmCampaign/List', {
      status: 200,
      rawBody: '[{"id": "7", "name": "Bozuk"}, 5, {"id": 2, "name": "Arkadasini Getir"}]',
      times: 1,
    });
    await vm().getCampaigns();
    expect(vm().campaigns!.map((c) => c.id)).toEqual([2]);
    expect(GlobalVars.navigator.entries.filter((e) => e.kind === 'dialog')).toHaveLength(0);
  });

  it('keeps no detail when its load fails, and turns the overlay off', async () => {
    signIn();
    faults.set('GetCampaign', { status: 404, detail: 'Kampanya bulunamadı.' });
    await vm().getCampaignDetail(9);
    expect(vm().campaignDetail).toBeUndefined();
    // Loading ends on failure too, because the flag is cleared whether or not a detail came back.
    expect(vm().isCampaignDetailLoading).toBe(false);
    expect(GlobalVars.toast.isLoading).toBe(false);
  });

  it('opens the maturity purchase only for a campaign named exactly "Vadeli 1"', async () => {
    signIn();
    standInServer.use(
      http.get('*/Profile/GetBasicProfileData', () => HttpResponse.json({ referenceCode: 'AYSE2024' })),
    );
    // Replaced so that no screen really opens and the pushed element can be examined.
    const push = vi.spyOn(GlobalVars.navigator, 'push').mockResolvedValue(undefined);
    await vm().getCampaignDetail(1);
    await vm().onStartTapped();
    expect(push).toHaveBeenCalledTimes(1);
    expect((push.mock.calls[0]![0] as { props: unknown }).props).toEqual({
      productId: undefined,
      refreshList: false,
    });
    // The maturity branch returns before the profile is read, so nothing is shared.
    expect((share.current as FakeShare).shared).toEqual([]);

    await vm().getCampaignDetail(3);
    await vm().onStartTapped();
    expect((share.current as FakeShare).shared).toEqual([
      {
        text: "QEV PLATFORM'a AYSE2024 referans kodumla üye ol, kampanyadan sen de yararlan!",
        subject: 'Gümüşte yılbaşı fırsatı',
      },
    ]);
    expect(push).toHaveBeenCalledTimes(1);
    expect(GlobalVars.toast.isLoading).toBe(false);
    // The tests below count the navigator's entries, so the real push has to be back in place.
    push.mockRestore();
  });

  // For null, the model must hold undefined by the time the code is checked: the view model
  // compares with undefined and then calls trim, which would throw on null.
  it.each([[''], ['  '], [null]])(
    'shares nothing and says so when the reference code is %j',
    async (referenceCode) => {
      signIn();
      standInServer.use(
        http.get('*/Profile/GetBasicProfileData', () => HttpResponse.json({ referenceCode })),
      );
      await vm().getCampaignDetail(2);
      await vm().onStartTapped();
      expect((share.current as FakeShare).shared).toEqual([]);
      expect(GlobalVars.navigator.entries.filter((e) => e.kind === 'dialog')).toHaveLength(1);
      expect(GlobalVars.toast.isLoading).toBe(false);
    },
  );

  it('shares nothing when the profile cannot be read', async () => {
    signIn();
    standInServer.use(
      http.get('*/Profile/GetBasicProfileData', () =>
        HttpResponse.json({ status: 500, detail: 'Profil okunamadı.' }, { status: 500 }),
      ),
    );
    await vm().getCampaignDetail(2);
    await vm().onStartTapped();
    expect((share.current as FakeShare).shared).toEqual([]);
    // The early return for a missing profile still passes through the finally block, which turns
    // the overlay off.
    expect(GlobalVars.toast.isLoading).toBe(false);
  });
});

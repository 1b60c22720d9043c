/*
 * Runs the assistant's entries by their Turkish titles and checks what a tap leads to in different
 * account states. A helper puts spies on the navigator and the two refusal dialogs, runs the
 * entry's action and returns what was called, so no screen has to be rendered. The account flags
 * are assigned directly on the shared GlobalVars object and restoring the spies doesn't reset
 * them, so a value set in one test carries over into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserOnControlDialog } from '../../../components/dialogs/UserOnControlDialog';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { LangManager } from '../../../core/lang/LangManager';
import { appContainer } from '../../../core/notifier/appContainer';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { OrderSelection } from '../../../core/trading/OrderSelection';
import { PlaceOrderEntry } from '../../place_order/PlaceOrderEntry';
import { AssistantList } from './AssistantList';

/**
 * Hidden entries are found too, since visibility isn't checked. Titles are compared as translated,
 * so the current language must be Turkish for the names used below.
 */
const byTitle = (title: string) => {
  const found = AssistantList.data.find((m) => m.title === title);
  if (!found) throw new Error(`no entry ${title}`);
  return found;
};

/**
 * Named routes come first in `opened`, then one 'screen' for each direct push, so the array isn't
 * in call order when both kinds occur. `args` holds the second argument of the first named push
 * and is undefined when there was none.
 */
function tap(title: string) {
  const pushNamed = vi.spyOn(GlobalVars.navigator, 'pushNamed').mockResolvedValue(undefined);
  const push = vi.spyOn(GlobalVars.navigator, 'push').mockResolvedValue(undefined);
  const review = vi.spyOn(UserOnControlDialog, 'showUserOnControlDialog').mockReturnValue();
  const balance = vi.spyOn(UserOnControlDialog, 'showMinimumBalanceDialog').mockReturnValue();
  const close = vi.fn();
  byTitle(title).onTap(appContainer, close);
  const opened = [...pushNamed.mock.calls.map((c) => c[0]), ...push.mock.calls.map(() => 'screen')];
  return {
    opened,
    args: pushNamed.mock.calls[0]?.[1],
    review: review.mock.calls.length,
    balance: balance.mock.calls.length,
    closed: close.mock.calls.length,
  };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the assistant action list', () => {
  // Only the take-away entry has a conditional visibility, hence 37 of the 38 entries with the
  // flag off and 38 with it on. A new entry that is always visible raises both numbers by one.
  it('offers the take-away entry only while take-away is offered, read anew at each read', () => {
    GlobalVars.isTakeAwayActive = false;
    expect(AssistantList.data.filter((m) => m.isVisible)).toHaveLength(37);
    GlobalVars.isTakeAwayActive = true;
    expect(AssistantList.data.filter((m) => m.isVisible)).toHaveLength(38);
    expect(AssistantList.data.map((m) => m.title)).toContain('Mağazadan Teslim Al');
  });

  // Relies on withdrawal being the second entry. The switch back to Turkish matters to the later
  // tests, which look entries up by Turkish title.
  it('titles the entries in the language current when it is read', async () => {
    await LangManager.change('en');
    expect(AssistantList.data[1]?.title).toBe('Withdraw');
    await LangManager.change('tr');
    expect(AssistantList.data[1]?.title).toBe('Para Çek');
  });

  // title, what opens for an open account, under review, with the opening balance unpaid
  it.each([
    ['Para Çek', ['/withdraw_money_view'], 'review', ['/withdraw_money_view']],
    ['Fiziki Teslimat Talebi', ['/delivey_request_view'], 'review', 'balance'],
    ['Mağazadan Teslim Al', ['/takeAway'], 'review', 'balance'],
    ['Hızlı Al / Sat', ['screen'], 'review', 'balance'],
    ['Vadeli Alım Yap', ['screen'], 'review', 'balance'],
    ['Emirlerim', ['/place_order_view'], ['/place_order_view'], ['/place_order_view']],
    ['Alarmlarım', ['screen'], ['screen'], ['screen']],
    ['Haberler ve Duyurular', ['news'], ['news'], ['news']],
  ])('%s opens %j, under review %j, without the opening balance %j', (title, open, underReview, unpaid) => {
    GlobalVars.isTakeAwayActive = true;
    // Reduces a tap to one comparable value: a refusal dialog wins over opened routes, and the
    // review dialog over the balance one.
    const outcome = (o: ReturnType<typeof tap>) =>
      o.review > 0 ? 'review' : o.balance > 0 ? 'balance' : o.opened;
    GlobalVars.isUserOnControl = false;
    GlobalVars.isUserBalanceOpen = true;
    expect(outcome(tap(title))).toEqual(open);
    vi.restoreAllMocks();
    GlobalVars.isUserOnControl = true;
    expect(outcome(tap(title))).toEqual(underReview);
    vi.restoreAllMocks();
    GlobalVars.isUserOnControl = false;
    GlobalVars.isUserBalanceOpen = false;
    expect(outcome(tap(title))).toEqual(unpaid);
  });

  it.each([
    ['Al / Sat Emri Ver', OrderSelection.limit],
    ['Zarar Durdur Emri Ver', OrderSelection.stopLoss],
    ['Yeni Düzenli Alım / Satım', OrderSelection.date],
  ])('%s starts a new order of its kind behind both gates', (title, kind) => {
    // The first tap must end at the balance dialog and the second must go through, so exactly one
    // recorded call proves the gate. Restoring in between would also remove this spy on
    // startOrder. isUserOnControl has to be false here, as the table above leaves it.
    const start = vi.spyOn(PlaceOrderEntry, 'startOrder').mockResolvedValue(true);
    GlobalVars.isUserBalanceOpen = false;
    expect(tap(title).balance).toBe(1);
    GlobalVars.isUserBalanceOpen = true;
    tap(title);
    expect(start.mock.calls).toEqual([[kind]]);
  });

  it('opens the order lists with their order kind', () => {
    expect(tap('Emirlerim').args).toBe(OrderSelection.limit);
    vi.restoreAllMocks();
    expect(tap('Zarar Durdur Emirlerim').args).toBe(OrderSelection.stopLoss);
    vi.restoreAllMocks();
    expect(tap('Düzenli Alım / Satımlarım').args).toBe(OrderSelection.date);
  });

  it('opens the privacy policy in the web view under the entry title', () => {
    expect(tap('Gizlilik Politikası')).toMatchObject({ opened: ['/web_view'] });
    vi.restoreAllMocks();
    const { args } = tap('Mesafeli Hizmet Politikası');
    expect(args).toEqual({
      title: 'Mesafeli Hizmet Politikası',
      url: 'https://www.qevplatform.test/gizlilik-politikasi',
    });
  });

  it.each([
    ['Ana Sayfa', 0],
    ['Piyasalar', 1],
    ['Al / Sat', 2],
    ['İşlemler', 3],
    ['Profil', 4],
  ])('%s switches the main view to page %i and closes the assistant', (title, page) => {
    // The action reads the notifier from the same container that `tap` passes in, so this spy sits
    // on the very instance being called.
    const changePage = vi.spyOn(appContainer.read(mainViewModel), 'changePage');
    const { closed, opened } = tap(title);
    expect(changePage).toHaveBeenCalledWith(page);
    expect([closed, opened]).toEqual([1, []]);
  });

  it('asks before signing out', () => {
    const ask = vi.spyOn(appContainer.read(mainViewModel), 'askLogout').mockReturnValue();
    tap('Çıkış Yap');
    expect(ask).toHaveBeenCalledOnce();
  });
});

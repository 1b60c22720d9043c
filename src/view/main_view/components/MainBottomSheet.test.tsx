/*
 * Checks the main menu on three levels: which gate answers a tap in a given account state, what
 * the maturity entry really opens, and what the information sheets show. The gate tests work on
 * the item list directly and swap the action for a mock, so no screen opens; the sheet tests
 * render the host and go through the visible menu. GlobalVars and mainViewModel are shared between
 * tests, so a test sets the values it depends on, and the hook after each test restores the spies
 * and the take-away flag.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserOnControlDialog } from '../../../components/dialogs/UserOnControlDialog';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { tr } from '../../../core/lang/LangManager';
import { appContainer } from '../../../core/notifier/appContainer';
import { renderHost } from '../../../test/renderHost';
import { FuturesTradingEntry } from '../../futures_trading/FuturesTradingEntry';
import { IntroVideoModel } from '../model/IntroVideoModel';
import { ProductModel } from '../model/ProductModel';
import { mainViewModel } from '../view_model/MainNotifier';
import { MainBottomSheet } from './MainBottomSheet';
import { showMainBottomSheet } from './showMainBottomSheet';

/**
 * The three possible answers to a tap: the action ran, the review dialog opened, or the
 * minimum-balance dialog opened.
 */
type Outcome = 'run' | 'review' | 'balance';

/** What a tap on each entry does in an account state, by the entry's code. */
function outcomes(state: { onControl: boolean; balanceOpen: boolean }): Record<string, Outcome> {
  GlobalVars.isUserOnControl = state.onControl;
  GlobalVars.isUserBalanceOpen = state.balanceOpen;
  // Both dialogs are silenced, so that a refused tap leaves a call count and opens nothing.
  const review = vi.spyOn(UserOnControlDialog, 'showUserOnControlDialog').mockImplementation(() => {});
  const balance = vi.spyOn(UserOnControlDialog, 'showMinimumBalanceDialog').mockImplementation(() => {});
  const result: Record<string, Outcome> = {};
  // The list holds the hidden take-away entry too, as visibility is filtered later in the view.
  // The result therefore has all 18 codes even with take-away switched off.
  for (const item of MainBottomSheet.getBottomSheetItems(appContainer)) {
    const run = vi.fn();
    // The dialog spies live through the whole loop, so their counts go back to zero before each
    // tap; the mock for the action is new each time.
    review.mockClear();
    balance.mockClear();
    MainBottomSheet.tap({ ...item, onTap: run });
    const seen = [run, review, balance].map((f) => f.mock.calls.length);
    // Exactly one of the three must have been called. A tap that does nothing, or one that both
    // runs the action and shows a dialog, fails here instead of being recorded under a single
    // outcome.
    expect(seen.reduce((a, b) => a + b)).toBe(1);
    result[item.code] = run.mock.calls.length ? 'run' : review.mock.calls.length ? 'review' : 'balance';
  }
  return result;
}

const codes = [
  'Deposit',
  'Withdraw',
  'FutureOrder',
  'FutureList',
  'LimitOrder',
  'LimitOrderList',
  'StopLoss',
  'StopLossList',
  'TimeOrder',
  'TimeOrderList',
  'PhysicalOrderCalculate',
  'PhysicalOrder',
  'PhysicalOrderList',
  'TakeAway',
  'Alarm',
  'ADN',
  'News',
  'Exit',
];
/**
 * Builds the expected record from one outcome for all codes and a few exceptions: all('balance', {
 * Deposit: 'run' }) gives 'run' for Deposit and 'balance' for the other 17.
 */
const all = (o: Outcome, except: Record<string, Outcome> = {}) =>
  Object.fromEntries(codes.map((c) => [c, except[c] ?? o]));

// Without the restore, silenced dialogs and replaced entry points would carry over into later
// tests.
afterEach(() => {
  vi.restoreAllMocks();
  GlobalVars.isTakeAwayActive = false;
});

// The first two rows differ only in the balance and expect the same record, which fixes the order
// of the gates: review answers before the balance is looked at.
describe('main menu gates', () => {
  it.each([
    [
      'under review, whatever the balance',
      { onControl: true, balanceOpen: true },
      all('review', { News: 'run', Exit: 'run' }),
    ],
    [
      'under review with the balance unpaid',
      { onControl: true, balanceOpen: false },
      all('review', { News: 'run', Exit: 'run' }),
    ],
    [
      'minimum balance unpaid',
      { onControl: false, balanceOpen: false },
      all('balance', { Deposit: 'run', Withdraw: 'run', News: 'run', Exit: 'run' }),
    ],
    ['open', { onControl: false, balanceOpen: true }, all('run')],
  ])('%s', (_, state, expected) => {
    expect(outcomes(state)).toEqual(expected);
  });

  it('goes by the code, so a title that reads like the news entry opens nothing under review', () => {
    // The alarm entry is given the title of the news entry but keeps its own code, and the code
    // decides whether review lets it through.
    GlobalVars.isUserOnControl = true;
    const review = vi.spyOn(UserOnControlDialog, 'showUserOnControlDialog').mockImplementation(() => {});
    const alarm = MainBottomSheet.getBottomSheetItems(appContainer).find((i) => i.code === 'Alarm')!;
    const run = vi.fn();
    MainBottomSheet.tap({ ...alarm, title: tr('homePage.drawer.news'), onTap: run });
    expect(run).not.toHaveBeenCalled();
    expect(review).toHaveBeenCalledOnce();
  });

  it.each([
    [true, 18],
    [false, 17],
  ])('with take-away %s the sheet lists %i entries, in order', async (takeAway, count) => {
    // Set before the sheet opens, because the visibility of an entry is fixed when the list is
    // built.
    GlobalVars.isTakeAwayActive = takeAway;
    renderHost();
    act(() => void showMainBottomSheet(appContainer));
    const menu = await screen.findByRole('navigation', { name: tr('homePage.mainMenu') });
    const titles = within(menu)
      .getAllByRole('listitem')
      .map((li) => within(li).getAllByRole('button')[0]!.textContent);
    expect(titles).toHaveLength(count);
    // The entry before the alarm shows the position as well as the count: it is take-away when
    // that is active, and otherwise the delivery tracking that stands in front of it.
    const alarmAt = titles.indexOf(tr('alarm.myAlarm'));
    expect(titles[alarmAt - 1]).toBe(takeAway ? tr('takeAway.title') : tr('homePage.drawer.trackDelivery'));
  });
});

describe('main menu actions', () => {
  it.each([
    ['opens the purchase of the first gold 999,9', ['RG995', 'RG999', 'RG999'], [[2, false]]],
    ['opens nothing without a gold 999,9 product', ['RG995', 'RS999'], []],
    ['opens nothing before the products have loaded', [], []],
  ])('the maturity purchase entry %s', (_, codes, calls) => {
    // Both gates are opened, so the tap reaches the entry's real action and the product lookup
    // decides.
    GlobalVars.isUserOnControl = false;
    GlobalVars.isUserBalanceOpen = true;
    const main = appContainer.read(mainViewModel);
    // Ids follow the position from 1. For RG995, RG999, RG999 they are 1, 2, 3, and the first
    // RG999 gives the expected call with id 2.
    main.products = codes.map((code, i) => new ProductModel({ id: i + 1, code }));
    const openNew = vi.spyOn(FuturesTradingEntry, 'openNew').mockResolvedValue(undefined);
    const item = MainBottomSheet.getBottomSheetItems(appContainer).find((i) => i.code === 'FutureOrder')!;
    MainBottomSheet.tap(item);
    expect(openNew.mock.calls).toEqual(calls);
  });
});

describe('main menu information sheets', () => {
  const video = 'https://www.youtube.com/watch?v=M7lc1UVf-VE';

  async function openInfo(code: string, videos: IntroVideoModel[] | undefined) {
    // The videos are put into the view model before the menu opens, then the info button of the
    // entry is pressed by its accessible name, which contains the entry's title.
    appContainer.read(mainViewModel).introVideos = videos;
    renderHost();
    act(() => void showMainBottomSheet(appContainer));
    const item = MainBottomSheet.getBottomSheetItems(appContainer).find((i) => i.code === code)!;
    await userEvent.click(
      await screen.findByRole('button', { name: `${tr('infoBottom.info')}: ${item.title}` }),
    );
    return item;
  }

  // The menu is a dialog as well, so the information sheet is taken as the last one open; inside
  // it the first element with an inline height is measured.
  const sheetHeight = () =>
    screen.getAllByRole('dialog').at(-1)!.querySelector<HTMLElement>('[style*="height"]');

  // The Exit row has a valid link: the sheet gets the tall size, yet no player. An empty link and
  // a link from elsewhere count as no video and give the low size.
  it.each([
    ['Deposit', [new IntroVideoModel(1, 'Deposit', video)], true, 0.9],
    ['Exit', [new IntroVideoModel(2, 'Exit', video)], false, 0.9],
    ['Deposit', undefined, false, 0.3],
    ['Deposit', [new IntroVideoModel(3, 'Deposit', '')], false, 0.3],
    // Only the video site's links play.
    ['Deposit', [new IntroVideoModel(4, 'Deposit', 'https://example.com/v.mp4')], false, 0.3],
  ])('%s with %j: video %s, %s of the screen', async (code, videos, hasVideo, share) => {
    await openInfo(code, videos);
    const frame = document.querySelector('[data-video-id]');
    expect(frame !== null).toBe(hasVideo);
    if (hasVideo) expect(frame).toHaveAttribute('data-video-id', 'M7lc1UVf-VE');
    // The trailing space makes the number end there, so 243.6 could not match the start of a
    // longer figure.
    expect(sheetHeight()?.style.height).toContain(`${812 * share} `);
  });

  it('plays a video that arrived after the menu opened', async () => {
    const main = appContainer.read(mainViewModel);
    main.introVideos = undefined;
    renderHost();
    act(() => void showMainBottomSheet(appContainer));
    const item = MainBottomSheet.getBottomSheetItems(appContainer).find((i) => i.code === 'Deposit')!;
    const info = await screen.findByRole('button', { name: `${tr('infoBottom.info')}: ${item.title}` });
    // Assigned while the menu is already open and without notifying anyone, so the player can
    // appear only if the tap reads the view model anew.
    main.introVideos = [new IntroVideoModel(1, 'Deposit', video)];
    await userEvent.click(info);
    expect(document.querySelector('[data-video-id]')).toHaveAttribute('data-video-id', 'M7lc1UVf-VE');
  });

  it('an entry without its own text repeats its title', async () => {
    const item = await openInfo('StopLoss', undefined);
    const sheets = screen.getAllByRole('dialog');
    // Once as the sheet's title and once as its text, since StopLoss has no information text.
    expect(within(sheets.at(-1)!).getAllByText(item.title)).toHaveLength(2);
  });
});

/*
 * Tests the two market lists, ListIdeal and ListForInvest, as a user sees them: which state is
 * shown, how rows follow a poll, how favourites are kept, and how a long list is windowed. The
 * lists are given only isSearch, so a test first loads a view model from the fixtures and arranges
 * it, then draws. Polls and other later changes run inside act, so React has finished before the
 * page is checked. Texts are matched in Turkish, with a comma before the decimals.
 */
import { act, fireEvent, render as draw, screen, within } from '@testing-library/react';
import { Profiler, type ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { LangManager } from '../../../core/lang/LangManager';
import { describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import type { ForInvestDataModel } from '../model/ForInvestDataModel';
import type { IdealDataModel } from '../model/IdealDataModel';
import {
  forInvest,
  group,
  ideal,
  loadForInvest,
  loadIdeal,
  marketsWithFake,
} from '../../../test/marketFixtures';
import { MarketDataTypeEnum } from '../model/MarketDataTypeEnum';
import { ListForInvest } from './ListForInvest';
import { ListIdeal } from './ListIdeal';
import { reportedIndex, rowHeightEstimate } from './PriceList';

/**
 * Two currency pairs and a share. Row 1 alone has a day's change, and row 3 has no buy price,
 * which makes it the single-priced row. A function, so that each test gets models of its own to
 * change.
 */
const idealRows = () => [
  ideal({
    id: 1,
    sembol: 'USDTRY',
    prefix: 'FX',
    label: 'ABD Doları/Türk Lirası',
    alisFiyat: '34.9',
    satisFiyat: '35',
    gunFarkYuzde: '-0.42',
  }),
  ideal({
    id: 2,
    sembol: 'EURTRY',
    prefix: 'FX',
    label: 'Euro/Türk Lirası',
    alisFiyat: '36.9',
    satisFiyat: '37',
  }),
  ideal({
    id: 3,
    sembol: 'THYAO',
    prefix: 'IMKBH',
    label: 'Türk Hava Yolları',
    satisFiyat: '288.5',
    bistArrangement: 30,
  }),
];
/**
 * The loaded view model puts the favourites before these, so in the tests marketGroups[0] is the
 * favourites, [1] the currencies and [2] the shares.
 */
const groups = () => [
  group({ id: 2, type: 'D', order: 1, nameTr: 'Döviz', nameEn: 'FX' }),
  group({ id: 6, type: 'B', order: 2, nameTr: 'Hisse', nameEn: 'Shares' }),
];
/**
 * Row 10 has a change of exactly 0, row 11 a fall and row 12 no change at all; the tests tell
 * these cases apart. The groupId ties a row to one of the groups above.
 */
const forInvestRows = () => [
  forInvest({
    id: 10,
    groupId: 2,
    isCurrency: true,
    ticker: 'USD',
    currency: 'TRY',
    askPrice: 35,
    bidPrice: 34.9,
    dailyChangePercent: 0,
    precision: 2,
  }),
  forInvest({
    id: 11,
    groupId: 2,
    isCurrency: true,
    ticker: 'EUR',
    currency: 'TRY',
    askPrice: 37,
    bidPrice: 36.9,
    dailyChangePercent: -1.5,
    precision: 2,
  }),
  forInvest({
    id: 12,
    groupId: 6,
    isBist: true,
    code: 'THYAO',
    askPrice: 288,
    bidPrice: 287,
    bistArrangement: 30,
  }),
];

const render = (ui: ReactElement) => {
  const view = draw(<I18nextProvider i18n={LangManager.instance}>{ui}</I18nextProvider>);
  return {
    ...view,
    // Wrapped in the same provider as the first draw, so React updates the list in place instead
    // of mounting a new one.
    rerender: (next: ReactElement) =>
      view.rerender(<I18nextProvider i18n={LangManager.instance}>{next}</I18nextProvider>),
  };
};

/**
 * Gives an empty text when other rows are shown but not this one; with no rows at all
 * getAllByTestId throws.
 */
const rowText = (id: number) =>
  screen.getAllByTestId('price-row').find((r) => r.dataset.rowId === String(id))?.textContent ?? '';

/** How often each row's face was drawn since: each draw asks its row for the prices in the chosen units. */
function drawCounts(rows: readonly (ForInvestDataModel | IdealDataModel)[]): () => number[] {
  // The spies sit on the row objects themselves and still call through, so the rows passed in must
  // be the very instances the list draws. The cast only satisfies the types.
  const spies = rows.map((r) => vi.spyOn(r as IdealDataModel, 'getBuySellValues'));
  return () => spies.map((s) => s.mock.calls.length);
}

/**
 * Uses the query form, which gives an empty array when no row is drawn instead of throwing.
 */
const rowIds = () => screen.queryAllByTestId('price-row').map((r) => Number(r.dataset.rowId));
/**
 * Names what is on the page. The four replacement views are looked for first, then the progress
 * bar, and rows count only when none of these is there.
 */
const state = () =>
  ['no-favorites', 'nothing-found', 'data-error', 'bist-list'].find((id) => screen.queryByTestId(id)) ??
  (screen.queryByRole('progressbar') ? 'loading' : rowIds().length > 0 ? 'rows' : 'empty');

describe('the Ideal list', () => {
  // Each case holds its title, the change made to the view model, whether the search screen is
  // drawn, and the expected name from state.
  it.each<[string, (vm: Awaited<ReturnType<typeof loadIdeal>>['vm']) => void, boolean, string]>([
    ['rows of the data type', (vm) => vm.setSelectedDataType(MarketDataTypeEnum.parite), false, 'rows'],
    [
      'favourites without a favourite',
      (vm) => vm.setSelectedDataType(MarketDataTypeEnum.favorites),
      false,
      'no-favorites',
    ],
    ['a search without a hit', (vm) => (vm.searchController.text = 'zzz'), true, 'nothing-found'],
    [
      'shares before an arrangement is chosen',
      (vm) => vm.setSelectedDataType(MarketDataTypeEnum.borsa),
      false,
      'bist-list',
    ],
    [
      'shares of an arrangement',
      (vm) => {
        // The type alone would stop at the arrangement list, as the case above shows; 30 is the
        // arrangement of row 3.
        vm.setSelectedDataType(MarketDataTypeEnum.borsa);
        vm.onSelectedBistChanged(30);
      },
      false,
      'rows',
    ],
    [
      'a failed first load',
      (vm) => {
        // No fixture row belongs to this type. The flag makes the difference: without it the next
        // case expects the same empty type to show as loading.
        vm.setSelectedDataType(MarketDataTypeEnum.cripto);
        vm.hasIdealError = true;
      },
      false,
      'data-error',
    ],
    ['rows not loaded yet', (vm) => vm.setSelectedDataType(MarketDataTypeEnum.cripto), false, 'loading'],
  ])('shows %s', async (_what, arrange, isSearch, shown) => {
    const { vm } = await loadIdeal(idealRows());
    // Arranged before the draw, so plain field writes such as hasIdealError need no notification.
    arrange(vm);
    render(<ListIdeal isSearch={isSearch} />);
    expect(state()).toBe(shown);
  });

  it('shows a single-priced row with one price, and a "--" column on the search screen', async () => {
    const { vm } = await loadIdeal(idealRows());
    vm.setSelectedDataType(MarketDataTypeEnum.borsa);
    vm.onSelectedBistChanged(30);
    const page = render(<ListIdeal isSearch={false} />);
    // Title, then the one price; the "--" at the end is the absent change.
    expect(screen.getByTestId('price-row').textContent).toMatch(/^THYAO288,50Türk Hava Yolları--$/);
    // Taken off the page first, or the single-row lookup below would find two rows.
    page.unmount();
    vm.searchController.text = 'thy';
    render(<ListIdeal isSearch />);
    // The search screen keeps both price columns, so the missing buy price shows as "--" ahead of
    // 288,50.
    expect(screen.getByTestId('price-row').textContent).toMatch(/^THYAO--288,50/);
  });

  it('flips every row between percent and amount from a change cell', async () => {
    const { vm } = await loadIdeal(idealRows());
    vm.setSelectedDataType(MarketDataTypeEnum.parite);
    render(<ListIdeal isSearch={false} />);
    const usd = screen.getAllByTestId('price-row').find((r) => r.dataset.rowId === '1') as HTMLElement;
    const cell = within(usd).getByTitle(/yüzde/i);
    expect(cell).toHaveTextContent('-%0,42');
    expect(cell).toHaveAttribute('data-falling', 'true');
    fireEvent.click(cell);
    expect(vm.isChangePercent).toBe(false);
    // Looked up again after the click. A fall of 0.42 % on a price of 35 is about 0.15, so the
    // amount has a whole part of 0; the pattern leaves the decimals open.
    expect(within(usd).getByTitle(/yüzde/i).textContent).toMatch(/^-0,\d\d$/);
  });

  it('draws again only the row whose prices a poll moved', async () => {
    const { vm } = await loadIdeal(idealRows());
    vm.setSelectedDataType(MarketDataTypeEnum.parite);
    render(<ListIdeal isSearch={false} />);
    // Taken from the view model, whose instances the list draws, and spied on only after the first
    // draw, so the counts start at zero.
    const held = [1, 2].map((id) => vm.idealDatas?.find((r) => r.id === id) as IdealDataModel);
    const draws = drawCounts(held);
    const lookups = vi.spyOn(LangManager.instance, 't');
    // Only row 1 is in the poll, with new prices and no other fields.
    act(() => vm.updateIdealDataPrices([ideal({ id: 1, alisFiyat: '35.1', satisFiyat: '35.2' })]));
    expect(draws()).toEqual([1, 0]);
    expect(lookups).not.toHaveBeenCalled();
    lookups.mockRestore();
    expect(rowText(1)).toContain('35,20');
    // A notification with nothing changed must not draw any row again, so the counts stay as they
    // were.
    act(() => vm.notifyListeners());
    expect(draws()).toEqual([1, 0]);
  });

  it('stars a row, and the favourites view lists it', async () => {
    const { vm } = await loadIdeal(idealRows());
    vm.setSelectedDataType(MarketDataTypeEnum.parite);
    const view = render(<ListIdeal isSearch={false} />);
    fireEvent.click(screen.getByRole('button', { name: /Favorilere ekle: EURTRY/ }));
    expect(vm.marketFavoritesSorted).toEqual(['EURTRY']);
    // The Ideal favourites are stored by symbol, as JSON under their own cache key; the ForInvest
    // ones further down are stored by id.
    expect(JSON.parse((await GlobalVars.cache.getValue<string>('marketsFavorites')) ?? '{}')).toEqual({
      marketFavoritesSorted: ['EURTRY'],
    });
    act(() => vm.setSelectedDataType(MarketDataTypeEnum.favorites));
    view.rerender(<ListIdeal isSearch={false} />);
    expect(rowIds()).toEqual([2]);
    expect(screen.getByRole('button', { name: /Favorilerden çıkar: EUR/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});

describe('the ForInvest list', () => {
  it.each<[string, (vm: Awaited<ReturnType<typeof loadForInvest>>['vm']) => void, boolean, string]>([
    ['rows of the group', () => undefined, false, 'rows'],
    [
      'a full load in progress, over everything else',
      (vm) => {
        // Both flags are set, so the case proves that loading wins over the error.
        vm.isLoading = true;
        vm.hasForInvestError = true;
      },
      false,
      'loading',
    ],
    [
      'favourites without a favourite',
      (vm) => vm.setSelectedMarketGroupData(vm.marketGroups[0]!),
      false,
      'no-favorites',
    ],
    ['a search without a hit', (vm) => (vm.searchController.text = 'zzz'), true, 'nothing-found'],
    [
      'the share group before an arrangement is chosen',
      (vm) => vm.setSelectedMarketGroupData(vm.marketGroups[2]!),
      false,
      'bist-list',
    ],
    [
      'the share group after a choice',
      (vm) => {
        vm.setSelectedMarketGroupData(vm.marketGroups[2]!);
        // Row 12 has arrangement 30 and is still listed after a choice of 0.
        vm.onSelectedBistChanged(0);
      },
      false,
      'rows',
    ],
  ])('shows %s', async (_what, arrange, isSearch, shown) => {
    const { vm } = await loadForInvest(groups(), forInvestRows());
    arrange(vm);
    render(<ListForInvest isSearch={isSearch} />);
    expect(state()).toBe(shown);
  });

  it('shows the data-error view after a failed first load', async () => {
    // Built without loadForInvest, because the service must be emptied before initMarkets runs. An
    // empty list of groups ends in the error view.
    const { vm, service } = marketsWithFake();
    service.groups.set([]);
    await vm.initMarkets();
    render(<ListForInvest isSearch={false} />);
    expect(screen.getByTestId('data-error')).toHaveTextContent('Veriler şu anda alınamıyor');
  });

  it('shows a change of 0 in green with an up caret, and an absent one as -- without caret', async () => {
    const rows = forInvestRows();
    const { vm } = await loadForInvest(groups(), [
      ...rows,
      forInvest({
        id: 13,
        groupId: 2,
        isCurrency: true,
        ticker: 'GBP',
        currency: 'TRY',
        askPrice: 44,
        bidPrice: 43.9,
      }),
    ]);
    // Shows the currency group, which holds rows 10, 11 and the added 13.
    vm.setSelectedMarketGroupData(vm.marketGroups[1]!);
    render(<ListForInvest isSearch={false} />);
    const cells = screen.getAllByTitle(/yüzde/i);
    // Pairs the nth row with the nth change cell. This holds only while each row has exactly one
    // element with such a title.
    const byRow = Object.fromEntries(
      screen.getAllByTestId('price-row').map((r, i) => [r.dataset.rowId, cells[i] as HTMLElement]),
    );
    expect(byRow['10']).toHaveTextContent('%0,00');
    expect(byRow['10']).toHaveAttribute('data-falling', 'false');
    expect(byRow['10']?.querySelector('[data-asset="assets/icons/CaretUp.svg"]')).not.toBeNull();
    // Row 13 was built without a daily change, unlike row 10, whose change is 0.
    expect(byRow['13']).toHaveTextContent(/^--$/);
    expect(byRow['13']?.querySelector('[data-asset]')).toBeNull();
  });

  it.each([
    ['percent', true, 0],
    ['amount', false, 1],
  ])(
    'follows a poll in the row whose prices it moved and leaves the others untouched (change as %s)',
    async (_mode, isChangePercent, commits) => {
      // The last column is the number of React commits a poll may cause. With the change as a
      // percent it is 0, yet the new prices must be on the page, so they get there without a
      // commit.
      const { vm } = await loadForInvest(groups(), forInvestRows());
      vm.setSelectedMarketGroupData(vm.marketGroups[1]!);
      vm.isChangePercent = isChangePercent;
      const onCommit = vi.fn();
      render(
        <Profiler id="list" onRender={onCommit}>
          <ListForInvest isSearch={false} />
        </Profiler>,
      );
      const rowOf = (id: number) =>
        screen.getAllByTestId('price-row').find((r) => r.dataset.rowId === String(id)) as HTMLElement;
      const eur = rowOf(11);
      const before = eur.innerHTML;
      const changes: MutationRecord[] = [];
      // Records are delivered later, in a microtask, so the check below joins those already
      // delivered with those still waiting in takeRecords.
      const watch = new MutationObserver((records) => changes.push(...records));
      watch.observe(eur, { subtree: true, childList: true, characterData: true, attributes: true });
      // Drops the commits of the first draw; only the poll's are counted.
      onCommit.mockClear();
      const lookups = vi.spyOn(LangManager.instance, 't');
      // Updates and notifies within one act, so the page has settled when it returns.
      const poll = (...rows: ForInvestDataModel[]) =>
        act(() => {
          vm.updateForInvestDatas(rows);
          vm.notifyListeners();
        });
      // Row 10 really moves. Row 11 is sent with the 37 it already has and without a buy price,
      // which must not count as a move.
      poll(forInvest({ id: 10, askPrice: 35.5, bidPrice: 35.4 }), forInvest({ id: 11, askPrice: 37 }));
      expect(rowText(10)).toMatch(/35,40.*35,50/);
      // Only the day's change as an amount makes the moved row draw again; the unmoved one never does.
      expect(onCommit).toHaveBeenCalledTimes(commits);
      // The moved row's texts come from the list, not from a lookup of its own.
      expect(lookups).not.toHaveBeenCalled();
      lookups.mockRestore();
      expect(watch.takeRecords().concat(changes)).toEqual([]);
      // The observer catches a node that was rewritten with equal text, which this comparison
      // alone would miss.
      expect(eur.innerHTML).toBe(before);
      watch.disconnect();
    },
  );

  it("draws a moved day's change without looking up a translation", async () => {
    const { vm } = await loadForInvest(groups(), forInvestRows());
    vm.setSelectedMarketGroupData(vm.marketGroups[1]!);
    // Set before the draw, so the change cells start out as amounts.
    vm.isChangePercent = false;
    render(<ListForInvest isSearch={false} />);
    const changeOf = (id: number) =>
      within(
        screen.getAllByTestId('price-row').find((r) => r.dataset.rowId === String(id)) as HTMLElement,
      ).getByTitle(/yüzde/i).textContent;
    const before = changeOf(11);
    const lookups = vi.spyOn(LangManager.instance, 't');
    act(() => {
      // The prices rise by 1 and no new percent is sent; the amount shown must still change.
      vm.updateForInvestDatas([forInvest({ id: 11, askPrice: 38, bidPrice: 37.9 })]);
      vm.notifyListeners();
    });
    expect(changeOf(11)).not.toBe(before);
    expect(lookups).not.toHaveBeenCalled();
    lookups.mockRestore();
  });

  it('keeps a moved favourite where it was put', async () => {
    // Stored before the load, which picks the favourites up from the cache.
    await GlobalVars.cache.setValue(
      'forinvestfavorites',
      JSON.stringify({ forinvestfavorites: [10, 11, 12] }),
    );
    const { vm } = await loadForInvest(groups(), forInvestRows());
    // The test selects no group itself: with stored favourites the loaded view model is already on
    // them.
    expect(vm.isFavoritesSelected).toBe(true);
    render(<ListForInvest isSearch={false} />);
    expect(rowIds()).toEqual([10, 11, 12]);
    expect(screen.getAllByRole('button', { name: 'Sırasını değiştir' })).toHaveLength(3);
    // The list reports a drag of the first row onto the last as the reorderable lists do.
    await act(() => vm.sortForinvestOnOverview(0, reportedIndex(0, 2)));
    // Dragging index 0 onto index 2 is reported as 3, counted with the row still in place. Once
    // row 10 is taken out, that spot is index 2, the end of the list.
    expect(rowIds()).toEqual([11, 12, 10]);
    // The new order must reach the cache too, or a later load would bring back the old one.
    expect(JSON.parse((await GlobalVars.cache.getValue<string>('forinvestfavorites')) ?? '{}')).toEqual({
      forinvestfavorites: [11, 12, 10],
    });
  });

  it('offers no move handles outside the favourites view', async () => {
    // No favourites are stored here, and the list opens outside their view.
    await loadForInvest(groups(), forInvestRows());
    render(<ListForInvest isSearch={false} />);
    expect(screen.queryByRole('button', { name: 'Sırasını değiştir' })).toBeNull();
  });
});

describe('a long list', () => {
  /** 300 shares in the shown group. */
  const manyRows = () =>
    Array.from({ length: 300 }, (_, i) =>
      forInvest({
        id: 1000 + i,
        groupId: 6,
        isBist: true,
        code: `HISSE${i}`,
        bistArrangement: 30,
        askPrice: 10 + i,
        bidPrice: 9.9 + i,
        dailyChangePercent: 0.5,
        precision: 2,
      }),
    );

  it('places its rows by one fixed height and measures none, drawn first or scrolled', async () => {
    const { vm } = await loadForInvest(groups(), manyRows());
    vm.setSelectedMarketGroupData(vm.marketGroups[2]!);
    vm.onSelectedBistChanged(0);
    // Spied on the prototypes, so a read on any element is recorded together with the element it
    // was made on.
    const reads = [
      vi.spyOn(Element.prototype, 'getBoundingClientRect'),
      ...['offsetHeight', 'clientHeight', 'scrollHeight'].map((name) =>
        vi.spyOn(HTMLElement.prototype, name as 'offsetHeight', 'get'),
      ),
    ];
    /** The elements whose layout was read, that are rows or inside one. */
    const rowsRead = () =>
      reads.flatMap((r) => r.mock.contexts as Element[]).filter((e) => e.closest?.('[role="listitem"]'));
    render(<ListForInvest isSearch={false} />);
    const list = screen.getByRole('list');
    const scroller = list.parentElement as HTMLElement;
    // The list uses this same estimate until a ResizeObserver reports a laid-out height.
    const height = rowHeightEstimate();
    const placed = () =>
      screen.getAllByRole('listitem').map((item) => [Number(item.dataset.index), item.style.transform]);
    // The expected index and offset of each row, with both ends included.
    const at = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, k) => [from + k, `translateY(${(from + k) * height}px)`]);
    // The phone's 812 px show 812 / height rows, and the list draws two beyond.
    const shown = Math.ceil(812 / height);
    // The visible rows are 0 to shown - 1 and the two extra ones end at shown + 1. If a row were
    // 81 px high, 812 / 81 would round up to 11 shown rows, and rows 0 to 12 would be drawn.
    expect(placed()).toEqual(at(0, shown + 1));
    // The inner box is as tall as all 300 rows, so the scroll range is right although few of them
    // exist.
    expect(list.style.height).toBe(`${300 * height}px`);
    expect(rowsRead()).toEqual([]);

    // Halfway down the list: the rows come and go unmeasured (the scroller tells how far it scrolls).
    for (const r of reads) r.mockClear();
    act(() => {
      // Puts row 150 at the top edge; the event is fired by hand so that the list takes up the new
      // position within act.
      scroller.scrollTop = 150 * height;
      fireEvent.scroll(scroller);
    });
    // Two extra rows are now drawn above as well, so the range starts at 148 instead of 150.
    expect(placed()).toEqual(at(148, 150 + shown + 1));
    expect(rowsRead()).toEqual([]);
    // The first two spies, getBoundingClientRect and offsetHeight, must see no read on any
    // element, not just on rows. The other two are left out, since finding out how far the
    // scroller can go may use them.
    const [boxes, offsets] = reads;
    expect(boxes).not.toHaveBeenCalled();
    expect(offsets).not.toHaveBeenCalled();
    // The prototypes are shared by every element, so the spies must not outlive the test.
    for (const r of reads) r.mockRestore();
  });
});

describe('where a drag lands', () => {
  // A drag down is reported one past the target, because the index is counted before the row
  // leaves its old place: from 1 onto 2 gives 3, which becomes 2 after removal. A drag up needs no
  // such shift.
  it.each([
    [0, 2, 3],
    [2, 0, 0],
    [1, 2, 3],
  ])('from %d onto the row at %d is reported as %d', (from, to, reported) => {
    expect(reportedIndex(from, to)).toBe(reported);
  });
});

/*
 * Checks which rows the market view model lists, in what order, and how favourites are kept. Each
 * test loads one source with fixture rows, selects a data type or group, an option or a search
 * text, and compares the symbols or ids that come back. The favourites tests also go through the
 * key-value cache, since the order must survive a restart. Ideal favourites are held twice, as
 * symbols and as row ids in the user's order, while ForInvest favourites are a single list of ids.
 */
import { describe, expect, it } from 'vitest';
import { CacheManager } from '../../../core/cache/CacheManager';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { ServiceLocator } from '../../../core/init/ServiceLocator';
import { appContainer } from '../../../core/notifier/appContainer';
import { FakeKeyValueStore } from '../../../platform/keyValueStore';
import {
  FakeMarketsService,
  forInvest,
  group,
  ideal,
  loadForInvest,
  loadIdeal,
  setProducts,
} from '../../../test/marketFixtures';
import { FavoriteOrder } from '../model/FavoriteOrder';
import { MarketDataTypeEnum } from '../model/MarketDataTypeEnum';
import { marketViewModel } from './MarketNotifier';

/**
 * The prefix decides the data type a row belongs to. Only the two ENDEKS rows carry an order, and
 * TTRAK has no bistArrangement, so the tests can tell ordered from unordered rows and index
 * members from other shares.
 */
const idealRows = () => [
  ideal({
    id: 1,
    sembol: 'USDTRY',
    prefix: 'FX',
    label: 'ABD Doları/Türk Lirası',
    alisFiyat: '34.9',
    satisFiyat: '35',
  }),
  ideal({
    id: 2,
    sembol: 'EURTRY',
    prefix: 'FX',
    label: 'Euro/Türk Lirası',
    alisFiyat: '36.9',
    satisFiyat: '37',
  }),
  ideal({ id: 3, sembol: 'THYAO', prefix: 'IMKBH', label: 'Türk Hava Yolları', bistArrangement: 30 }),
  ideal({ id: 4, sembol: 'ISCTR', prefix: 'IMKBH', label: 'İş Bankası (C)', bistArrangement: 30 }),
  ideal({ id: 5, sembol: 'SISE', prefix: 'IMKBH', label: 'Şişe Cam', bistArrangement: 50 }),
  ideal({ id: 6, sembol: 'TTRAK', prefix: 'IMKBH', label: 'Türk Traktör' }),
  ideal({ id: 7, sembol: 'ALTIN ONS/USD', prefix: 'METAL', alisFiyat: '2650', satisFiyat: '2652' }),
  ideal({ id: 8, sembol: 'USD/TL', prefix: 'METAL', alisFiyat: '34.8', satisFiyat: '35.1' }),
  ideal({ id: 9, sembol: 'XU100', prefix: 'ENDEKS', order: 2 }),
  ideal({ id: 10, sembol: 'XU030', prefix: 'ENDEKS', order: 1 }),
];

const symbols = (rows: { sembol?: string | undefined }[]) => rows.map((r) => r.sembol);

describe('the Ideal list', () => {
  it('builds the lira precious metals from the platform products, by product id', async () => {
    // The products are listed out of id order. USDTRY is no metal and RS999 has a sell price of 0,
    // so both must be missing from the result.
    setProducts(
      { id: 2, code: 'RG999', buyPrice: 2950.12, sellPrice: 2930.45, startPrice: 2900 },
      { id: 6, code: 'USDTRY', buyPrice: 35, sellPrice: 34.9 },
      { id: 1, code: 'RG995', buyPrice: 2935.25, sellPrice: 2915.1, startPrice: 0 },
      { id: 3, code: 'RS999', buyPrice: 33.5, sellPrice: 0 },
      { id: 5, code: 'PLDTRY', buyPrice: 1150, sellPrice: 1130 },
    );
    const { vm } = await loadIdeal(idealRows());
    // The lira is the currency unit at this point, and that makes the list come from the products
    // instead of the loaded METAL rows.
    vm.setSelectedDataType(MarketDataTypeEnum.preciousMetal);
    const list = vm.getSelectedList();
    expect(symbols(list)).toEqual(['RG995', 'RG999', 'PLDTRY']);
    // The built rows take the negated product id, so product 1 becomes -1 and cannot clash with
    // the positive ids of the loaded rows. The buy price lands in alisFiyat and the sell price in
    // satisFiyat.
    expect(list.map((r) => [r.id, r.prefix, r.alisFiyat, r.satisFiyat, r.precision])).toEqual([
      [-1, 'METAL', '2935.25', '2915.1', 4],
      [-2, 'METAL', '2950.12', '2930.45', 4],
      [-5, 'METAL', '1150', '1130', 4],
    ]);
    // A start price of 0 gives no day's change rather than Infinity.
    expect(list.map((r) => r.getChangePercent())).toEqual([undefined, '%1,73', undefined]);
  });

  it('is empty when no platform product has both prices', async () => {
    // Each product lacks one of the two prices, so neither half is enough for a row.
    setProducts({ id: 2, code: 'RG999', buyPrice: 2950 }, { id: 3, code: 'RS999', sellPrice: 33 });
    const { vm } = await loadIdeal(idealRows());
    vm.setSelectedDataType(MarketDataTypeEnum.preciousMetal);
    expect(vm.getSelectedList()).toEqual([]);
  });

  it('shows the ounce rows for precious metals in another currency', async () => {
    const { vm } = await loadIdeal(idealRows());
    vm.setSelectedDataType(MarketDataTypeEnum.preciousMetal);
    // With USD chosen the loaded METAL rows are used, but USD/TL stays out although it has the
    // same prefix.
    vm.setCurrencyUnit(vm.currencyUnits?.find((u) => u.code === 'USD'));
    expect(symbols(vm.getSelectedList())).toEqual(['ALTIN ONS/USD']);
  });

  // Without an option nothing is listed, and 0 lists every share. Option 50 includes the shares
  // arranged under 30, because the smaller index is contained in the larger one; TTRAK, with no
  // arrangement, shows under 0 alone.
  it.each([
    [undefined, []],
    [0, ['ISCTR', 'SISE', 'THYAO', 'TTRAK']],
    [30, ['ISCTR', 'THYAO']],
    [50, ['ISCTR', 'SISE', 'THYAO']],
  ])('shows the BIST shares of the option %s', async (option, expected) => {
    const { vm } = await loadIdeal(idealRows());
    vm.setSelectedDataType(MarketDataTypeEnum.borsa);
    if (option !== undefined) vm.onSelectedBistChanged(option);
    expect(symbols(vm.getSelectedList())).toEqual(expected);
  });

  // The endeks rows have orders 2 and 1 and so swap places, while the other types have no order
  // and fall back to the symbol.
  it.each([
    [MarketDataTypeEnum.parite, ['EURTRY', 'USDTRY']],
    [MarketDataTypeEnum.endeks, ['XU030', 'XU100']],
    [MarketDataTypeEnum.piyasa, ['ALTIN ONS/USD', 'USD/TL']],
  ])('sorts the rows of %s by order, else by symbol', async (type, expected) => {
    const { vm } = await loadIdeal(idealRows());
    vm.setSelectedDataType(type);
    expect(symbols(vm.getSelectedList())).toEqual(expected);
  });

  it('lists the data types present in the rows by their order', async () => {
    const { vm } = await loadIdeal(idealRows());
    // The rows begin with FX, so this sequence comes from the types' own order and not from the
    // first row of each type.
    expect(vm.currentDataTypeList).toEqual([
      MarketDataTypeEnum.piyasa,
      MarketDataTypeEnum.borsa,
      MarketDataTypeEnum.parite,
      MarketDataTypeEnum.endeks,
    ]);
  });

  // Matching ignores case under Turkish rules and treats dotted and dotless i alike, which is why
  // 'ışe' finds Şişe. Results stay in row order, so USDTRY comes before EURTRY here although the
  // sorted list has them the other way round. An empty text finds nothing instead of everything.
  it.each([
    ['İş B', ['ISCTR']],
    ['iş b', ['ISCTR']],
    ['iş', ['ISCTR', 'SISE']],
    ['ş', ['ISCTR', 'SISE']],
    ['ışe', ['SISE']],
    ['türk', ['USDTRY', 'EURTRY', 'THYAO', 'TTRAK']],
    ['TÜRK HAVA', ['THYAO']],
    ['ALTIN', ['ALTIN ONS/USD']],
    ['', []],
  ])('searching "%s" finds %j', async (text, expected) => {
    const { vm } = await loadIdeal(idealRows());
    vm.searchController.text = text;
    expect(symbols(vm.getSearchList())).toEqual(expected);
  });

  it('never finds the rows built from the platform products', async () => {
    setProducts({ id: 2, code: 'RG999', buyPrice: 2950, sellPrice: 2930 });
    const { vm } = await loadIdeal(idealRows());
    // The same product does give a row in the precious metal list, but the search covers the
    // loaded rows alone.
    vm.searchController.text = 'RG999';
    expect(vm.getSearchList()).toEqual([]);
  });

  it('clears the search and scrolls to the top when the data type changes', async () => {
    const { vm } = await loadIdeal(idealRows());
    // A plain element is enough here, since the test needs no more than a scrollTop that the
    // controller can reset.
    const list = document.createElement('div');
    list.scrollTop = 300;
    vm.scrollController.attach(list);
    vm.searchController.text = 'thy';
    vm.setSelectedDataType(MarketDataTypeEnum.parite);
    expect([vm.searchController.text, list.scrollTop]).toEqual(['', 0]);
  });
});

describe('weight units', () => {
  // A metal type replaces a unit it does not offer with gr: ton is not offered for precious
  // metals, nor ons for basic metals. Parite is not a metal type, so ons stays selected even
  // though it is not among the offered units.
  it.each([
    [MarketDataTypeEnum.preciousMetal, 'ton', 'gr', ['gr', 'ons', 'kg']],
    [MarketDataTypeEnum.basicMetal, 'ons', 'gr', ['gr', 'kg', 'ton']],
    [MarketDataTypeEnum.basicMetal, 'kg', 'kg', ['gr', 'kg', 'ton']],
    [MarketDataTypeEnum.parite, 'ons', 'ons', ['gr', 'kg', 'ton']],
  ])('choosing %s with the unit %s keeps or picks %s and offers %j', async (type, before, after, offered) => {
    const { vm } = await loadIdeal(idealRows());
    vm.setWeightUnit(vm.weightUnits?.find((u) => u.explanation === before));
    vm.setSelectedDataType(type);
    expect(vm.selectedWeightUnit?.explanation).toBe(after);
    expect(vm.getSelectableWeights().map((u) => u.explanation)).toEqual(offered);
  });

  it('takes the units of a metal group when it is chosen', async () => {
    // The group's own unit ids matter here: weight unit 2 is ons and currency unit 2 is USD, and
    // choosing the group must select both.
    const metals = group({ id: 4, type: 'PM', order: 3, agirlikBirimId: 2, paraBirimId: 2 });
    const { vm } = await loadForInvest(
      [group({ id: 2, type: 'D', order: 1 }), metals],
      [forInvest({ id: 1, groupId: 2, code: 'USDTRY' })],
    );
    vm.setSelectedMarketGroupData(metals);
    expect([vm.selectedWeightUnit?.explanation, vm.selectedCurrencyUnit?.code]).toEqual(['ons', 'USD']);
    expect(vm.getSelectableWeights().map((u) => u.explanation)).toEqual(['gr', 'ons', 'kg']);
  });
});

describe('the ForInvest list', () => {
  const groups = () => [
    group({ id: 2, type: 'D', order: 1 }),
    group({ id: 4, type: 'PM', order: 2, agirlikBirimId: 2, paraBirimId: 2 }),
    group({ id: 6, type: 'B', order: 3 }),
  ];
  // Rows 3 and 4 have an order that runs against their ids, and rows 1 and 2 have codes that do.
  // Row 7 carries neither a weight nor a currency unit id, unlike the other rows of the metal
  // group.
  const rows = () => [
    forInvest({ id: 1, groupId: 2, isCurrency: true, code: 'B', ticker: 'USD', currency: 'TRY' }),
    forInvest({ id: 2, groupId: 2, isCurrency: true, code: 'A', ticker: 'EUR', currency: 'TRY' }),
    forInvest({ id: 3, groupId: 2, isCurrency: true, code: 'C', ticker: 'GBP', currency: 'TRY', order: 3 }),
    forInvest({ id: 4, groupId: 2, isCurrency: true, code: 'D', ticker: 'USD', currency: 'EUR', order: 1 }),
    forInvest({ id: 5, groupId: 4, ticker: 'XAU', agirlikBirimId: 2, paraBirimId: 2, order: 2 }),
    forInvest({ id: 6, groupId: 4, ticker: 'XAG', agirlikBirimId: 2, paraBirimId: 2, order: 1 }),
    forInvest({ id: 7, groupId: 4, code: 'UNPRICED' }),
    forInvest({ id: 8, groupId: 6, isBist: true, code: 'THYAO', bistArrangement: 30 }),
    forInvest({ id: 9, groupId: 6, isBist: true, code: 'TTRAK', bistArrangement: 100 }),
  ];

  it('shows group 2 without a chosen group, ordered rows first and the rest by code', async () => {
    const { vm } = await loadForInvest(groups(), rows());
    // Clears the group chosen by the load, so that the fallback to group 2 is what gets tested.
    vm.selectedMarketGroup = undefined;
    // Rows 4 and 3 come first with orders 1 and 3, then rows 2 and 1 by their codes A and B.
    expect(vm.getSelectedForInvestList().map((r) => r.id)).toEqual([4, 3, 2, 1]);
  });

  it('keeps only the priced metals of a metal group, by order', async () => {
    const { vm } = await loadForInvest(groups(), rows());
    vm.setSelectedMarketGroupData(vm.marketGroups.find((g) => g.id === 4)!);
    // Row 7 is dropped, and the orders 1 and 2 put row 6 before row 5.
    expect(vm.getSelectedForInvestList().map((r) => r.id)).toEqual([6, 5]);
  });

  // The same option rules hold as for Ideal shares: nothing before a choice, everything for 0, and
  // 50 takes the share arranged under 30 but not the one under 100.
  it.each([
    [undefined, []],
    [0, [8, 9]],
    [50, [8]],
  ])('shows the shares of the BIST option %s', async (option, ids) => {
    const { vm } = await loadForInvest(groups(), rows());
    vm.setSelectedMarketGroupData(vm.marketGroups.find((g) => g.id === 6)!);
    if (option !== undefined) vm.onSelectedBistChanged(option);
    expect(vm.isBistSelected).toBe(true);
    expect(vm.getSelectedForInvestList().map((r) => r.id)).toEqual(ids);
  });

  it('ignores a group change while the rows load', async () => {
    const { vm } = await loadForInvest(groups(), rows());
    const before = vm.selectedMarketGroup;
    // Set by hand, since the load has already finished; the setter must then leave the selection
    // at the very same object.
    vm.isLoading = true;
    vm.setSelectedMarketGroupData(vm.marketGroups.find((g) => g.id === 6)!);
    expect(vm.selectedMarketGroup).toBe(before);
  });

  it('searches titles, subtitles and codes', async () => {
    const { vm } = await loadForInvest(groups(), rows());
    vm.searchController.text = 'eur';
    // Row 2 has EUR as its ticker and row 4 has it as its currency; neither code contains the
    // text.
    expect(vm.getForInvestSearchList().map((r) => r.id)).toEqual([2, 4]);
  });
});

describe('favourites', () => {
  it('toggles an Ideal favourite by symbol and keeps its id in the order', async () => {
    const { vm } = await loadIdeal(idealRows());
    vm.favoritesOperation('THYAO');
    vm.favoritesOperation('USDTRY');
    vm.favoritesOperation('SISE');
    // The second call for THYAO removes it again, and its id 3 must leave the order together with
    // the symbol.
    vm.favoritesOperation('THYAO');
    expect([vm.marketFavoritesSorted, vm.sortedProducts]).toEqual([
      ['USDTRY', 'SISE'],
      [1, 5],
    ]);
    // The toggles are not awaited, so this gives their pending cache writes a turn before the
    // stored text is read.
    await Promise.resolve();
    expect(await GlobalVars.cache.getValue('marketsFavorites')).toBe(
      '{"marketFavoritesSorted":["USDTRY","SISE"]}',
    );
    expect(await GlobalVars.cache.getValue('sortedProducts')).toBe('{"sortedProducts":[1,5]}');
  });

  // The target is a gap counted before the item is taken out, so 3 means after the last of three.
  // Moving from 0 to 2 therefore shifts the item by one place: once 'a' is gone, the gap before
  // 'c' is at index 1. A source index without an item gives undefined.
  it.each([
    ['the first of three to the end', 0, 3, ['b', 'c', 'a']],
    ['the last of three to the front', 2, 0, ['c', 'a', 'b']],
    ['the first one place down', 0, 2, ['b', 'a', 'c']],
    ['an index that holds nothing', 5, 0, undefined],
  ])('moves %s', (_what, from, to, expected) => {
    expect(FavoriteOrder.move(['a', 'b', 'c'], from, to)).toEqual(expected);
  });

  it('keeps the user order across a restart and moves a favourite at once', async () => {
    const store = new FakeKeyValueStore();
    // A new manager over the same store acts like a restarted app: the stored text remains, while
    // anything a manager remembers itself is gone.
    const freshStore = () => ServiceLocator.register('CacheManager', new CacheManager(store));
    freshStore();
    const first = await loadIdeal(idealRows());
    for (const s of ['THYAO', 'USDTRY', 'SISE']) first.vm.favoritesOperation(s);
    first.vm.setSelectedDataType(MarketDataTypeEnum.favorites);
    // Moves SISE from the end to the front of THYAO, USDTRY, SISE.
    await first.vm.sortFavoriteOnOverview(2, 0);
    expect(symbols(first.vm.getSelectedList())).toEqual(['SISE', 'THYAO', 'USDTRY']);

    // Drops the first view model as well; otherwise its favourites in memory could satisfy the
    // next expectations without any stored text being read.
    appContainer.disposeAll();
    freshStore();
    const second = await loadIdeal(idealRows());
    second.vm.setSelectedDataType(MarketDataTypeEnum.favorites);
    expect(symbols(second.vm.getSelectedList())).toEqual(['SISE', 'THYAO', 'USDTRY']);
    await second.vm.sortFavoriteOnOverview(0, 3);
    expect(symbols(second.vm.getSelectedList())).toEqual(['THYAO', 'USDTRY', 'SISE']);
    // The stored text is itself a JSON string holding JSON, so one parse yields the inner text.
    // The fallback makes a missing key fail the comparison instead of throwing in the parser.
    expect(JSON.parse(store.data.get('sortedProducts') ?? '""')).toBe('{"sortedProducts":[3,1,5]}');
  });

  it('moves within the list as shown, keeps favourites hidden by the search and drops ids without a row', async () => {
    // Both lists are stored before the load, which is when the view model reads them.
    await GlobalVars.cache.setValue(
      'marketsFavorites',
      JSON.stringify({ marketFavoritesSorted: ['THYAO', 'USDTRY', 'TTRAK', 'SISE'] }),
    );
    // Id 404 belongs to no row, and id 5, SISE, will be hidden by the search text.
    await GlobalVars.cache.setValue('sortedProducts', JSON.stringify({ sortedProducts: [3, 404, 1, 6, 5] }));
    const { vm } = await loadIdeal(idealRows());
    vm.setSelectedDataType(MarketDataTypeEnum.favorites);
    vm.searchController.text = 'türk';
    expect(symbols(vm.getSelectedList())).toEqual(['THYAO', 'USDTRY', 'TTRAK']);
    // The indexes refer to the three rows shown, so TTRAK moves in front of THYAO. SISE keeps its
    // place at the end although it is hidden, and 404 is gone from the saved order.
    await vm.sortFavoriteOnOverview(2, 0);
    expect(vm.sortedProducts).toEqual([6, 3, 1, 5]);
    expect(symbols(vm.getSelectedList())).toEqual(['TTRAK', 'THYAO', 'USDTRY']);
  });

  it('keeps the ForInvest favourites in the user order and reorders them', async () => {
    const { vm } = await loadForInvest(
      [group({ id: 2, type: 'D', order: 1 })],
      [1, 2, 3].map((id) =>
        forInvest({ id, groupId: 2, code: `R${id}`, explanationTr: id === 2 ? 'Özel' : undefined }),
      ),
    );
    // Added out of id order, so the list can be seen to follow the user and not the ids.
    for (const id of [3, 1, 2]) vm.forinvestFavoritesOperation(id);
    // The favourites group is not among the groups passed in above; the view model supplies it
    // under the code FAV.
    vm.setSelectedMarketGroupData(vm.marketGroups.find((g) => g.code === 'FAV')!);
    expect(vm.getSelectedForInvestList().map((r) => r.id)).toEqual([3, 1, 2]);
    // Takes the first favourite, 3, to the gap after the last one.
    await vm.sortForinvestOnOverview(0, 3);
    expect(vm.forinvestfavorites).toEqual([1, 2, 3]);
    vm.searchController.text = 'özel';
    expect(vm.getSelectedForInvestList().map((r) => r.id)).toEqual([2]);
  });

  it('does not toggle a ForInvest favourite under the Ideal source', async () => {
    const { vm } = await loadIdeal(idealRows());
    // Under the Ideal source the call has no effect, so the list stays empty.
    vm.forinvestFavoritesOperation(3);
    expect(vm.forinvestfavorites).toEqual([]);
  });

  it('leaves the favourites as they are when the stored text cannot be read', async () => {
    // This text is valid JSON but its id is a string, while the next one does not parse at all, so
    // both ways of being unreadable are covered.
    await GlobalVars.cache.setValue('forinvestfavorites', '{"forinvestfavorites": ["x"]}');
    await GlobalVars.cache.setValue('marketsFavorites', 'not json');
    // Read straight from the container without a load, so that the two init calls below are what
    // reads the stored text.
    const vm = appContainer.read(marketViewModel);
    vm.marketsService = new FakeMarketsService();
    // The values are set beforehand to show that a failed read keeps them instead of emptying the
    // lists.
    vm.forinvestfavorites = [7];
    vm.marketFavoritesSorted = ['USDTRY'];
    await vm.initForinvestFavorittes();
    await vm.initMarketsFavorittes();
    expect([vm.forinvestfavorites, vm.marketFavoritesSorted]).toEqual([[7], ['USDTRY']]);
  });
});

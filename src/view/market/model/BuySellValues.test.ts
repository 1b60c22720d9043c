/*
 * Checks the price pairs that `getBuySellValues` returns for ForInvest and Ideal rows: spreads,
 * rounding steps, and conversion between currencies and weight units. Each case loads the row
 * together with the rate rows it may need, sets products or the selected view where they matter,
 * and only then asks for the pair. That order counts, since rates and products are found among
 * what was loaded before. Expected pairs are given as first and second side, and which price comes
 * first depends on the kind of row.
 */
import { describe, expect, it } from 'vitest';
import {
  forInvest,
  group,
  ideal,
  loadForInvest,
  loadIdeal,
  setProducts,
  units,
} from '../../../test/marketFixtures';
import type { ForInvestDataFields } from './ForInvestDataModel';
import { MarketDataTypeEnum } from './MarketDataTypeEnum';
import type { PricePair } from './PricePair';

/**
 * Rounds both sides to six decimals so that floating-point noise cannot fail a case. An absent
 * side or an absent pair stays undefined and can be expected as such.
 */
const close = (pair: PricePair | undefined) =>
  pair && [
    pair.first === undefined ? undefined : +pair.first.toFixed(6),
    pair.second === undefined ? undefined : +pair.second.toFixed(6),
  ];

/**
 * The third argument names the Ideal rate row for the currency. The dollar has none because dollar
 * prices need no conversion, and NOKUSD is in neither set of rates below.
 */
const TRY = units.currency(1, 'TRY', 'USDTRY');
const USD = units.currency(2, 'USD');
const EUR = units.currency(3, 'EUR', 'EURUSD');
const GBP = units.currency(4, 'GBP', 'GBPUSD');
const NOK = units.currency(9, 'NOK', 'NOKUSD');
const gram = units.gram();
const ounce = units.ounce();
const kilo = units.kilo();
const ton = units.ton();

describe('ForInvest value pairs', () => {
  const groups = [
    group({ id: 2, type: 'D' }),
    group({ id: 4, type: 'PM', agirlikBirimId: 2, paraBirimId: 2 }),
    group({ id: 7, type: 'I', isDoublePrice: false }),
    group({ id: 8, type: 'C' }),
  ];
  // There is no pair between the pound and the lira, so that conversion has to go through the
  // dollar.
  const pairs: ForInvestDataFields[] = [
    { id: 1, groupId: 2, isCurrency: true, ticker: 'USD', currency: 'TRY', askPrice: 35, bidPrice: 34.9 },
    { id: 2, groupId: 2, isCurrency: true, ticker: 'EUR', currency: 'TRY', askPrice: 37, bidPrice: 36.9 },
    { id: 3, groupId: 2, isCurrency: true, ticker: 'GBP', currency: 'USD', askPrice: 1.26, bidPrice: 1.25 },
  ];
  // Dollars per ounce.
  const xauUsd = {
    groupId: 4,
    ticker: 'XAU',
    currency: 'USD',
    agirlikBirimId: 2,
    paraBirimId: 2,
    bidPrice: 2650,
    askPrice: 2652,
  };
  // Lira per gram, the domestic quotation.
  const xauTr = {
    groupId: 4,
    ticker: 'XAU',
    country: 'TR',
    currency: 'TRY',
    agirlikBirimId: 1,
    paraBirimId: 1,
    bidPrice: 2900,
    askPrice: 2920,
  };
  const xptUsd = {
    groupId: 4,
    ticker: 'XPT',
    currency: 'USD',
    agirlikBirimId: 2,
    paraBirimId: 2,
    bidPrice: 960,
    askPrice: 970,
  };

  async function values(
    row: ForInvestDataFields,
    currency = TRY,
    weight = gram,
    convert: boolean | undefined = true,
  ): Promise<PricePair | undefined> {
    // The row under test gets id 100 to keep it apart from the rate rows 1 to 3, and is loaded
    // with them so that it can find them.
    const model = forInvest({ id: 100, ...row });
    await loadForInvest(groups, [...pairs.map((p) => forInvest(p)), model]);
    return model.getBuySellValues(currency, weight, convert);
  }

  // The spread for a single last price is one unit of the decimal place after the last one in use:
  // 2543.5 moves by 0.01, 120 by 0.1, and 1.159, first cut to 1.15, by 0.001. With a step of 5,
  // 2543.49 then goes down to 2540 and 2543.51 up to 2545. For crypto, the ask of 102 plays no
  // part in the result.
  it.each<[string, ForInvestDataFields, (number | undefined)[] | undefined]>([
    [
      'a crypto row takes a fixed spread around its low side',
      { groupId: 8, isCrypto: true, bidPrice: 100, askPrice: 102 },
      [99.5, 100.5],
    ],
    [
      'a single last price gets a spread below its last decimal',
      { groupId: 7, lastPrice: 2543.5, precision: 2 },
      [2543.49, 2543.51],
    ],
    [
      'the same with a rounding step of 5',
      { groupId: 7, lastPrice: 2543.5, precision: 2, roundNumber: 5 },
      [2540, 2545],
    ],
    ['a whole last price', { groupId: 7, lastPrice: 120, precision: 3 }, [119.9, 120.1]],
    [
      'a last price floored to its precision first',
      { groupId: 7, lastPrice: 1.159, precision: 2 },
      [1.149, 1.151],
    ],
    ['no last price', { groupId: 7, precision: 2 }, undefined],
  ])('%s', async (_what, row, pair) => {
    // Set on the row itself, because group 7 is one without double prices.
    expect(close(await values({ ...row, isDoublePrice: true }))).toEqual(pair);
  });

  it('shows nothing for a row without bid and ask in a group without double prices', async () => {
    expect(await values({ groupId: 7, lastPrice: 10, isDoublePrice: false })).toBeUndefined();
  });

  it.each<[string, ForInvestDataFields, (number | undefined)[] | undefined]>([
    ['gold in lira uses the RG999 product', xauUsd, [2930.45, 2950.12]],
    ['the domestic 995 quotation uses the RG995 product', xauTr, [2915.1, 2935.25]],
  ])('%s, not the row', async (_what, row, pair) => {
    // The first side is the product's sell price and the second its buy price, so RG999 gives
    // 2930.45 and then 2950.12.
    setProducts(
      { id: 1, code: 'RG995', buyPrice: 2935.25, sellPrice: 2915.1 },
      { id: 2, code: 'RG999', buyPrice: 2950.12, sellPrice: 2930.45 },
    );
    expect(close(await values(row))).toEqual(pair);
  });

  it('multiplies the own prices by the grams of the chosen unit', async () => {
    setProducts({ id: 1, code: 'RG995', buyPrice: 3000, sellPrice: 2990 });
    // An ounce is 31.1035 grams: 2990 × 31.1035 = 92999.465 and 3000 × 31.1035 = 93310.5.
    expect(close(await values(xauTr, TRY, ounce))).toEqual([92999.465, 93310.5]);
  });

  it('leaves a side absent when the product has no price for it', async () => {
    setProducts({ id: 2, code: 'RG999', buyPrice: 2950.12 });
    // The missing side is not filled from the row's own bid of 2650.
    expect(close(await values(xauUsd))).toEqual([undefined, 2950.12]);
  });

  it('converts a metal without own prices into lira through the dollar rate', async () => {
    // The bid is multiplied by the dollar's ask and the ask by its bid: 960 × 35 = 33600 and 970 ×
    // 34.9 = 33853. The row is already priced per ounce, so the weight changes nothing.
    expect(close(await values(xptUsd, TRY, ounce))).toEqual([33600, 33853]);
  });

  it('takes the reverse pair and the 995 factor for another currency', async () => {
    // Only EUR/TRY is loaded, so lira prices are divided by it: the bid by 37, the ask by 36.9.
    // The factor 0.995 then applies to both sides.
    expect(close(await values(xauTr, EUR, gram))).toEqual([
      +((2900 / 37) * 0.995).toFixed(6),
      +((2920 / 36.9) * 0.995).toFixed(6),
    ]);
  });

  it('crosses through the dollar when no pair links the two currencies', async () => {
    // Two steps, lira to dollar and dollar to pound. The first side uses the bids 34.9 and 1.25,
    // the second the asks 35 and 1.26.
    expect(close(await values(xauTr, GBP, gram))).toEqual([
      +(((2900 * (1 / 1.25)) / 34.9) * 0.995).toFixed(6),
      +(((2920 * (1 / 1.26)) / 35) * 0.995).toFixed(6),
    ]);
  });

  it('shows nothing for a metal whose own weight unit is unknown', async () => {
    // Unit 99 is not a known weight, so no grams can be worked out; the result is absent rather
    // than an unconverted price.
    expect(await values({ ...xauTr, agirlikBirimId: 99 }, EUR, gram)).toBeUndefined();
  });

  it('shows nothing when no rate to the currency exists', async () => {
    expect(await values(xauTr, NOK, gram)).toBeUndefined();
  });

  it('does not convert when the shown group is not a metal group', async () => {
    // With `convert` false the row's own dollar prices come back, although lira and gram are
    // passed.
    expect(close(await values(xauUsd, TRY, gram, false))).toEqual([2650, 2652]);
  });
});

describe('Ideal value pairs', () => {
  // EURUSD and GBPUSD give dollars per unit, so dollar prices are divided by them, while USDTRY
  // multiplies. The text 'yok' is no number, which leaves the pound with a sell rate only.
  const rates = [
    ideal({ id: 1, sembol: 'EURUSD', prefix: 'FX', alisFiyat: '1.04', satisFiyat: '1.05' }),
    ideal({ id: 2, sembol: 'USDTRY', prefix: 'FX', alisFiyat: '34.9', satisFiyat: '35' }),
    ideal({ id: 3, sembol: 'GBPUSD', prefix: 'FX', alisFiyat: 'yok', satisFiyat: '1.26' }),
  ];
  const ons = {
    sembol: 'ALTIN ONS/USD',
    prefix: 'METAL',
    alisFiyat: '2650',
    satisFiyat: '2652',
    agirlikBirimiId: 2,
  };
  // Weight unit 4 is the tonne: 9100 for a tonne is 9.1 for a kilo.
  const copper = {
    sembol: 'COPPER LME',
    prefix: 'KIYM',
    alisFiyat: '9100',
    satisFiyat: '9120',
    agirlikBirimiId: 4,
  };

  async function values(
    json: Record<string, unknown>,
    currency = TRY,
    weight = gram,
    type = MarketDataTypeEnum.preciousMetal,
  ): Promise<PricePair | undefined> {
    const row = ideal({ id: 100, ...json });
    const { vm } = await loadIdeal([...rates, row]);
    // The pair depends on the selected data type and the favourites flag as well as on the
    // arguments, so both are set before asking.
    vm.selectedDataType = type;
    vm.isFavoritesSelected = type === MarketDataTypeEnum.favorites;
    return row.getBuySellValues(currency, weight);
  }

  // A single rate of 35 moves by 1 % to 34.65 and 35.35, a rate of 2 by 10 % to 1.8 and 2.2. With
  // a step, the first side is the buy price rounded up and the second the sell price rounded down:
  // 101.2 becomes 105 and 102.3 becomes 100. Without a step, a share gives its sell price first.
  it.each<[string, Record<string, unknown>, (number | undefined)[] | undefined]>([
    [
      'a parity quoted at one rate gets a spread of 1 % above 10',
      { prefix: 'FX', alisFiyat: '35', satisFiyat: '35' },
      [34.65, 35.35],
    ],
    ['a rate of 10 or less gets 10 %', { prefix: 'DFN', alisFiyat: '2', satisFiyat: '2' }, [1.8, 2.2]],
    ['a parity keeps buy and sell', { prefix: 'FX', alisFiyat: '34.5', satisFiyat: '34.6' }, [34.5, 34.6]],
    [
      'a share gives sell, then buy',
      { prefix: 'IMKBH', alisFiyat: '101.2', satisFiyat: '102.3' },
      [102.3, 101.2],
    ],
    [
      'a rounded share swaps the sides to steps',
      { prefix: 'IMKBH', alisFiyat: '101.2', satisFiyat: '102.3', roundNumber: 5 },
      [105, 100],
    ],
    [
      'a step of 0 counts as 10',
      { prefix: 'ZYNT', alisFiyat: '4601', satisFiyat: '4689', roundNumber: 0 },
      [4610, 4680],
    ],
    ['a lira metal in grams', { prefix: 'METAL', alisFiyat: '2930', satisFiyat: '2950' }, [2950, 2930]],
    ['an ounce in dollars', ons, [2652, 2650]],
    ['no prices', { prefix: 'FX' }, undefined],
  ])('%s', async (_what, json, pair) => {
    // The ounce row is recognised by object identity and asked for in its own units, so no
    // conversion takes part in these cases.
    const weight = json === ons ? ounce : gram;
    const currency = json === ons ? USD : TRY;
    expect(close(await values(json, currency, weight))).toEqual(pair);
  });

  it('never converts a row of the market data type', async () => {
    // Euro and kilo are both ignored here.
    expect(close(await values(ons, EUR, kilo, MarketDataTypeEnum.piyasa))).toEqual([2652, 2650]);
  });

  // Metals with the prefix METAL give the sell side first, those with KIYM the buy side. Each side
  // is divided or multiplied by its own rate: 2652 / 1.05 and 2650 / 1.04 for the euro, 9.1 × 35
  // and 9.12 × 34.9 for copper in lira. An unreadable rate removes just its own side, whereas a
  // missing rate row, an unknown weight unit or zero prices remove the whole pair.
  it.each<[string, Record<string, unknown>, typeof TRY, typeof gram, (number | undefined)[] | undefined]>([
    [
      'lira by the kilo',
      { prefix: 'METAL', alisFiyat: '2930', satisFiyat: '2950' },
      TRY,
      kilo,
      [2950000, 2930000],
    ],
    ['ounces into euro through EURUSD', ons, EUR, ounce, [2652 / 1.05, 2650 / 1.04]],
    ['ounces per gram in dollars', ons, USD, gram, [2652 / 31.1035, 2650 / 31.1035]],
    [
      'ounces per kilo in euro',
      ons,
      EUR,
      kilo,
      [((2652 / 31.1035) * 1000) / 1.05, ((2650 / 31.1035) * 1000) / 1.04],
    ],
    [
      'ounces into a currency whose conversion buy price is unreadable',
      ons,
      GBP,
      ounce,
      [2652 / 1.26, undefined],
    ],
    ['ounces into a currency without a conversion row', ons, NOK, ounce, undefined],
    ['copper by the kilo in dollars', copper, USD, kilo, [9.1, 9.12]],
    ['copper per kilo in lira through USDTRY', copper, TRY, kilo, [9.1 * 35, 9.12 * 34.9]],
    ['copper without its own weight unit', { ...copper, agirlikBirimiId: 99 }, USD, kilo, undefined],
    [
      'a lira metal whose prices are zero',
      { prefix: 'METAL', alisFiyat: '0', satisFiyat: '0' },
      TRY,
      kilo,
      undefined,
    ],
  ])('%s', async (_what, json, currency, weight, pair) => {
    // Expected quotients such as 2652 / 1.05 need the same six-decimal rounding as the result, or
    // they would not be equal.
    const fix = (v: number | undefined) => (v === undefined ? undefined : +v.toFixed(6));
    expect(close(await values(json, currency, weight, MarketDataTypeEnum.basicMetal))).toEqual(
      pair?.map(fix),
    );
  });

  it('shows standard metals per tonne in the favourites view', async () => {
    // The tonne price stays as quoted, whatever currency and weight are passed.
    expect(close(await values(copper, EUR, gram, MarketDataTypeEnum.favorites))).toEqual([9100, 9120]);
  });

  it('shows nothing without a unit', async () => {
    const row = ideal({ prefix: 'FX', alisFiyat: '1', satisFiyat: '1' });
    await loadIdeal([row]);
    // Either unit missing is enough to get no pair, even for a parity.
    expect(row.getBuySellValues(undefined, gram)).toBeUndefined();
    expect(row.getBuySellValues(TRY, undefined)).toBeUndefined();
  });

  it('keeps the order the rows need for the lira with a ton', async () => {
    // A tonne is 1,000,000 grams, so the sell price 2 comes first as 2e6 and the buy price 1
    // follows as 1e6.
    expect(close(await values({ prefix: 'METAL', alisFiyat: '1', satisFiyat: '2' }, TRY, ton))).toEqual([
      2e6, 1e6,
    ]);
  });
});

describe('conversions that plain doubles get wrong or overflow', () => {
  // In plain doubles 1.005 × 1000 is 1004.9999999999999, which a downward rounding to steps of 5
  // would turn into 1000 instead of 1005.
  it('multiplies a kilo price up to the tonne exactly before rounding to steps', async () => {
    const row = ideal({
      id: 100,
      sembol: 'ZINC LME',
      prefix: 'KIYM',
      alisFiyat: '1.005',
      satisFiyat: '1.005',
      agirlikBirimiId: 3,
      roundNumber: 5,
    });
    const { vm } = await loadIdeal([row]);
    vm.selectedDataType = MarketDataTypeEnum.basicMetal;
    expect(close(row.getBuySellValues(USD, ton))).toEqual([1005, 1005]);
  });

  it('takes a product price of 0 as no price in a lira row', async () => {
    setProducts({ id: 2, code: 'RG999', buyPrice: 2950.12, sellPrice: 0 });
    const model = forInvest({
      id: 100,
      groupId: 4,
      ticker: 'XAU',
      currency: 'USD',
      agirlikBirimId: 2,
      paraBirimId: 2,
      bidPrice: 2650,
      askPrice: 2652,
    });
    await loadForInvest([group({ id: 2, type: 'D' }), group({ id: 4, type: 'PM' })], [model]);
    // The first side comes from the sell price of 0 and is absent; the buy side is unaffected.
    expect(close(model.getBuySellValues(TRY, gram, true))).toEqual([undefined, 2950.12]);
  });

  // A tonne is 1e6 grams, so 1e306 per gram would be 1e312, above the largest double of about
  // 1.8e308. Infinity must not reach the screen as a price.
  it('gives no value where a conversion overflows', async () => {
    const model = forInvest({
      id: 100,
      groupId: 4,
      ticker: 'XPT',
      currency: 'USD',
      agirlikBirimId: 1,
      paraBirimId: 2,
      bidPrice: 1e306,
      askPrice: 1e306,
    });
    const usdTry = forInvest({
      id: 1,
      groupId: 2,
      isCurrency: true,
      ticker: 'USD',
      currency: 'TRY',
      askPrice: 35,
      bidPrice: 34.9,
    });
    await loadForInvest([group({ id: 2, type: 'D' }), group({ id: 4, type: 'PM' })], [usdTry, model]);
    const pair = model.getBuySellValues(TRY, ton, true);
    // Reading the sides with `?.` accepts both an absent pair and a pair with two absent sides.
    expect([pair?.first, pair?.second]).toEqual([undefined, undefined]);
  });
});

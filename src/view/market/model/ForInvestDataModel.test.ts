/*
 * Checks how a ForInvest row is parsed, merged and written, and which texts and answers it derives
 * from its fields. Parsing cases go through `fromJson`, which copies flags from the row's group,
 * so groups must be loaded first where those flags matter. The text cases build rows directly from
 * fields. Titles, explanations and subtitles also depend on shared state, namely the current
 * language and the units selected in the market view model.
 */
import { describe, expect, it } from 'vitest';
import { LangManager } from '../../../core/lang/LangManager';
import { SearchText } from '../../../core/utils/SearchText';
import { forInvest, group, loadForInvest, marketsWithFake } from '../../../test/marketFixtures';
import { ForInvestDataModel } from './ForInvestDataModel';

const parse = (json: Record<string, unknown>) => new ForInvestDataModel().fromJson(json);

describe('ForInvestDataModel parsing', () => {
  it('copies the kind of its group when it is parsed, and keeps it', async () => {
    const { vm } = await loadForInvest(
      [group({ id: 2, type: 'D' }), group({ id: 8, type: 'C', isDoublePrice: false })],
      [forInvest({ id: 9, groupId: 2, code: 'USDTRY' })],
    );
    const pair = parse({ id: 1, groupId: 2 });
    const crypto = parse({ id: 2, groupId: 8 });
    // Group 42 is not loaded: the kind flags fall back to false, but double prices to true.
    const unknown = parse({ id: 3, groupId: 42 });
    expect([pair.isCurrency, pair.isCrypto, pair.isDoublePrice]).toEqual([true, false, true]);
    expect([crypto.isCrypto, crypto.isDoublePrice]).toEqual([true, false]);
    expect([
      unknown.isCurrency,
      unknown.isBist,
      unknown.isCrypto,
      unknown.isPairTitled,
      unknown.isDoublePrice,
    ]).toEqual([false, false, false, false, true]);
    // The update moves the row to the crypto group, yet `isCurrency` stays true, since the flags
    // are set at parsing and not worked out again.
    pair.updateModel(parse({ id: 1, groupId: 8 }));
    expect([pair.groupId, pair.isCurrency]).toEqual([8, true]);
    // Without server orders every group counts as 0, so the favourites group stays last.
    expect(vm.marketGroups.map((g) => g.id)).toEqual([2, 8, 0]);
  });

  // A value of the wrong type throws instead of being converted, so '35.1' is not read as a price.
  it.each([
    ['a price sent as text', { askPrice: '35.1' }],
    ['a ticker sent as a number', { ticker: 1 }],
    ['a fractional precision', { precision: 2.5 }],
  ])('refuses %s', (_what, json) => {
    expect(() => parse(json)).toThrow();
  });

  it('merges only a row of the same id, and only its moving fields', () => {
    const held = forInvest({ id: 1, ticker: 'USD', askPrice: 35, bidPrice: 34.9, lastPrice: 34.95 });
    held.updateModel(forInvest({ id: 2, askPrice: 99 }));
    expect(held.askPrice).toBe(35);
    // The update carries no ask price, so the held 35 stays; the bid changes, and the ticker is
    // not a moving field.
    held.updateModel(forInvest({ id: 1, bidPrice: 34.95, ticker: 'EUR' }));
    expect([held.askPrice, held.bidPrice, held.ticker]).toEqual([35, 34.95, 'USD']);
  });

  it('writes its keys in order', () => {
    // Keys are written even when their fields are absent, and the flags copied from the group are
    // not among them.
    expect(Object.keys(parse({ id: 1 }).toJson())).toEqual([
      'id',
      'groupId',
      'lastPrice',
      'dailyChangePercent',
      'askPrice',
      'bidPrice',
      'highPrice',
      'lowPrice',
      'ticker',
      'securityDesc',
      'country',
      'currency',
      'precision',
      'exchange',
      'listingDate',
      'code',
      'domain',
      'issuer',
      'issuerName',
      'lastUpdateTime',
      'updatedAt',
      'order',
    ]);
  });
});

describe('ForInvestDataModel texts', () => {
  // A pair title needs both ticker and currency; with either missing or empty the code is used,
  // and without a code the title is empty. For metals the fineness depends on the whole
  // combination: XAU from TR in lira per gram is 995,0, while XAU in dollars per ounce and ALTIN
  // are 999,9. A ticker with no known metal name falls back to the code.
  it.each([
    [{ isCurrency: true, ticker: 'USD', currency: 'TRY', code: 'USDTRY' }, 'USD/TRY'],
    [{ isCurrency: true, ticker: 'USD', currency: '', code: 'USDTRY' }, 'USDTRY'],
    [{ isCrypto: true, code: 'BTCUSD' }, 'BTCUSD'],
    [{ isCrypto: true, ticker: 'BTC', currency: 'USD', code: 'BTCUSD' }, 'BTC/USD'],
    [{ isCrypto: true }, ''],
    [{ isPairTitled: true, ticker: 'EUR', currency: 'GBP' }, 'EUR/GBP'],
    [{ code: 'THYAO' }, 'THYAO'],
    [{ ticker: 'XAU', country: 'TR', paraBirimId: 1, agirlikBirimId: 1 }, 'Altın 995,0'],
    [{ ticker: 'XAU', country: 'US', paraBirimId: 2, agirlikBirimId: 2 }, 'Altın 999,9'],
    [{ ticker: 'ALTIN', country: 'TR', paraBirimId: 1, agirlikBirimId: 1 }, 'Altın 999,9'],
    [{ ticker: 'XAG', paraBirimId: 1, agirlikBirimId: 1 }, 'Gümüş 999,9'],
    [{ code: 'CEYREK' }, 'Çeyrek Altın'],
    [{ code: 'CUMHURIYET' }, 'Cumhuriyet Altını'],
    [{ code: 'GRAMALTIN' }, 'Gram Altın'],
    [{ ticker: 'XSN', paraBirimId: 2, agirlikBirimId: 4 }, 'Kalay'],
    [{ ticker: 'XYZ', code: 'XYZUSD', paraBirimId: 2, agirlikBirimId: 4 }, 'XYZUSD'],
  ])('%j is titled "%s"', (fields, title) => {
    expect(forInvest(fields).getTitle()).toBe(title);
  });

  it.each([
    ['en', { code: 'YARIM' }, 'Half Gold Coin'],
    ['ar', { code: 'ATA' }, 'ليرة أتا الذهبية'],
    ['ar', { code: 'HASALTIN' }, 'الذهب الخالص'],
    ['ar', { code: 'TAM' }, 'ليرة ذهب كاملة'],
    ['en', { ticker: 'XAU', country: 'US', paraBirimId: 2, agirlikBirimId: 2 }, 'Gold 999.9'],
  ] as const)('in %s, %j is titled "%s"', async (lang, fields, title) => {
    // Must finish before the title is read, because the title is built in the language current at
    // that moment.
    await LangManager.change(lang);
    expect(forInvest(fields).getTitle()).toBe(title);
  });

  it('gives a metal row the chosen units as subtitle and other rows their description lines', async () => {
    const { vm } = marketsWithFake();
    // Sets the selected units, here gram and lira, which the converted subtitle shows.
    await vm.initMetalChangerNecessaryComponents();
    expect(forInvest({ paraBirimId: 2, agirlikBirimId: 2 }).getSubtitle(true)).toBe('GR - TRY');
    // Not converted: the row's own units, dollars per ounce.
    expect(forInvest({ paraBirimId: 2, agirlikBirimId: 2 }).getSubtitle(false)).toBe('ONS - USD');
    expect(forInvest({ paraBirimId: 2, agirlikBirimId: 2 }).getSubtitle()).toBe('ONS - USD');
    expect(forInvest({ securityDesc: 'Türk Hava Yolları|BIST' }).getSubtitle()).toBe(
      'Türk Hava Yolları\nBIST',
    );
    // With no unit selected only the separator is left; the row's own units do not step in.
    vm.selectedWeightUnit = undefined;
    vm.selectedCurrencyUnit = undefined;
    expect(forInvest({ paraBirimId: 2, agirlikBirimId: 2 }).getSubtitle(true)).toBe(' - ');
  });

  it('explains in Turkish for Turkish and in English for every other language', async () => {
    // The bar character marks a line break in the explanations, as it does in `securityDesc`.
    const row = forInvest({ explanationTr: 'Türkçe|satır', explanationEn: 'English' });
    expect(row.getExplanation()).toBe('Türkçe\nsatır');
    await LangManager.change('ar');
    expect(row.getExplanation()).toBe('English');
  });

  // A time of 0 is a real moment, the epoch, and must not count as missing. The expected hour is
  // built from local getters, so the cases hold in any time zone.
  it.each([
    [{ lastUpdateTime: 0 }, new Date(0)],
    [{ updatedAt: '2024-12-20T09:30:00Z' }, new Date(Date.UTC(2024, 11, 20, 9, 30))],
  ])('%j shows the local hour of its last change', (fields, date) => {
    const hh = String(date.getHours()).padStart(2, '0');
    const mm = String(date.getMinutes()).padStart(2, '0');
    expect(forInvest(fields).getLastUpdateHour()).toBe(`${hh}:${mm}`);
  });

  it('has no hour without a time', () => {
    expect(forInvest({}).getLastUpdateHour()).toBe('');
  });

  // Option 0 accepts a row of arrangement 100. Option 50 accepts 30 but not 100, as a smaller
  // index lies within a larger one. A row without an arrangement, a row outside Bist and an absent
  // option give false.
  it.each([
    [{ isBist: true, bistArrangement: 100 }, 0, true],
    [{ isBist: true, bistArrangement: 100 }, 50, false],
    [{ isBist: true, bistArrangement: 30 }, 50, true],
    [{ isBist: true }, 100, false],
    [{ bistArrangement: 30 }, 0, false],
    [{ isBist: true, bistArrangement: 30 }, undefined, false],
  ])('%j belongs to the option %s: %s', (fields, option, yes) => {
    expect(forInvest(fields).atSelectedBist(option)).toBe(yes);
  });

  // Only the two ids together, lira and gram, rule a row out; one of them alone does not.
  it.each([
    [{ paraBirimId: 1 }, true],
    [{ agirlikBirimId: 1 }, true],
    [{ paraBirimId: 1, agirlikBirimId: 1 }, false],
  ])('%j can become a favourite: %s', (fields, yes) => {
    expect(forInvest(fields).canBeAddedFavorite()).toBe(yes);
  });

  it('finds a row by title, subtitle, ticker or currency, Turkish letters folded', () => {
    const row = forInvest({ code: 'ISCTR', securityDesc: 'İş Bankası (C)', ticker: 'ISC', currency: 'TRY' });
    // The query is folded before the call, so 'iş', 'İŞ' and 'ıs' all find the same row; 'try'
    // matches through the currency.
    for (const q of ['iş', 'İŞ', 'ıs', 'isctr', 'try']) expect(row.isAtSearch(SearchText.fold(q))).toBe(true);
    expect(row.isAtSearch('şeker')).toBe(false);
  });
});

describe('ForInvestDataModel with values out of range', () => {
  // A JavaScript Date reaches 8.64e15 milliseconds either side of the epoch; beyond that it is
  // invalid and its hours are NaN.
  it.each([8.64e15 + 1, 1e300, -1e300])('has no hour for a time of %s', (lastUpdateTime) => {
    expect(new ForInvestDataModel().fromJson({ id: 1, lastUpdateTime }).getLastUpdateHour()).toBe('');
  });

  // Both values lie outside the 0 to 100 digits that `toFixed` accepts without throwing.
  it.each([-3, 101])('takes a precision of %s as absent', (precision) => {
    expect(new ForInvestDataModel().fromJson({ id: 1, precision }).precision).toBeUndefined();
  });
});

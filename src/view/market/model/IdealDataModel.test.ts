/*
 * Checks how an Ideal price row is parsed, merged and turned into display texts. Rows mostly come
 * from the ideal fixture, which runs them through parsing, so the prefix given is the source's and
 * the one read back is the stored one. Titles and subtitles depend on shared state, namely the
 * view model from marketsWithFake and the current language, so tests set these before reading a
 * row. Expected texts are in Turkish form where a test does not change the language.
 */
import { describe, expect, it } from 'vitest';
import { LangManager } from '../../../core/lang/LangManager';
import { ideal, marketsWithFake } from '../../../test/marketFixtures';
import { IdealDataModel } from './IdealDataModel';
import { MarketDataTypeEnum } from './MarketDataTypeEnum';

describe('IdealDataModel parsing', () => {
  // Six letters split into codes under FX only; a seventh letter or another prefix gives none.
  // Under METAL the part before the slash must be USD, EUR or TL, which is why XAU/TL stays a
  // metal, and TL is turned into TRY.
  it.each([
    ['EURUSD', 'FX', 'FX', 'EUR', 'USD'],
    ['EURUSD1', 'FX', 'FX', '', ''],
    ['USD/TL', 'METAL', 'ICP', 'USD', 'TRY'],
    ['EUR/USD', 'METAL', 'ICP', 'EUR', 'USD'],
    ['XAU/TL', 'METAL', 'ICP', '', ''],
    ['USDTRY', 'IMKBH', 'IMKBH', '', ''],
  ])('%s under %s: prefix %s, codes %s/%s', (sembol, prefix, stored, ticker, currency) => {
    const row = ideal({ sembol, prefix });
    expect([row.prefix, row.tickerCode, row.currencyCode]).toEqual([stored, ticker, currency]);
    // The table has either both codes or neither, so looking at the ticker is enough to know the
    // expected answer.
    expect(row.isCurrency()).toBe(ticker !== '');
  });

  it('writes the stored prefix back', () => {
    expect(ideal({ sembol: 'USD/TL', prefix: 'METAL' }).toJson().prefix).toBe('ICP');
  });

  // Parsing is strict about JSON types: nothing is converted from number to text or back, and an
  // integer field does not accept a fraction.
  it.each([
    ['a price sent as a number', { alisFiyat: 35.2 }],
    ['an id sent as text', { id: '7' }],
    ['a fractional order', { order: 1.5 }],
  ])('refuses %s', (_what, json) => {
    expect(() => ideal(json)).toThrow();
  });

  it('merges a poll field by field and never changes identity fields', () => {
    const held = ideal({
      id: 1,
      sembol: 'USDTRY',
      prefix: 'FX',
      label: 'Dolar',
      alisFiyat: '34.50',
      satisFiyat: '34.60',
    });
    // The incoming row has another symbol, label and roundNumber but no satisFiyat. The symbol,
    // label and roundNumber must not get through, and the missing price must not erase the held
    // 34.60.
    held.updateModel(ideal({ id: 1, sembol: 'X', label: 'Yeni', alisFiyat: '34.55', roundNumber: 5 }));
    expect([held.alisFiyat, held.satisFiyat, held.label, held.sembol, held.roundNumber]).toEqual([
      '34.55',
      '34.60',
      'Dolar',
      'USDTRY',
      undefined,
    ]);
  });
});

describe('IdealDataModel texts', () => {
  // The prefix chooses the source of the name: METAL rows are named by metal and purity, ZYNT and
  // GRM rows by goldCoinName. Arabic is expected to keep the digits and point of "995.0".
  it.each([
    ['tr', MarketDataTypeEnum.ziynet, 'CEYREK', 'ZYNT', 'Çeyrek Altın'],
    ['ar', MarketDataTypeEnum.ziynet, 'CEYREK', 'ZYNT', 'ربع ليرة ذهب'],
    ['ar', MarketDataTypeEnum.gramaltin, 'GRAMALTIN', 'GRM', 'غرام الذهب'],
    ['en', MarketDataTypeEnum.ziynet, 'CUMHURIYET', 'ZYNT', 'Republic Gold Coin'],
    ['en', MarketDataTypeEnum.preciousMetal, 'RG999', 'METAL', 'Gold 999.9'],
    ['ar', MarketDataTypeEnum.preciousMetal, 'RG995', 'METAL', 'الذهب 995.0'],
  ] as const)('in %s under %s, %s (%s) is titled %s', async (lang, type, sembol, prefix, title) => {
    const { vm } = marketsWithFake();
    vm.selectedDataType = type;
    await LangManager.change(lang);
    expect(ideal({ sembol, prefix }).getTitle()).toBe(title);
  });

  // A given change field wins and has no plus sign; text that is no number is shown with the
  // percent sign. Without the field the change comes from the opening price, 95 against 100 being
  // -5 and 110 being +10, and an opening price of 0 or none gives nothing.
  it.each([
    ['1.236', {}, '%1,24'],
    ['-2.5', {}, '-%2,50'],
    ['abc', {}, '%abc'],
    [undefined, { acilisFiyati: '100', alisFiyat: '95' }, '-%5,00'],
    [undefined, { acilisFiyati: '100', satisFiyat: '110' }, '+%10,00'],
    [undefined, { acilisFiyati: '0', alisFiyat: '95' }, undefined],
    [undefined, { alisFiyat: '95' }, undefined],
  ])('a change field %s with %j shows %s, with the Turkish percent sign', (gunFarkYuzde, prices, text) => {
    expect(ideal({ gunFarkYuzde, ...prices }).getChangePercent()).toBe(text);
  });

  // The amount is worked back from the percentage: 105 after 5 % was 105 / 1.05 = 100, so 5,00. A
  // change of -100 % would divide by zero and gives nothing.
  it.each([
    [{ gunFarkYuzde: '5', alisFiyat: '105' }, '5,00'],
    [{ gunFarkYuzde: '5', alisFiyat: '0' }, undefined],
    [{ gunFarkYuzde: '-100', alisFiyat: '50' }, undefined],
    [{ acilisFiyati: '100', alisFiyat: '90' }, '-10,00'],
  ])('the change amount of %j is %s', (json, text) => {
    expect(ideal(json).getChangeAmount()).toBe(text);
  });

  it('shows prices with the row precision and falls back to the last price', () => {
    // IMKBH is not a swapped prefix, so each column shows its own field. The unreadable satisFiyat
    // is replaced by the last price, 12.3 with three decimals.
    const row = ideal({
      prefix: 'IMKBH',
      alisFiyat: '12.3456',
      satisFiyat: 'x',
      sonFiyat: '12.3',
      precision: 3,
    });
    expect([row.getAlisFiyat(), row.getSatisFiyat(), row.getSonFiyat()]).toEqual([
      '12,346',
      '12,300',
      '12,300',
    ]);
    // A last price that is absent shows as dashes, one that is present but unreadable as an empty
    // text.
    expect(ideal({ satisFiyat: 'x' }).getSatisFiyat()).toBe('--');
    expect(ideal({ satisFiyat: 'x', sonFiyat: 'y' }).getSatisFiyat()).toBe('');
  });

  it('swaps the two columns of parities and crypto assets', () => {
    const row = ideal({ prefix: 'FX', alisFiyat: '1', satisFiyat: '2' });
    expect([row.getAlisFiyat(), row.getSatisFiyat()]).toEqual(['2,00', '1,00']);
  });

  // An ENDEKS row shows that options other than 0 go by the arrangement alone, while option 0 asks
  // for the share data type and refuses it.
  it.each([
    [undefined, 30, false],
    [50, 30, false],
    [50, 50, true],
    [50, 100, true],
    [undefined, 0, false],
  ])('a share of arrangement %s belongs to option %d: %s', (bistArrangement, option, yes) => {
    expect(ideal({ prefix: 'ENDEKS', bistArrangement }).atSelectedBist(option)).toBe(yes);
  });

  it('counts every share for the option 0 and nothing without an option', () => {
    expect(ideal({ prefix: 'IMKBH' }).atSelectedBist(0)).toBe(true);
    expect(ideal({ prefix: 'IMKBH', bistArrangement: 30 }).atSelectedBist(undefined)).toBe(false);
  });

  it('reads the update hour and the explanation lines', () => {
    const row = ideal({ updatedAt: '2024-12-20 14:05:09', explanation: 'bir|iki', guid: 'g1' });
    expect(row.getLastUpdateHour()).toBe('14:05');
    expect(row.getExplanation()).toBe('bir\niki');
    expect(row.getPhotoAddress()).toBe('/Product/g1');
    expect(ideal({ updatedAt: 'dün' }).getLastUpdateHour()).toBe('');
  });
});

describe('IdealDataModel titles', () => {
  // Crypto symbols are cut after three letters and market rows show symbol and label untouched.
  // For metals the subtitle is the chosen weight and currency, for other rows the label with its
  // slash turned into a dash.
  it.each([
    [
      MarketDataTypeEnum.cripto,
      { sembol: 'BTCUSD', prefix: 'DFN', label: 'Bitcoin/Dolar' },
      'BTC/USD',
      'Bitcoin - Dolar',
    ],
    [
      MarketDataTypeEnum.piyasa,
      { sembol: 'USD/TL', prefix: 'METAL', label: 'Dolar/TL' },
      'USD/TL',
      'Dolar/TL',
    ],
    [MarketDataTypeEnum.basicMetal, { sembol: 'COPPER LME', prefix: 'KIYM' }, 'Bakır', 'GR - TRY'],
    [MarketDataTypeEnum.preciousMetal, { sembol: 'RG995', prefix: 'METAL' }, 'Altın 995,0', 'GR - TRY'],
    [MarketDataTypeEnum.parite, { sembol: 'EURUSD', prefix: 'FX', label: 'EUR/USD' }, 'EURUSD', 'EUR - USD'],
    [
      MarketDataTypeEnum.borsa,
      { prefix: 'IMKBH', label: 'Türk Hava Yolları' },
      'Türk Hava Yolları',
      'Türk Hava Yolları',
    ],
  ])('under %s, %j is titled "%s" over "%s"', async (type, json, title, subtitle) => {
    const { vm } = marketsWithFake();
    // The "GR - TRY" subtitles are read from the view's chosen units, so this is awaited before
    // the row is asked.
    await vm.initMetalChangerNecessaryComponents();
    vm.selectedDataType = type;
    const row = ideal(json);
    expect(row.getTitle()).toBe(title);
    expect(row.getSubTitle()).toBe(subtitle);
  });

  it('names the favourites view units by prefix and leaves currency rows without one', () => {
    const { vm } = marketsWithFake();
    vm.isFavoritesSelected = true;
    vm.selectedDataType = MarketDataTypeEnum.favorites;
    expect(ideal({ sembol: 'COPPER', prefix: 'KIYM' }).getSubTitle()).toBe('TON - USD');
    expect(ideal({ sembol: 'ALTIN ONS/USD', prefix: 'METAL' }).getSubTitle()).toBe('ONS - USD');
    // Built by the constructor, this row skips parsing and keeps METAL as its prefix, which leads
    // to the last of the three unit texts.
    expect(new IdealDataModel({ sembol: 'RG999', prefix: 'METAL' }).getSubTitle()).toBe('GR - TRY');
    expect(ideal({ sembol: 'USD/TL', prefix: 'METAL' }).getSubTitle()).toBe('');
  });

  it('translates metal names in the current language', async () => {
    marketsWithFake().vm.selectedDataType = MarketDataTypeEnum.basicMetal;
    await LangManager.change('en');
    // The first word of the symbol alone names the metal; "ONS/USD" is dropped.
    expect(ideal({ sembol: 'GÜMÜŞ ONS/USD', prefix: 'METAL' }).getTitle()).toBe('Silver 999.9');
  });
});

describe('IdealDataModel with values out of range', () => {
  it.each([-1, 101, 1e9])('formats a row whose precision is %s with the default decimals', (precision) => {
    const json = { id: 1, sembol: 'X', prefix: 'FX', alisFiyat: '1.5', satisFiyat: '1.25' };
    const row = new IdealDataModel().fromJson({ ...json, precision });
    const plain = new IdealDataModel().fromJson(json);
    expect([row.getAlisFiyat(), row.getSatisFiyat()]).toEqual([plain.getAlisFiyat(), plain.getSatisFiyat()]);
    // FX swaps the columns, so this one shows the alisFiyat of 1.5. Either decimal separator is
    // accepted, which keeps the check independent of the language.
    expect(row.getSatisFiyat()).toMatch(/^1[.,]50$/);
  });
});

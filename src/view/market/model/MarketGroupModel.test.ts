/*
 * Checks how market groups pick their titles, explanations and sort order, how they read and write
 * JSON, and how currency and weight units are sorted, parsed and labelled. The current language is
 * state shared through LangManager, so cases that depend on another language switch it and await
 * the change before reading a text.
 */
import { describe, expect, it } from 'vitest';
import { LangManager } from '../../../core/lang/LangManager';
import { CurrencyUnitModel } from './CurrencyUnitModel';
import { MarketGroupModel } from './MarketGroupModel';
import { WeightUnitModel } from './WeightUnitModel';

/**
 * Takes its field type from the constructor, so the sort cases can list plain field objects and
 * stay in step with the model.
 */
const groups = (...fields: ConstructorParameters<typeof MarketGroupModel>[0][]) =>
  fields.map((f) => new MarketGroupModel(f));

describe('MarketGroupModel', () => {
  // Covers each step of the fallback: the name for the language, then the description, then an
  // empty text. Arabic uses the English name, so with only a Turkish name it falls to "d".
  it.each([
    ['tr', { nameTr: 'Döviz', nameEn: 'FX', description: 'd' }, 'Döviz'],
    ['en', { nameTr: 'Döviz', nameEn: 'FX', description: 'd' }, 'FX'],
    ['ar', { nameTr: 'Döviz', description: 'd' }, 'd'],
    ['tr', { description: 'd' }, 'd'],
    ['en', {}, ''],
  ] as const)('in %s, %j is titled "%s"', async (lang, fields, title) => {
    await LangManager.change(lang);
    expect(new MarketGroupModel(fields).getTitle()).toBe(title);
  });

  // Only Turkish shows the group's stored name; elsewhere the translated text replaces the stored
  // English "MY PAGE".
  it.each([
    ['tr', 'SAYFAM'],
    ['en', 'My Favourites'],
    ['ar', 'مفضلتي'],
  ] as const)('in %s the favourites group is titled "%s"', async (lang, title) => {
    await LangManager.change(lang);
    expect(MarketGroupModel.favorites().getTitle()).toBe(title);
  });

  it('explains in the language it is asked in, without falling back', async () => {
    const g = new MarketGroupModel({ explanationTr: 'Türkçe' });
    // Holds only while Turkish is the current language, since any other language reads the English
    // explanation.
    expect(g.getExplanationText()).toBe('Türkçe');
    await LangManager.change('en');
    expect(g.getExplanationText()).toBe('');
  });

  // One case for each sort rule. In the first, the orders count as 0, 2 and -1, giving ids 3, 1,
  // 2. The last compares Turkish names, so it needs Turkish as the current language; in English
  // both titles would be empty and the input order would stay.
  it.each([
    [
      'by order when any group has one, the others counting as 0',
      groups({ id: 1 }, { id: 2, order: 2 }, { id: 3, order: -1 }),
      [3, 1, 2],
    ],
    ['by id when no group has an order', groups({ id: 9 }, { id: 2 }, { id: 5 }), [2, 5, 9]],
    ['by title when an id is missing', groups({ id: 9, nameTr: 'B' }, { nameTr: 'A' }), [undefined, 9]],
  ])('sorts %s', (_how, list, ids) => {
    expect(MarketGroupModel.sortForInvestMarketGroups(list).map((g) => g.id)).toEqual(ids);
  });

  it('reads "required" only to check it, and writes the eight base keys', () => {
    expect(() => new MarketGroupModel().fromJson({ required: 'yes' })).toThrow();
    const g = new MarketGroupModel().fromJson({
      id: 4,
      type: 'PM',
      agirlikBirimId: 2,
      paraBirimId: 2,
      required: true,
    });
    // Comparing arrays also fixes the key order. Fields never set, such as code, still appear
    // because they are written as null, while type is left out.
    expect(Object.keys(g.toJson())).toEqual([
      'id',
      'code',
      'description',
      'order',
      'nameEn',
      'nameTr',
      'agirlikBirimId',
      'paraBirimId',
    ]);
    // The first flag comes from having both unit ids, the second from the type "PM" alone.
    expect([g.isMetalGroup, g.getIsPreciousMetal()]).toEqual([true, true]);
  });
});

describe('CurrencyUnitModel and WeightUnitModel', () => {
  // An order of 900 still precedes every unit without one, and a missing code sorts ahead of
  // "AUD".
  it('lists units with an order first, then the others by code', () => {
    const list = [
      new CurrencyUnitModel({ code: 'USD' }),
      new CurrencyUnitModel({ code: 'EUR', order: 900 }),
      new CurrencyUnitModel({ code: 'AUD' }),
      new CurrencyUnitModel({ code: 'TRY', order: 1 }),
      new CurrencyUnitModel({}),
    ];
    expect(CurrencyUnitModel.sortList(list)?.map((u) => u.code)).toEqual([
      'TRY',
      'EUR',
      undefined,
      'AUD',
      'USD',
    ]);
    expect(CurrencyUnitModel.sortList(undefined)).toBeUndefined();
  });

  // Numbers and numeric strings are accepted; other text, booleans and null leave the grams
  // undefined instead of throwing.
  it.each([
    [31.1035, 31.1035],
    ['1000000', 1_000_000],
    ['bir', undefined],
    [true, undefined],
    [null, undefined],
  ])('reads the grams %j as %s', (gram, value) => {
    expect(new WeightUnitModel().fromJson({ gram }).gram).toBe(value);
  });

  it('titles a currency by the language and labels a weight unit in capitals', async () => {
    const unit = new CurrencyUnitModel({ code: 'EUR', explanation: 'Avro', explanationEn: 'Euro' });
    expect(unit.getTitle()).toBe('Avro');
    await LangManager.change('en');
    expect(unit.getTitle()).toBe('Euro');
    // With no explanation in either language, the code serves as the title.
    expect(new CurrencyUnitModel({ code: 'JPY' }).getTitle()).toBe('JPY');
    expect(new WeightUnitModel({ explanation: 'ons' }).getUnit()).toBe('ONS');
    expect(new WeightUnitModel({}).getUnit()).toBe('');
  });
});

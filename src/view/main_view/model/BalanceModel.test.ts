/*
 * Pins down how balance and start price rows are read and written, and how asset rows are printed.
 * The balance cases go through fromJson, because that is where the type text becomes a
 * BalanceTypes value. The expected texts are Turkish, so they depend on the language that is
 * active during the run.
 */
import { describe, expect, it } from 'vitest';
import { AssetsModel } from './AssetsModel';
import { AssetTypes } from '../../../core/trading/AssetTypes';
import { BalanceModel } from './BalanceModel';
import { BalanceTypes } from '../../../core/trading/BalanceTypes';
import { StartPriceModel } from './StartPriceModel';

describe('BalanceModel', () => {
  // The short text "Vadeli" is not enough for a match. It gives notFound, as do an empty and an
  // absent type, so these rows still get a kind and not undefined.
  it.each([
    [{ type: 'Cari Hesap' }, BalanceTypes.currentAccount],
    [{ type: 'Referans Hesap' }, BalanceTypes.referanceAccount],
    [{ type: 'Vadeli' }, BalanceTypes.notFound],
    [{ type: '' }, BalanceTypes.notFound],
    [{}, BalanceTypes.notFound],
  ])('%j has the kind %s', (json, kind) => {
    expect(new BalanceModel().fromJson(json).type).toBe(kind);
  });

  it('counts a row without "isComplated" as open and writes its keys in order', () => {
    const row = new BalanceModel().fromJson({
      id: 1,
      productName: 'RG999',
      balance: 12.5,
      type: 'Vadeli Hesap',
    });
    expect(row.isComplated).toBe(false);
    // Fields that the input left out come back as null, so the written row has all eight keys.
    expect(row.toJson()).toEqual({
      id: 1,
      customerId: null,
      productId: null,
      type: 'Vadeli Hesap',
      status: null,
      balance: 12.5,
      productName: 'RG999',
      isComplated: false,
    });
  });

  it('refuses a balance sent as text', () => {
    // Text is not converted to a number here; a wrong type throws and is not taken for a missing
    // balance.
    expect(() => new BalanceModel().fromJson({ balance: '12.5' })).toThrow();
  });

  it('reads a start price row', () => {
    expect(new StartPriceModel().fromJson({ productId: 2, startPrice: 2400.5 }).toJson()).toEqual({
      productId: 2,
      startPrice: 2400.5,
    });
  });
});

describe('AssetsModel', () => {
  // Without an amount a metal prints "0 gr" but money prints nothing. Amounts show two decimal
  // places, so 12.345 becomes 12,35.
  it.each([
    [AssetTypes.gold999, undefined, '0 gr'],
    [AssetTypes.gold999, 12.345, '12,35 gram'],
    [AssetTypes.balance, undefined, ''],
    [AssetTypes.balance, 1500.5, '1.500,50₺'],
    [AssetTypes.referanceBalance, 40, '40,00₺'],
  ])('%s with the amount %s shows "%s"', (type, amount, text) => {
    expect(new AssetsModel(type, undefined, amount).getAmount()).toBe(text);
  });

  // One zero or missing figure is enough to make a row invisible, whichever of the two it is.
  it.each([
    [0, 5, false],
    [5, 0, false],
    [undefined, 5, false],
    [5, 5, true],
  ])('worth %s and amount %s are visible: %s', (value, amount, visible) => {
    expect(new AssetsModel(AssetTypes.silver, value, amount).getVisible()).toBe(visible);
  });

  it('lists eleven rows and only the current-account rows carry a code', () => {
    expect(AssetTypes.values).toHaveLength(11);
    // Arrays are compared element by element, so changing the order of these entries in
    // AssetTypes.values fails here too.
    expect(AssetTypes.values.filter((t) => t.code !== '').map((t) => t.code)).toEqual([
      'RG995',
      'RG999',
      'RS999',
    ]);
    expect(AssetTypes.silver.getPurityWithRatio()).toBe('Saflık: 999,9');
    expect(AssetTypes.gold995.getPurityWithRatio()).toBe('Saflık: 995,0');
  });
});

/*
 * Fixes the product model's rules: the default order limit, names and purity texts, when trading
 * is open, and how a price row is merged. Most cases build the model straight from fields, and
 * those about JSON go through parse. The names and decimal commas expected here are Turkish; the
 * language cases switch the shared language manager first.
 */
import { describe, expect, it } from 'vitest';
import { LangManager } from '../../../core/lang/LangManager';
import { PriceModel } from './PriceModel';
import { ProductModel } from './ProductModel';

/**
 * The instance that fromJson is called on stays empty; the product returned is a new one.
 */
const parse = (json: Record<string, unknown>) => new ProductModel().fromJson(json);

describe('ProductModel', () => {
  // The default goes by code: 1,000,000 for RS999, 20,000 for another code and 0 without one. An
  // amount in the row wins over the default, as the 500 shows.
  it.each([
    [{ code: 'RS999' }, 1_000_000],
    [{ code: 'RG995' }, 20_000],
    [{}, 0],
    [{ code: 'RG999', maxAmount: 500 }, 500],
  ])('%j has the largest order amount %d', (json, max) => {
    expect(parse(json).maxAmount).toBe(max);
  });

  // XAU has no translation key, so the code itself is the name. Without a code the name is an
  // empty text.
  it.each([
    ['RG999', 'Külçe Altın'],
    ['RG995', 'Külçe Altın'],
    ['RS999', 'Külçe Gümüş'],
    ['USDTRY', 'Dolar'],
    ['PLDTRY', 'Paladyum'],
    ['PLTTRY', 'Platin'],
    ['XAU', 'XAU'],
    [undefined, ''],
  ])('the display name of %s is "%s"', (code, name) => {
    expect(new ProductModel({ code }).getDisplayName()).toBe(name);
  });

  // A whole number keeps one decimal place, so 995 prints as "995,0".
  it.each([
    [995, '995,0', 'Külçe Altın 995,0', 'Saflık: 995,0'],
    [999.9, '999,9', 'Külçe Altın 999,9', 'Saflık: 999,9'],
    [undefined, '', 'Külçe Altın ', ''],
  ])('purity %s prints with the Turkish decimal mark as "%s"', (purity, text, withName, withRatio) => {
    const p = new ProductModel({ code: 'RG999', purity });
    expect(p.getProductPurity()).toBe(text);
    expect(p.getDisplayNameWithPurity()).toBe(withName);
    expect(p.getProductPurityWithRatio()).toBe(withRatio);
  });

  it.each([
    ['en', '999.9'],
    ['ar', '999.9'],
  ] as const)("in %s the purity follows the language's decimal mark: %s", async (lang, text) => {
    // The switch is asynchronous and has to finish before the purity is formatted.
    await LangManager.change(lang);
    expect(new ProductModel({ code: 'RG999', purity: 999.9 }).getProductPurity()).toBe(text);
  });

  // Each false case misses one condition: a known visibility, a code from the tradable list, or a
  // trade status that is on.
  it.each([
    [{ code: 'RG999', tradeStatus: true, visibility: true }, true],
    [{ code: 'RG999', tradeStatus: true }, false],
    [{ code: 'USDTRY', tradeStatus: true, visibility: true }, false],
    [{ code: 'RS999', tradeStatus: false, visibility: true }, false],
  ])('%j is tradable: %s', (fields, tradable) => {
    expect(new ProductModel(fields).isTradable()).toBe(tradable);
  });

  it('opens buying and selling only for a traded platform product', () => {
    const p = new ProductModel({ code: 'RG995', tradeStatus: true, isBuyAvailable: true });
    expect([p.getBuyAvailability(), p.getSellAvailability()]).toEqual([true, false]);
    // The buy flag and the trade status are still true, so it is the code alone that closes
    // buying.
    p.code = 'PLTTRY';
    expect(p.getBuyAvailability()).toBe(false);
  });

  it('rounds the buy price up and the sell price down without float error', () => {
    const p = new ProductModel({ id: 1 });
    // The third decimal decides: 2345.671 goes up to 2345.68, and 2345.679 goes down to 2345.67.
    p.applyPrice(new PriceModel({ id: 1, buyValue: 2345.671, sellValue: 2345.679 }));
    expect([p.buyPrice, p.sellPrice]).toEqual([2345.68, 2345.67]);
    // These prices already have two places and must not move. In floating point 1.15 * 100 is
    // 114.99999999999999, so a plain floor would turn 1.15 into 1.14.
    p.applyPrice(new PriceModel({ id: 1, buyValue: 2048.01, sellValue: 1.15 }));
    expect([p.buyPrice, p.sellPrice]).toEqual([2048.01, 1.15]);
  });

  it('marks a rise of the sell price and keeps its own visibility when the row has none', () => {
    const p = new ProductModel({ id: 1, sellPrice: 100, visibility: true });
    // The rise of 0.001 disappears when the price is rounded down to 100, but the comparison uses
    // the unrounded value and still sees it.
    p.applyPrice(new PriceModel({ id: 1, sellValue: 100.001, isBuyAvailable: true }));
    expect([p.isPriceUp, p.visibility, p.isBuyAvailable, p.isSellAvailable]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // 100 against the stored 100 is no rise. This row brings its own visibility, which replaces
    // the product's.
    p.applyPrice(new PriceModel({ id: 1, sellValue: 100, visibility: false }));
    expect([p.isPriceUp, p.visibility]).toEqual([false, false]);
  });

  it('writes only the trade status and the code', () => {
    expect(parse({ id: 3, code: 'RG999', tradeStatus: true, purity: 999.9 }).toJson()).toEqual({
      tradeStatus: true,
      code: 'RG999',
    });
  });

  it('refuses a reply with a field of the wrong type', () => {
    expect(() => parse({ id: '3' })).toThrow();
    expect(() => parse({ purity: '995.0' })).toThrow();
  });
});

/*
 * Checks the full text of gram amounts from three models against the number format and unit of the
 * active language. Each row switches the language first, then builds every model with an amount of
 * 2.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LangManager, type LanguageCode } from '../../../core/lang/LangManager';
import { MaturityModel } from '../../futures_trading/model/MaturityModel';
import { AssetsModel } from './AssetsModel';
import { AssetTypes } from '../../../core/trading/AssetTypes';
import { TotalEarningModel } from './TotalEarningModel';

afterEach(async () => {
  // The language is shared by all tests here, so a row's English or Arabic must not carry over
  // into the next one.
  await LangManager.change('tr');
});

// The gram has two forms, each one text of the language: its symbol and its word.
describe('grams are written with the language unit', () => {
  it.each<[LanguageCode, string, string, string]>([
    ['tr', '2,00 gr', '2,0 gr', '2,00 gram'],
    ['en', '2.00 g', '2.0 g', '2.00 grams'],
    ['ar', '\u20662.00\u2069 غ', '\u20662.0\u2069 غ', '\u20662.00\u2069 غرام'],
  ])('%s', async (lang, earning, maturity, holding) => {
    await LangManager.change(lang);
    expect(new TotalEarningModel(1, 2, 100).getProdCurrentAmount()).toBe(earning);
    expect(new MaturityModel({ amount: 2 }).maturityAmountText).toBe(maturity);
    expect(new AssetsModel(AssetTypes.gold995, undefined, 2).getAmount()).toBe(holding);
  });
});

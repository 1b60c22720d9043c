/*
 * Tests that a saved card survives reading and writing unchanged, that a token of the wrong type
 * is refused, and that the bank name is shortened for display.
 */
import { describe, expect, it } from 'vitest';
import type { SelectableCard } from '../../components/selectors/CreditCardSelector';
import { GarantiCardModel } from './GarantiCardModel';

describe('GarantiCardModel', () => {
  it('reads and writes its eight keys', () => {
    const json = {
      id: 4,
      customerNumber: '100001',
      additionalData: 'QEV PLATFORM',
      token: 'tok-1',
      binNumber: '454671',
      bankId: '62',
      maskedNumber: '4546 71** **** 1234',
      bankName: 'Garanti BBVA',
    };
    expect(new GarantiCardModel().fromJson(json).toJson()).toEqual(json);
    expect(() => new GarantiCardModel().fromJson({ token: 5 })).toThrow();
    // The saved-card field takes the record as it is.
    const selectable: SelectableCard = new GarantiCardModel().fromJson(json);
    expect(selectable.getBankName()).toBe('Garanti BBVA');
  });

  // The third name has exactly 18 characters and comes back whole; the last is longer and is cut
  // after its 18th character, which drops the final "i" of "Cumhuriyeti" and all that follows.
  it.each<[string | undefined, string]>([
    [undefined, ''],
    ['Garanti BBVA', 'Garanti BBVA'],
    ['Türkiye İş Bankası', 'Türkiye İş Bankası'],
    ['Türkiye Cumhuriyeti Ziraat Bankası', 'Türkiye Cumhuriyet'],
  ])('shows the bank name %j as %j', (bankName, shown) => {
    expect(new GarantiCardModel({ bankName }).getBankName()).toBe(shown);
  });
});

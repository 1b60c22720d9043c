/*
 * Covers how a loyalty card reads its balance, refuses unusable ones, shows its points and writes
 * itself back as JSON.
 */
import { describe, expect, it } from 'vitest';
import { LangManager } from '../../../core/lang/LangManager';
import { JsonShapeError } from '../../../qev_pub/BaseModel';
import { LoyaltyCardModel } from './LoyaltyCardModel';
import { LoyaltyCardTypeEnum } from './LoyaltyCardTypeEnum';

const parse = (json: Record<string, unknown>) => new LoyaltyCardModel().fromJson(json);

describe('LoyaltyCardModel', () => {
  // Numeric texts are trimmed and converted, so both forms end up as numbers. Zero is a valid
  // balance and a missing id is allowed.
  it.each([
    [{ id: 5, balance: 1234.56 }, 1234.56],
    [{ id: 5, balance: '870.4' }, 870.4],
    [{ id: 5, balance: ' 12 ' }, 12],
    [{ balance: 0 }, 0],
  ])('reads %j as the balance %j, always silver', (json, balance) => {
    const card = parse(json);
    expect(card.balance).toBe(balance);
    expect(card.type).toBe(LoyaltyCardTypeEnum.silver);
  });

  // An empty text is refused although Number('') would give 0, and so is a decimal comma.
  it.each([
    [{ id: 5 }],
    [{ balance: null }],
    [{ balance: 'abc' }],
    [{ balance: '' }],
    [{ balance: true }],
    [{ balance: '12,5' }],
  ])('refuses %j: no balance that reads as a number', (json) => {
    expect(() => parse(json)).toThrow(JsonShapeError);
  });

  // 1234.56 rounds to 1235, and only the grouping mark depends on the language. The language is
  // shared state, so the test ends by setting Turkish again.
  it('shows the points without decimals in the language of the app, and nothing before a balance', async () => {
    await LangManager.change('tr');
    expect(parse({ balance: 1234.56 }).getLoyaltyText).toBe('1.235');
    await LangManager.change('en');
    expect(parse({ balance: 1234.56 }).getLoyaltyText).toBe('1,235');
    expect(new LoyaltyCardModel().getLoyaltyText).toBe('');
    await LangManager.change('tr');
  });

  it('writes its id and balance only', () => {
    expect(parse({ id: 5, balance: '870.4' }).toJson()).toEqual({ id: 5, balance: 870.4 });
    expect(new LoyaltyCardModel().toJson()).toEqual({ id: null, balance: null });
  });
});

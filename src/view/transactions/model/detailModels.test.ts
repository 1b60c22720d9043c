/*
 * Checks the detail records by feeding raw JSON through fromJson and comparing the texts the
 * screens show. The expected texts are Turkish except in the last test, which switches the
 * language.
 */
import { describe, expect, it } from 'vitest';
import { LangManager } from '../../../core/lang/LangManager';
import { BankTxModel } from './BankTxModel';
import { CustomerTxModel } from './CustomerTxModel';
import { MoneySendModel } from './MoneySendModel';

describe('the records behind journal lines', () => {
  // Up to and including 1000 the amount stays in grams with two decimals; above that it is divided
  // by 1000 and shown with three. So 1000.5 becomes 1.0005 and rounds to "1,001 kg", and 25000.25
  // rounds to "25,000 kg".
  it.each([
    { amount: undefined, text: '' },
    { amount: 10, text: '10,00 gr' },
    { amount: 1000, text: '1.000,00 gr' },
    { amount: 1500, text: '1,500 kg' },
    { amount: 1000.5, text: '1,001 kg' },
    { amount: 25000.25, text: '25,000 kg' },
  ])('a trade of $amount grams reads $text', ({ amount, text }) => {
    expect(new CustomerTxModel().fromJson({ amount }).amountText).toBe(text);
  });

  it.each([
    {
      json: { updatedAt: '2024-03-02T09:05:00', createdAt: '2024-03-01T08:00:00' },
      date: '02.03.2024, 09:05',
    },
    { json: { createdAt: '2024-03-01T08:00:00' }, date: '01.03.2024, 08:00' },
    // A change date that cannot be read gives no date, so the screen shows the line's own.
    { json: { updatedAt: 'yesterday', createdAt: '2024-03-01T08:00:00' }, date: undefined },
    { json: {}, date: undefined },
  ])('a withdrawal dated $json reads $date', ({ json, date }) => {
    expect(new MoneySendModel().fromJson(json).getDate).toBe(date);
  });

  it('shows a bank date in the language, or as the bank wrote it, and reads odd values as absent', () => {
    const iso = new BankTxModel().fromJson({ date: '2024-03-01T10:00:00', total: 20000 });
    expect(iso.getBankTxDate).toBe('1 Mart 2024');
    expect(iso.getAmount).toBe('20.000,00₺');
    const raw = new BankTxModel().fromJson({ date: '01.03.2024', total: '12', currency: 9 });
    expect(raw.getBankTxDate).toBe('01.03.2024');
    expect(raw.getAmount).toBe('');
    expect(raw.f.currency).toBeUndefined();
    expect(new BankTxModel().fromJson({}).getBankTxDate).toBe('');
    // Every key is written even though most fields of this record are absent.
    expect(Object.keys(raw.toJson())).toHaveLength(25);
  });

  // The language is shared state and is not set back here, so this test has to stay after those
  // that expect "1 Mart 2024".
  it('writes the day in English too', async () => {
    await LangManager.change('en');
    expect(new BankTxModel().fromJson({ date: '2024-03-01' }).getBankTxDate).toBe('March 1, 2024');
  });
});

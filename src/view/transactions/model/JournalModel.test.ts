/*
 * Checks the title, amount and date a journal line shows, starting from the raw record each time.
 * The line helper sends a record through fromJson, and the tests compare what the getters return
 * with the expected text. Titles also depend on the product list, which setProducts fills before
 * the line is read.
 */
import { describe, expect, it } from 'vitest';
import { tr } from '../../../core/lang/LangManager';
import { setProducts } from '../../../test/marketFixtures';
import { JournalModel } from './JournalModel';
import { JourneyTypeEnum } from './JourneyTypeEnum';

const line = (json: Record<string, unknown>) => new JournalModel().fromJson(json);

describe('journal lines', () => {
  // Titles are functions so that tr runs inside the test and not while the table is built. "GLNX"
  // and an absent type stand for types that the model's table does not list, which count as
  // deposits.
  it.each([
    { type: 'GLNX', head: undefined, title: () => tr('txhistoryPage.filter.depositMoney') },
    { type: undefined, head: 'x', title: () => tr('txhistoryPage.filter.depositMoney') },
    { type: 'GDN', head: 'Para çekme', title: () => tr('txhistoryPage.filter.withdrawMoney') },
    { type: 'DEL', head: 'x', title: () => tr('txExplanations.headDelivery') },
    { type: 'REF', head: 'x', title: () => tr('txExplanations.headReference') },
    {
      type: 'BUY',
      head: 'Hemen Al:7',
      title: () => tr('txExplanations.headBuying', { product: `${tr('txhistoryPage.GoldBullion')} 995.0` }),
    },
    { type: 'SEL', head: 'Hemen Sat:99', title: () => tr('txExplanations.headSelling', { product: '' }) },
    {
      type: 'BUY',
      head: 'Vadeli Al:7',
      title: () =>
        tr('txExplanations.headMaturity', {
          operation: tr('txExplanations.headBuying', { product: `${tr('txhistoryPage.GoldBullion')} 995.0` }),
        }),
    },
    { type: 'SEL', head: 'Başka bir şey', title: () => 'Başka bir şey' },
  ])('$type with head $head', ({ type, head, title }) => {
    // Only id 7 exists, so "Hemen Al:7" finds a product and "Hemen Sat:99" gets an empty name.
    setProducts({ id: 7, code: 'RG995', displayName: 'Altın 995', purity: 995 });
    expect(line({ type, head }).getHead()).toBe(title());
  });

  it('writes money with 2 decimals and metal with 1 and the grams unit; a line without a date has none', () => {
    expect(line({ product: 'TRY', amount: 1234.5 }).getAmount()).toBe('1.234,50₺');
    expect(line({ product: 'RG995', type: 'KDS', amount: 3 }).getAmount()).toBe('3,0 gr');
    expect(line({ product: 'TRY' }).getAmount()).toBe('0,00₺');
    expect(line({ date: '2024-12-20T06:45:00' }).getDate()).toBe('20.12.2024  06:45');
    expect(line({ date: 'soon' }).getDate()).toBe('');
  });

  it('reads values of the wrong type as absent without failing the line', () => {
    // The text "12" is no number, so the amount falls back to 0, and the type 5 falls back to a
    // deposit.
    const l = line({ amount: '12', type: 5, product: 'XAU', id: 'a' });
    expect(l.getJourneyType()).toBe(JourneyTypeEnum.deposit);
    expect(l.getAmount()).toBe('0,0 gr');
    expect(l.f.id).toBeUndefined();
  });
});

/*
 * Pins how orders are read and shown: status numbers to states and steps, replies to models and
 * back, and the texts for payment, cost and date. The expected texts are Turkish, so these cases
 * depend on that being the active language. The last group checks that the status table and the
 * translations cover every enum member.
 */
import { describe, expect, it } from 'vitest';
import { tr } from '../lang/LangManager';
import { OrderModel } from './OrderModel';
import { OrderStatusEnum as S } from './OrderStatusEnum';
import { OrderStatusExt } from './OrderStatusExt';

const order = (status: string | undefined) => new OrderModel({ status });

describe('OrderModel', () => {
  // Text that is no whole number ("abc", "2.5") and a number without a member ("12") both fall
  // back to taken. "0" is a real member but adds no step, because only numbers above 0 do.
  it.each<[string | undefined, S, S[]]>([
    [undefined, S.taken, [S.takenAdn]],
    ['abc', S.taken, [S.takenAdn]],
    ['0', S.taken, [S.takenAdn]],
    ['1', S.preparing, [S.takenAdn, S.preparing]],
    ['2', S.shipped, [S.takenAdn, S.shipped]],
    ['3', S.onTheWay, [S.takenAdn, S.onTheWay]],
    ['4', S.delivered, [S.takenAdn, S.delivered]],
    ['5', S.canceled, [S.takenAdn, S.canceled]],
    // Taken at a service point: the one step, never twice.
    ['6', S.takenAdn, [S.takenAdn]],
    ['7', S.preparingAdn, [S.takenAdn, S.preparingAdn]],
    ['8', S.readyAdn, [S.takenAdn, S.readyAdn]],
    ['9', S.completedAdn, [S.takenAdn, S.completedAdn]],
    ['12', S.taken, [S.takenAdn]],
    ['2.5', S.taken, [S.takenAdn]],
  ])('status %s is %s with the steps %j', (status, current, steps) => {
    expect(order(status).getCurrentStatus).toBe(current);
    expect(order(status).getStatuses).toEqual(steps);
  });

  it('reads a delivery, its products only when sent, and a status sent as a number', () => {
    const read = new OrderModel().fromJson({
      id: 7,
      date: '2024-05-02T10:00:00',
      totalCost: 150,
      status: 8,
      customer: 'Ayşe Yılmaz',
      paymentType: 'Balance',
      products: [{ physicalProductId: 101, amount: 3 }],
    });
    expect(read.getCurrentStatus).toBe(S.readyAdn);
    expect(read.products?.map((p) => [p.physicalProductId, p.amount])).toEqual([[101, 3]]);
    // The key was not sent, so products must stay undefined rather than become an empty list;
    // toJson leaves the key out in that case.
    expect(new OrderModel().fromJson({ id: 1 }).products).toBeUndefined();
    // The status went in as the number 8 and comes out as text, while fields that were not sent
    // come out as null.
    expect(read.toJson()).toEqual({
      id: 7,
      date: '2024-05-02T10:00:00',
      totalCost: 150,
      totalGram: null,
      status: '8',
      customer: 'Ayşe Yılmaz',
      address: null,
      paymentType: 'Balance',
      products: [{ physicalProductId: 101, amount: 3 }],
    });
    // A boolean is neither text nor number, and a delivery's status reader rejects it instead of
    // treating it as absent.
    expect(() => new OrderModel().fromJson({ status: true })).toThrow();
  });

  // The unknown text has two sources: a missing payment type replaces only the first line, while a
  // missing cost replaces the whole text.
  it.each<[string | undefined, number | undefined, string]>([
    ['Balance', 150, 'Bakiyeden Ödendi\n150,00₺'],
    ['CreditCard', 150, 'Kredi Kartı ile Ödendi\n150,00₺'],
    [undefined, 150, 'Bilinmiyor\n150,00₺'],
    ['Balance', undefined, 'Bilinmiyor'],
  ])('paid by %s costing %s reads %j', (paymentType, totalCost, text) => {
    expect(new OrderModel({ paymentType, totalCost }).getTotalCost).toBe(text);
  });

  it('writes the date in the long form with the hour, and says when it has none', () => {
    // A date and time without an offset is parsed as local time, not as UTC.
    expect(new OrderModel({ date: '2024-05-02T10:00:00' }).formatTime).toBe('2 Mayıs 2024 10:00');
    expect(new OrderModel().formatTime).toBe(tr('warning_messages.unknown'));
  });
});

describe('OrderStatusExt', () => {
  it('shows the paired states with one text, and every state with a text the languages have', () => {
    expect(OrderStatusExt.getText(S.onTheWay)).toBe(OrderStatusExt.getText(S.shipped));
    expect(OrderStatusExt.getText(S.preparingAdn)).toBe('merchant.statuses.taken');
    expect(OrderStatusExt.getText(S.preparing)).toBe('order_detail.statuses.ready');
    // A numeric enum's object holds its names as well as its numbers, so the filter keeps only the
    // numbers.
    for (const s of Object.values(S).filter((v): v is S => typeof v === 'number')) {
      // A translation equal to its own key would mean that the languages lack the text.
      expect(tr(OrderStatusExt.getText(s))).not.toBe(OrderStatusExt.getText(s));
      expect(OrderStatusExt.fromValue(s)).toBe(s);
    }
    // One past completedAdn, the highest member.
    expect(OrderStatusExt.fromValue(10)).toBeUndefined();
  });
});

/*
 * Pins down what a customer order sends to the platform, what it keeps from a reply and how it
 * words its values on screen. Bodies are compared by key order as well as content, for orders
 * built by the client and for records parsed from one shared reply. The remaining tests cover
 * unreadable dates, wrongly typed fields, amounts, repeat types and product names. The product
 * name test first fills the product list through setProducts, because the model looks names up
 * there.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonShapeError } from '../../../qev_pub/BaseModel';
import { setProducts } from '../../../test/marketFixtures';
import { CustomerOrderModel } from './CustomerOrderModel';

/**
 * The instance only gives access to fromJson, which returns a new model.
 */
const parse = (json: Record<string, unknown>) => new CustomerOrderModel().fromJson(json);

/**
 * Includes customerId, guid and a card token, which the model must not keep. The creation time has
 * no zone, so it is read as local time and the expected 09.30 holds in any time zone.
 */
const reply = {
  id: 101,
  customerId: 100001,
  guid: '00000000-0000-4000-8000-000000000101',
  productId: 1,
  productName: 'RG995',
  txType: 'B',
  orderType: 'A',
  status: 'W',
  amount: 0,
  limitCondition: 2850.5,
  orderDateRepeatType: null,
  orderDatePeriodEvery: null,
  orderDateStart: null,
  orderDateEnd: null,
  orderDatePaymentType: null,
  orderDateCreditCardToken: 'tok_should_not_be_read',
  alarmDirection: 'A',
  createdAt: '2024-12-18T09:30:00',
};

/**
 * The thirteen keys of every body, in sending order; id is not among them because only an update
 * adds it, at the end.
 */
const keyOrder = [
  'productId',
  'txType',
  'orderType',
  'amount',
  'limitCondition',
  'orderDateRepeatType',
  'orderDatePeriodEvery',
  'orderDateStart',
  'orderDateEnd',
  'orderDatePaymentType',
  'orderDateCreditCardToken',
  'alarmDirection',
  'createdAt',
];

describe('CustomerOrderModel bodies', () => {
  it('a new alarm sends exactly the thirteen keys, in order, unset ones as null and no id', () => {
    const alarm = new CustomerOrderModel({
      amount: 0,
      limitCondition: 1900.5,
      orderType: 'A',
      productId: 1,
      alarmDirection: 'U',
      txType: 'B',
    });
    const body = alarm.toJson();
    expect(Object.keys(body)).toEqual(keyOrder);
    // Comparing the serialised text also proves that unset values are written as null: an
    // undefined value would make JSON.stringify drop its key.
    expect(JSON.stringify(body)).toBe(
      '{"productId":1,"txType":"B","orderType":"A","amount":0,"limitCondition":1900.5,' +
        '"orderDateRepeatType":null,"orderDatePeriodEvery":null,"orderDateStart":null,"orderDateEnd":null,' +
        '"orderDatePaymentType":null,"orderDateCreditCardToken":null,"alarmDirection":"U","createdAt":null}',
    );
  });

  it.each([
    [false, keyOrder],
    [true, [...keyOrder, 'id']],
  ])('a record read from a reply, with isUpdate %s, sends these keys', (isUpdate, keys) => {
    const body = parse(reply).toJson({ isUpdate });
    expect(Object.keys(body)).toEqual(keys);
    expect(body.orderDateCreditCardToken).toBeNull();
    // The body carries UTC, so the expected text is derived from the same local time instead of
    // being written out.
    expect(body.createdAt).toBe(new Date('2024-12-18T09:30:00').toISOString());
    if (isUpdate) expect(body.id).toBe(101);
  });

  it('a card token given to a new order is never sent', () => {
    const order = new CustomerOrderModel({ orderType: 'T', orderDateCreditCardToken: 'tok_1' });
    expect(order.toJson().orderDateCreditCardToken).toBeNull();
  });

  it('reads a reply, dropping the customer id, the guid and the card token', () => {
    const order = parse(reply);
    expect(order).toMatchObject({
      id: 101,
      productId: 1,
      productName: 'RG995',
      txType: 'B',
      orderType: 'A',
      status: 'W',
      amount: 0,
      limitCondition: 2850.5,
      alarmDirection: 'A',
    });
    expect(order.orderDateCreditCardToken).toBeUndefined();
    // Searching all the values, not just the known names, catches the customer id or guid being
    // kept under another property.
    expect(Object.values(order)).not.toContain(100001);
    expect(Object.values(order)).not.toContain(reply.guid);
    expect(order.getDateString()).toBe('18.12.2024');
    expect(order.getTimeString()).toBe('09.30');
    expect(order.getCreateDateString()).toBe('18.12.2024, 09:30');
  });

  // The rows fail at different steps. Undefined and the number are not texts; "yesterday" and the
  // six-digit year do not match the pattern; month 13 with day 45 matches it but gives an invalid
  // Date.
  it.each([
    ['absent', undefined],
    ['not a date', 'yesterday'],
    ['a number', 1734514200000],
    ['out of range', '275760-09-13T00:00:01'],
    ['an impossible day', '2024-13-45T10:00:00'],
  ])('a creation time that is %s becomes the moment of reading', (_, createdAt) => {
    // The fallback is the current time, so the clock is frozen at 21 December 2024, 15:40. The
    // finally block restores the real clock even when an expectation fails, which keeps later
    // tests unaffected.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 11, 21, 15, 40));
    try {
      const order = parse({ ...reply, createdAt });
      expect(order.getDateString()).toBe('21.12.2024');
      expect(order.getTimeString()).toBe('15.40');
    } finally {
      vi.useRealTimers();
    }
  });

  // A decimal comma inside a text and a fractional id both throw, so neither is rounded or
  // silently left out.
  it('a field of the wrong type makes the reply unreadable instead of a wrong record', () => {
    expect(() => parse({ ...reply, limitCondition: '2850,5' })).toThrow(JsonShapeError);
    expect(() => parse({ ...reply, id: 1.5 })).toThrow(JsonShapeError);
  });

  it('a model built by the client has no creation time and empty date texts', () => {
    const order = new CustomerOrderModel({ orderType: 'L' });
    expect(order.getDateString()).toBe('');
    expect(order.getTimeString()).toBe('');
    expect(order.getCreateDateString()).toBe('');
    expect(order.amountText).toBe('');
  });

  // Kilograms start strictly above 1000, so 1000 itself stays in grams. 1000.5 grams is 1.0005 kg,
  // which three decimals show as 1,001.
  it.each([
    [1000, '1.000,00 gr'],
    [2500, '2,500 kg'],
    [999.99, '999,99 gr'],
    [1000.5, '1,001 kg'],
  ])('an amount of %d grams reads "%s"', (amount, text) => {
    expect(new CustomerOrderModel({ amount }).amountText).toBe(text);
  });

  it.each([
    ['G', 'Günlük'],
    ['H', 'Haftalık'],
    ['A', 'Aylık'],
    ['', 'Bilinmiyor'],
    ['X', 'Bilinmiyor'],
    [undefined, 'Bilinmiyor'],
  ])('the repeat type %j reads "%s"', (orderDateRepeatType, text) => {
    expect(new CustomerOrderModel({ orderDateRepeatType }).getRepeatTypeLocalization()).toBe(text);
  });

  // Products 1 and 3 are offered and get their display name with purity; the patterns accept
  // either decimal separator. Product 9 is not in the list, so the reply's own code is shown, or
  // an empty text when that is null.
  it('names the product from the main view model, or the sent code for a product no longer offered', () => {
    setProducts({ id: 1, code: 'RG995', purity: 995 }, { id: 3, code: 'RS999', purity: 999.9 });
    expect(parse(reply).getProductName()).toMatch(/^Külçe Altın 995[.,]0$/);
    expect(parse({ ...reply, productId: 3, productName: 'RS999' }).getProductName()).toMatch(
      /^Külçe Gümüş 999[.,]9$/,
    );
    expect(parse({ ...reply, productId: 9, productName: 'PLTTRY' }).getProductName()).toBe('PLTTRY');
    expect(parse({ ...reply, productId: 9, productName: null }).getProductName()).toBe('');
  });
});

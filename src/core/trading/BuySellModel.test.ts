/*
 * Checks the body that a trade sends: its keys, their order, the values that are fixed whatever
 * the caller gives, and the time stamp. The clock is a static of the model shared by the tests, so
 * each test sets it before serialising and the hook puts the real one back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BuySellModel, EndPointPorts, endPointText } from './BuySellModel';

/**
 * A date-time text without a zone is read as local time, so the local stamp comes out as the same
 * text in whichever zone the tests run.
 */
const at = (iso: string) => () => new Date(iso);

afterEach(() => {
  BuySellModel.now = () => new Date();
});

describe('BuySellModel', () => {
  // The fields go into the constructor; the tail holds the expected values of the keys that differ
  // by kind, with null for each option the case leaves out.
  it.each([
    {
      kind: 'buy',
      fields: {
        productId: 2,
        orderType: 'B' as const,
        amount: 0.4,
        price: 2345.68,
        endPoint: endPointText('m.test', EndPointPorts.buySell),
      },
      tail: {
        endPoint: 'm.test:5760',
        discountAmount: null,
        maturityDay: null,
        futureBuyCustomerAccountId: null,
      },
    },
    {
      kind: 'sell',
      fields: {
        productId: 3,
        orderType: 'S' as const,
        amount: 12.5,
        price: 34.1,
        endPoint: endPointText('m.test', EndPointPorts.buySell),
      },
      tail: {
        endPoint: 'm.test:5760',
        discountAmount: null,
        maturityDay: null,
        futureBuyCustomerAccountId: null,
      },
    },
    {
      kind: 'futures purchase',
      fields: {
        productId: 2,
        orderType: 'B' as const,
        amount: 5,
        price: 2400,
        endPoint: endPointText('m.test', EndPointPorts.futurePurchase),
        maturityDay: 30,
        discountAmount: 120,
      },
      tail: {
        endPoint: 'm.test:6060',
        discountAmount: 120,
        maturityDay: 30,
        futureBuyCustomerAccountId: null,
      },
    },
    {
      kind: 'futures cancellation',
      fields: {
        productId: 2,
        orderType: 'S' as const,
        amount: 5,
        price: 2300,
        endPoint: endPointText('m.test', EndPointPorts.futureCancellation),
        discountAmount: 120,
        futureBuyCustomerAccountId: 991,
      },
      tail: {
        endPoint: 'm.test:0000',
        discountAmount: 120,
        maturityDay: null,
        futureBuyCustomerAccountId: 991,
      },
    },
  ])('writes the fourteen keys of a $kind in order, options absent as null', ({ fields, tail }) => {
    BuySellModel.now = at('2024-05-01T14:03:07.123');
    // These three values differ from what is sent on purpose: toJson must still write "W", an
    // empty description and 0.
    const json = new BuySellModel({ ...fields, state: 'X', description: 'ignored', appServerId: 9 }).toJson();
    // Comparing the key lists checks the order, which the object comparison below ignores.
    expect(Object.keys(json)).toEqual([
      'productId',
      'orderType',
      'txDate',
      'amount',
      'price',
      'state',
      'description',
      'endPoint',
      'appServerId',
      'paidByCash',
      'paidByBank',
      'discountAmount',
      'maturityDay',
      'futureBuyCustomerAccountId',
    ]);
    expect(json).toEqual({
      productId: fields.productId,
      orderType: fields.orderType,
      txDate: '2024-05-01T14:03:07.123',
      amount: fields.amount,
      price: fields.price,
      state: 'W',
      description: '',
      appServerId: 0,
      paidByCash: false,
      paidByBank: false,
      ...tail,
    });
  });

  it('stamps the clock again at every serialisation', () => {
    // One body serves both calls, so a stamp taken in the constructor would fail here: the second
    // call must give 08.004, not 07.123.
    const body = new BuySellModel({ productId: 1, orderType: 'B', amount: 1, price: 1, endPoint: 'a:5760' });
    BuySellModel.now = at('2024-05-01T14:03:07.123');
    const first = body.toJson().txDate;
    BuySellModel.now = at('2024-05-01T14:03:08.004');
    expect(body.toJson().txDate).toBe('2024-05-01T14:03:08.004');
    expect(first).toBe('2024-05-01T14:03:07.123');
  });
});

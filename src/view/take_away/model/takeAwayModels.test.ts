/*
 * Checks how the take-away models read platform JSON, what they derive from it, and when a cancel
 * reply counts as a confirmation. Most cases are tables that pair a raw input with the expected
 * result. The models and confirmsCancel are called directly, so no request is sent. The same state
 * is fed in as a number and as text because the code accepts both.
 */
import { describe, expect, it } from 'vitest';
import { tr } from '../../../core/lang/LangManager';
import { OrderStatusEnum } from '../../../core/orders/OrderStatusEnum';
import { confirmsCancel } from '../service/TakeAwayService';
import { StoreOrderModel } from './StoreOrderModel';
import { TakeAwayOrderModel } from '../../../core/orders/TakeAwayOrderModel';
import { TakeAwayProductModel } from '../../../core/orders/TakeAwayProductModel';

/**
 * A blank model used as a parser; the cases look at what fromJson returns, not at this instance.
 */
const product = new TakeAwayProductModel();

describe('TakeAwayProductModel', () => {
  it('takes an ordered product’s catalogue id before its own, and defaults its grams to 0', () => {
    // With both ids present, storeProductId 7 wins over id 99.
    expect(product.fromJson({ storeProductId: 7, id: 99, amount: 12.5 })).toMatchObject({
      id: 7,
      amount: 12.5,
    });
    // A null storeProductId counts as absent, so the id falls back to 99, and the missing amount
    // reads as 0 instead of undefined.
    expect(product.fromJson({ storeProductId: null, id: 99 })).toMatchObject({ id: 99, amount: 0 });
  });

  // The expected names are literal Turkish, so these cases depend on Turkish being the active
  // language. Purity is printed with one decimal, 995 as 995.0; XAU takes the name it was given,
  // and a product with nothing gets an empty name, which the order line then leaves out.
  it.each<[string | undefined, number | undefined, string | undefined, string]>([
    ['RG999', 999.9, undefined, 'Külçe Altın 999.9'],
    ['RG995', 995, undefined, 'Külçe Altın 995.0'],
    ['RS999', 999.9, undefined, 'Külçe Gümüş 999.9'],
    ['XAU', 999, 'Cumhuriyet', 'Cumhuriyet'],
    [undefined, undefined, undefined, ''],
  ])('names code %s of purity %s (in Turkish)', (code, purity, name, expected) => {
    expect(new TakeAwayProductModel({ code, purity, name }).getName).toBe(expected);
  });

  it('has a picture path only with a picture id', () => {
    expect(new TakeAwayProductModel({ imageFileId: 4 }).getPhotoLink).toBe(
      '/StoreProduct/DownloadStoreProductImage/4',
    );
    expect(new TakeAwayProductModel({}).getPhotoLink).toBeUndefined();
  });
});

describe('TakeAwayOrderModel', () => {
  it('sums its grams without float drift and reads a numeric status as its digit', () => {
    const order = new TakeAwayOrderModel().fromJson({
      id: 3,
      status: 1,
      products: [
        { storeProductId: 1, amount: 0.1 },
        { storeProductId: 2, amount: 0.2 },
      ],
    });
    // In binary floating point 0.1 + 0.2 is 0.30000000000000004, so a plain sum would fail this
    // exact comparison.
    expect(order.totalGram).toBe(0.3);
    // The list model keeps the status as text, whereas StoreOrderModel turns it into a number.
    expect(order.status).toBe('1');
    expect(new TakeAwayOrderModel().fromJson({ id: 4 }).totalGram).toBe(0);
  });
});

describe('StoreOrderModel', () => {
  // Text is trimmed before the digit check, so ' 3 ' is accepted; a boolean is neither number nor
  // text and reads as undefined.
  it.each<[unknown, number | undefined]>([
    [2, 2],
    ['2', 2],
    [' 3 ', 3],
    ['x', undefined],
    [null, undefined],
    [true, undefined],
  ])('reads status %j as %j', (status, read) => {
    expect(new StoreOrderModel().fromJson({ id: 1, status }).status).toBe(read);
  });

  // State 1 is standing, 2 delivered and 3 cancelled. 0, 4 and null are none of these: they still
  // show the taken step but must not allow a cancel.
  it.each<[unknown, OrderStatusEnum[], boolean]>([
    [1, [OrderStatusEnum.takenAdn], true],
    ['1', [OrderStatusEnum.takenAdn], true],
    [2, [OrderStatusEnum.takenAdn, OrderStatusEnum.delivered], false],
    ['2', [OrderStatusEnum.takenAdn, OrderStatusEnum.delivered], false],
    [3, [OrderStatusEnum.takenAdn, OrderStatusEnum.canceled], false],
    [0, [OrderStatusEnum.takenAdn], false],
    [4, [OrderStatusEnum.takenAdn], false],
    [null, [OrderStatusEnum.takenAdn], false],
  ])('a detail in state %j has the steps %j and may be cancelled: %j', (status, steps, cancellable) => {
    const m = new StoreOrderModel().fromJson({ id: 1, status });
    expect(m.getStatuses).toEqual(steps);
    expect(m.isCancellable).toBe(cancellable);
  });

  it('reads the store position from text and leaves an unreadable one absent', () => {
    const m = new StoreOrderModel().fromJson({ locationLattitude: '41.0151', locationLongtatude: 'east' });
    expect([m.locationLattitude, m.locationLongtatude]).toEqual([41.0151, undefined]);
  });

  it('shows an unknown date without one', () => {
    // Compares with tr instead of a literal, so the case holds in whichever language is active.
    expect(new StoreOrderModel({}).formatTime).toBe(tr('warning_messages.unknown'));
  });
});

describe('cancellation check', () => {
  // A confirmation needs both the asked id, 12, and state 3, each as a number or as text. The bare
  // true stands for a reply that is no object, which is rejected before its fields are read.
  it.each<[string, unknown, boolean]>([
    ['the same id with "3"', { id: 12, status: '3' }, true],
    ['the same id with 3', { id: 12, status: 3 }, true],
    ['the id as text with 3', { id: '12', status: 3 }, true],
    ['another id', { id: 13, status: '3' }, false],
    ['the same id still standing', { id: 12, status: '1' }, false],
    ['no status', { id: 12 }, false],
    ['no object', true, false],
  ])('%s', (_, reply, confirmed) => {
    expect(confirmsCancel(reply, 12)).toBe(confirmed);
  });
});

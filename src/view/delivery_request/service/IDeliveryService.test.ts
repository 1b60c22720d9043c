/*
 * Runs the delivery service against the dev platform, from starting or resuming a bag to paying
 * for it, including refusals, lost answers and unreadable replies. Each test signs in first. They
 * share global state: the platform's worlds, the injected faults, the service timeout and the main
 * view model's products, so a changed timeout is put back and faults are limited to one use. Most
 * flows call the service through a proxy that closes the error dialogs a call leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { deliveryControls } from '../../../../dev/platform/delivery/deliveryWorld';
import { mainControls } from '../../../../dev/platform/main/mainWorld';
import { faults } from '../../../../dev/platform/faults';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { appContainer } from '../../../core/notifier/appContainer';
import { signInAs } from '../../../test/signInAs';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { ShipmentType } from '../model/ShipmentType';
import { IDeliveryService } from './IDeliveryService';
import { closingDialogs } from '../../../test/closingDialogs';

/**
 * Signs in the customer whose records the dev platform keeps under number '100001'.
 */
const AYSE = '10000000146';
/**
 * Signs in the customer without an address, whose start is refused.
 */
const ZEYNEP = '34567890170';

/** The service with every call's error dialog closed after it. */
function closing(service: IDeliveryService): IDeliveryService {
  // The get trap passes plain fields through and wraps methods, so a test can await a call that
  // would otherwise leave a dialog open.
  return new Proxy(service, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof value !== 'function') return value;
      // The method runs on the target and not on the proxy, so its inner calls, such as those to
      // `change`, are not wrapped a second time.
      return (...args: unknown[]) =>
        closingDialogs((value as (...a: unknown[]) => Promise<unknown>).apply(target, args));
    },
  });
}

/**
 * Turns a start into a plain id for the later steps, and throws on a refusal, a missing answer or
 * a start without an id, so a test stops there and not at a confusing later check.
 */
async function started(service: IDeliveryService): Promise<number> {
  const start = await service.getStartPhysicalDeliveryReq();
  if (start.kind !== 'started' || start.id === undefined) throw new Error(`not started: ${start.kind}`);
  return start.id;
}

describe('delivery service against the stand-in', () => {
  it('resumes the open bag, and is refused for a customer without an address', async () => {
    await signInAs(AYSE);
    const service = closing(new IDeliveryService());
    // Seeds an open bag holding 2.9 units of product 101 and returns its delivery id. The start
    // must give back that same id, which shows it resumed the bag.
    const seeded = deliveryControls.fractionalBar('100001');
    expect(await service.getStartPhysicalDeliveryReq()).toEqual({ kind: 'started', id: seeded });
    const delivery = await service.getPhysicalDeliveryReq(seeded);
    expect(delivery.products?.map((p) => [p.physicalProductId, p.amount])).toEqual([[101, 2.9]]);
    // Without an id nothing is sent, and the caller gets an empty model instead of an error.
    expect((await service.getPhysicalDeliveryReq(undefined)).id).toBeUndefined();

    await signInAs(ZEYNEP);
    expect(await service.getStartPhysicalDeliveryReq()).toEqual({ kind: 'refused' });
  });

  it('tells a start that got no answer from a refusal', async () => {
    await signInAs(AYSE);
    // The fault applies to one request only, so it does not leak into later starts.
    faults.set('/StartPhysicalDelivery', { timeout: true, times: 1 });
    const usual = GlobalVars.service.timeoutMs;
    // A 50 ms limit keeps the test short. The setting belongs to the shared service, so the
    // finally block restores it even when the expectation fails.
    GlobalVars.service.timeoutMs = 50;
    try {
      expect(await new IDeliveryService().getStartPhysicalDeliveryReq()).toEqual({ kind: 'noAnswer' });
    } finally {
      GlobalVars.service.timeoutMs = usual;
    }
  });

  it('reads the catalogue, methods, prices and limits; limits with no rows are missing', async () => {
    await signInAs(AYSE);
    const service = closing(new IDeliveryService());
    expect((await service.getPhysicalProductReq()).map((p) => p.id)).toContain(101);
    expect((await service.getDeliveryMethodsReq())?.map((m) => m.shipmentType)).toEqual([
      ShipmentType.cargo,
      ShipmentType.adn,
    ]);
    expect((await service.getDeliveryMethodPriceReq())?.map((p) => p.product)).toEqual([
      'RG995',
      'RG999',
      'RS999',
    ]);
    expect((await service.getDeliveryLimitsReq())?.map((l) => l.productId)).toEqual([1, 2, 3]);
    // With the rows removed the call still succeeds, but the service reports undefined, so an
    // empty list cannot be mistaken for "no limits apply".
    deliveryControls.emptyLimits();
    expect(await service.getDeliveryLimitsReq()).toBeUndefined();
  });

  it('fills the bag within the held metal, chooses a service point and completes from the wallet once', async () => {
    await signInAs(AYSE);
    const main = appContainer.read(mainViewModel);
    // Completion posts prices taken from the main view model, so its products have to be loaded
    // before the flow starts.
    await main.getProducts();
    const service = closing(new IDeliveryService());
    const id = await started(service);
    // Each call adds one unit, so after the next line the bag holds two of product 103.
    expect(await service.productCountOperation(true, id, 103, 34.5)).toEqual({ kind: 'done', data: {} });
    expect(await service.productCountOperation(true, id, 103, 34.5)).toMatchObject({ kind: 'done' });
    // 1 kg of silver is more than the 120 g held.
    expect(await service.productCountOperation(true, id, 302, 34.5)).toEqual({
      kind: 'refused',
      detail: 'Yetersiz bakiye.',
    });
    // This flow has added no unit of 101, so there is nothing to take out.
    expect(await service.productCountOperation(false, id, 101, 34.5)).toMatchObject({ kind: 'refused' });

    // No cost can be read until a shipment type is chosen.
    expect(await service.getCurrentCostReq(id)).toBeUndefined();
    // Completion is tried too early on purpose: it is refused first for the missing type and, once
    // that is set, for the missing service point.
    expect(await service.complateWithBalanceReq(id)).toEqual({
      kind: 'refused',
      detail: 'Teslimat tipi seçilmedi.',
    });
    // Coins do not go by cargo.
    expect(await service.selectDeliveryTypeReq(id, ShipmentType.cargo, 34.5)).toMatchObject({
      kind: 'refused',
    });
    // A missing dollar rate goes out as null and does not block the choice of type.
    expect(await service.selectDeliveryTypeReq(id, ShipmentType.adn, undefined)).toMatchObject({
      kind: 'done',
    });
    expect(await service.complateWithBalanceReq(id)).toEqual({
      kind: 'refused',
      detail: 'Hizmet noktası seçilmedi.',
    });
    expect(await service.selectMerchantReq(id, 99)).toMatchObject({ kind: 'refused' });
    expect(await service.selectMerchantReq(id, 12)).toMatchObject({ kind: 'done' });
    expect(await service.selectAddressReq(id, 541)).toMatchObject({ kind: 'refused' });

    const cost = await service.getCurrentCostReq(id);
    expect(cost?.totalCost).toBeGreaterThan(0);
    expect(await service.complateWithBalanceReq(id)).toMatchObject({ kind: 'done' });
    // The repeated completion also answers done, yet the checks below find a single charge and a
    // single finished delivery.
    expect(await service.complateWithBalanceReq(id)).toMatchObject({ kind: 'done' });
    // The customer has several balance rows; the lira current account is picked by product name
    // and type together.
    const wallet = (await import('../../../../dev/platform/main/mainWorld')).mainWorld.balances[
      '100001'
    ]!.find((r) => r.productName === 'TRY' && r.type === 'Cari Hesap')!;
    // The starting balance is 25000.5, so exactly one total cost may be missing from it.
    expect(wallet.balance).toBeCloseTo(25000.5 - cost!.totalCost!, 2);
    expect(deliveryControls.madeDeliveries.filter((d) => d.status === 'C')).toHaveLength(1);
    // Once completed, the delivery's bag no longer accepts changes.
    expect(await service.productCountOperation(true, id, 101, 34.5)).toMatchObject({ kind: 'refused' });
    void mainControls;
  });

  it('refuses a card completion whose payment differs from its own cost', async () => {
    await signInAs(AYSE);
    const service = closing(new IDeliveryService());
    const id = await started(service);
    await service.productCountOperation(true, id, 101, 34.5);
    await service.selectDeliveryTypeReq(id, ShipmentType.cargo, 34.5);
    await service.selectAddressReq(id, 502);
    const { cardsWorld } = await import('../../../../dev/platform/cards/cardsWorld');
    // Records a payment of 1 under the order id used below, so the order is found but its amount
    // does not match the delivery's cost.
    cardsWorld.payments.push({ customerNumber: '100001', token: 't', amount: 1, orderId: 'ORD-1' });
    expect(await service.complateWithCreditCardReq(id, 'ORD-1')).toEqual({
      kind: 'refused',
      detail: 'Ödeme tutarı teslimat ücretiyle uyuşmuyor.',
    });
    // No payment is recorded under '4711', which gives a different refusal from a wrong amount.
    expect(await service.complateWithVPos(id, '4711')).toEqual({
      kind: 'refused',
      detail: 'Ödeme bulunamadı.',
    });
    // The refused completions leave the delivery open, so its bag can still be emptied, and the
    // delivery then reads back with an empty list, not a missing one.
    expect(await service.emptyBagReq(id)).toMatchObject({ kind: 'done' });
    expect((await service.getPhysicalDeliveryReq(id)).products).toEqual([]);
  });

  it('an unreadable answer to a bag change is an unknown outcome', async () => {
    await signInAs(AYSE);
    const service = closing(new IDeliveryService());
    const id = await started(service);
    faults.set('/PhysicalDeliveryBags/Increase', { rawBody: 'not json', times: 1 });
    // The platform may have added the unit before its reply became unreadable, so the outcome is
    // neither done nor refused.
    expect(await service.productCountOperation(true, id, 101, 34.5)).toEqual({ kind: 'unknown' });
  });

  it('prices a bag only with a dollar rate, in the order given', async () => {
    await signInAs(AYSE);
    const main = appContainer.read(mainViewModel);
    const service = closing(new IDeliveryService());
    // The filter keeps the catalogue's order, so this destructuring relies on 101 coming before
    // 103.
    const [bar, coin] = (await service.getPhysicalProductReq()).filter((p) => p.id === 101 || p.id === 103);
    bar!.count = 2;
    coin!.count = 1;
    main.products = [];
    // Without a USDTRY product there is no rate, so no price is returned.
    expect(await service.getCostModelForShowReq([bar!, coin!])).toBeUndefined();
    const { ProductModel } = await import('../../main_view/model/ProductModel');
    // A USDTRY product with a buy price is enough; no metal prices are needed for this estimate.
    main.products = [new ProductModel({ id: 6, code: 'USDTRY', buyPrice: 1 })];
    const shown = await service.getCostModelForShowReq([bar!, coin!]);
    expect(shown?.totalCostAdn).toBeGreaterThan(0);
    // Coins cannot go by cargo, but the calculator prices the tariff only.
    expect(shown?.totalCostKargo).toBeGreaterThan(0);
  });
});

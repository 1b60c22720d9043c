import { describe, expect, it } from 'vitest';
import { callStandIn } from '../callStandIn';
import { newDelivery } from '../delivery/deliveryWorld';
import { sessions } from '../session';
import {
  MASKED_ORDER_ID,
  MAX_IDENTITY_ATTEMPTS,
  READY_ORDER_ID,
  READY_ORDER_TCKN,
  READY_ORDER_TOKEN,
  merchantControls,
} from './merchantWorld';

/**
 * pointOf maps this customer number to point 11, where seeded orders 7001 to 7005 lie.
 */
const ALI = '100004';
const POINT_12_ORDER = 7006;

/**
 * Issues a session per call. Steps that build on one another, such as identity check then code
 * check, must share one token; a second call stands for another session of the same merchant.
 */
const ali = () => sessions.issue(ALI);
const json = async (r: Response) => (await r.json()) as Record<string, unknown>;
const change = (token: string, id: number, status: string) =>
  callStandIn('/MerchantDelivery/ChangeOrderState', token, { physicalDeliveryId: id, status });
const checkTckn = (token: string, id: number, tckn: string) =>
  callStandIn('/MerchantDelivery/CheckCustomerTckn', token, { tckn, physicalDeliveryId: id });
const checkQr = (token: string, id: number, qrCodeData: string) =>
  callStandIn('/MerchantDelivery/CheckQrCode', token, { qrCodeData, physicalDeliveryId: id });

describe('service point stand-in', () => {
  it("lists only its own point's orders, and refuses another point's delivery as not found", async () => {
    const token = ali();
    const list = (await (await callStandIn('/MerchantDelivery/ListMerchantOrder', token)).json()) as Array<
      Record<string, unknown>
    >;
    expect(list.map((o) => o.status).sort()).toEqual(['5', '6', '7', '8', '9']);
    expect(list.some((o) => o.physicalDeliveryId === POINT_12_ORDER)).toBe(false);
    // Five orders are listed and only 7004, in state 9, is left out of the count, which gives 4.
    // Order 7005 in state 5 is still counted.
    expect(await json(await callStandIn('/MerchantDelivery/PendingCount', token))).toEqual({ count: 4 });

    // The order is in state 8 and the identity number is that of its own customer, so the 404 can
    // come only from the point it belongs to, not from a wrong state or number.
    for (const r of [
      await callStandIn(`/MerchantDelivery/MerchantOrderDetail/${POINT_12_ORDER}`, token),
      await change(token, POINT_12_ORDER, '7'),
      await checkTckn(token, POINT_12_ORDER, '70123456783'),
      await checkQr(token, POINT_12_ORDER, 'anything'),
    ])
      expect(r.status).toBe(404);
    expect(merchantControls.stateOf(POINT_12_ORDER)).toBe('8');
  });

  it('refuses a customer who runs no service point, on every call', async () => {
    const token = sessions.issue('100001');
    for (const r of [
      await callStandIn('/MerchantDelivery/ListMerchantOrder', token),
      await callStandIn('/MerchantDelivery/PendingCount', token),
      await callStandIn(`/MerchantDelivery/MerchantOrderDetail/${READY_ORDER_ID}`, token),
      await change(token, 7001, '7'),
    ])
      expect(r.status).toBe(403);
    expect(merchantControls.stateOf(7001)).toBe('6');
  });

  it.each([
    ['"0" is no state', '6', '0', 400],
    ['handing over is not a state change', '8', '9', 400],
    ['preparing', '6', '7', 200],
    ['ready', '7', '8', 200],
    ['the current state again', '6', '6', 200],
    ['a code outside the table', '6', '4', 400],
  ])('a state change: %s', async (_name, from, to, status) => {
    const token = ali();
    // Picks the seeded order that already stands in the starting state, so no row needs preparing.
    // A new starting state in the table needs an entry here, or the id is undefined.
    const id = { '6': 7001, '7': MASKED_ORDER_ID, '8': READY_ORDER_ID }[from]!;
    const r = await change(token, id, to);
    expect(r.status).toBe(status);
    // Checked for refusals as well as successes, since the marking applies to whatever a POST
    // answers.
    expect(r.headers.get('Cache-Control')).toBe('no-store');
    expect(merchantControls.stateOf(id)).toBe(status === 200 ? to : from);
  });

  it('keeps a handed-over or cancelled order where it is', async () => {
    const token = ali();
    // Both target states are valid ones, so the 409 comes from the current states, 9 for 7004 and
    // 5 for 7005.
    expect((await change(token, 7004, '8')).status).toBe(409);
    expect((await change(token, 7005, '7')).status).toBe(409);
  });

  it('answers the identity number masked for the one order so seeded, in full for the others', async () => {
    const token = ali();
    const masked = await json(
      await callStandIn(`/MerchantDelivery/MerchantOrderDetail/${MASKED_ORDER_ID}`, token),
    );
    const full = await json(
      await callStandIn(`/MerchantDelivery/MerchantOrderDetail/${READY_ORDER_ID}`, token),
    );
    // The seeded number 41234567899 keeps its last four digits, 7899, behind seven asterisks.
    expect(masked.tckn).toBe('*******7899');
    expect(full).toMatchObject({ tckn: READY_ORDER_TCKN, status: '8', bagItemCount: 3 });
  });

  it('hands over only after the identity check of the same delivery, merchant and session', async () => {
    const token = ali();
    // The token is the right one, so the 403 shows that the missing identity check is reported
    // before the code is compared.
    const before = await checkQr(token, READY_ORDER_ID, READY_ORDER_TOKEN);
    expect(before.status).toBe(403);
    expect(before.headers.get('Cache-Control')).toBe('no-store');

    expect((await checkTckn(token, READY_ORDER_ID, READY_ORDER_TCKN)).status).toBe(200);
    // Another session of the same merchant has not checked anyone.
    expect((await checkQr(ali(), READY_ORDER_ID, READY_ORDER_TOKEN)).status).toBe(403);
    // A wrong code leaves the pass and the state as they were, which lets the correct code below
    // succeed without a new identity check.
    expect((await checkQr(token, READY_ORDER_ID, 'QEV-7003-SOMETHING-ELSE')).status).toBe(400);
    expect(merchantControls.stateOf(READY_ORDER_ID)).toBe('8');

    expect((await checkQr(token, READY_ORDER_ID, READY_ORDER_TOKEN)).status).toBe(200);
    expect(merchantControls.stateOf(READY_ORDER_ID)).toBe('9');
    // The same hand-over sent again after a lost answer answers the same; nothing else moves it.
    expect((await checkQr(token, READY_ORDER_ID, READY_ORDER_TOKEN)).status).toBe(200);
    expect((await change(token, READY_ORDER_ID, '8')).status).toBe(409);
  });

  it('checks identity only for a ready order', async () => {
    // The number belongs to this order's customer; the refusal comes from state 6 alone.
    expect((await checkTckn(ali(), 7001, '38123456787')).status).toBe(409);
  });

  it('stops checking identity numbers of a delivery after too many wrong ones', async () => {
    const token = ali();
    for (let i = 0; i < MAX_IDENTITY_ATTEMPTS; i++)
      expect((await checkTckn(token, READY_ORDER_ID, '10000000146')).status).toBe(400);
    // With a limit of 3, three wrong numbers each answer 400 and raise the count to 3. The fourth
    // call is refused although its number is right, and since no pass was stored, the code check
    // answers 403.
    const locked = await checkTckn(token, READY_ORDER_ID, READY_ORDER_TCKN);
    expect(locked.status).toBe(429);
    expect((await checkQr(token, READY_ORDER_ID, READY_ORDER_TOKEN)).status).toBe(403);
  });

  it("lists a customer's service-point delivery in state 6, and the customer's record follows the point", async () => {
    const d = newDelivery('100001');
    // Sets the status, type and merchantId by which a delivery counts as lying at point 11. No
    // orderState is given here, so the expected 6 is the fallback for a row without one.
    Object.assign(d, { status: 'C', type: 'A', merchantId: 11, bag: new Map([[101, 1]]), totalCost: 120 });
    const token = ali();
    const customer = sessions.issue('100001');
    const listed = (await (await callStandIn('/MerchantDelivery/ListMerchantOrder', token)).json()) as Array<
      Record<string, unknown>
    >;
    expect(listed.find((o) => o.physicalDeliveryId === d.id)).toMatchObject({
      status: '6',
      customerFullName: 'Ayşe Yılmaz',
    });
    expect((await change(token, d.id, '7')).status).toBe(200);
    // Read through the customer's own endpoint with the customer's token, to prove that the
    // merchant's change is visible there.
    const own = await json(await callStandIn(`/PhysicalDeliverys/GetPhysicalDelivery/${d.id}`, customer));
    expect(own.status).toBe('7');
    // No token is seeded for this delivery, so one is generated: six random bytes written as
    // twelve uppercase hex digits.
    expect(merchantControls.tokenOf(d.id)).toMatch(/^QEV-\d+-[0-9A-F]{12}$/);
  });
});

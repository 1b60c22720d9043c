/*
 * Answers the store's product, picture and order requests from the in-memory takeAwayWorld and
 * mainWorld. An order starts as the customer's single open row, gets its lines from
 * AddOrUpdateProduct, and turns its lines into balance movements when it completes. Setting a line
 * only compares it with the balance; completion takes the grams and a cancellation puts them back,
 * so the status checks around moveGrams keep each order from moving twice. Amounts are compared
 * and summed in whole tenths of a gram.
 */
import { http, HttpResponse } from 'msw';
import { jsonBody, mainApi, pathId, problem, unstored } from '../http';
import { mainWorld } from '../main/mainWorld';
import { requireCustomer, type DemoCustomer } from '../session';
import { store, storePicture, storeProducts, takeAwayWorld, type StoreOrderRow } from './takeAwayWorld';

/**
 * Must equal the type text of the balance rows exactly, since currentRow and heldTenths filter on
 * it and moveGrams writes it into new rows.
 */
const CURRENT = 'Cari Hesap';
const MAX_GRAMS = 1_000_000;

const productOf = (id: number) => storeProducts.find((p) => p.id === id);
/**
 * Integers keep sums exact: 0.1 and 0.2 give 1 and 2, which add to 3, while the floats would add
 * to 0.30000000000000004.
 */
const tenths = (grams: number) => Math.round(grams * 10);

function lineJson(productId: number, amount: number): Record<string, unknown> {
  const p = productOf(productId);
  // A product the catalogue no longer lists comes with its id and grams only.
  if (!p) return { storeProductId: productId, amount };
  return {
    storeProductId: p.id,
    name: p.name,
    imageFileId: p.imageFileId,
    purity: p.purity,
    code: p.code,
    amount,
  };
}

/**
 * A Map keeps insertion order, so a product whose amount changes keeps its place, and one removed
 * and added again moves to the end.
 */
const linesJson = (o: StoreOrderRow) => [...o.lines].map(([id, amount]) => lineJson(id, amount));

function listJson(o: StoreOrderRow): Record<string, unknown> {
  return {
    id: o.id,
    date: o.date,
    status: String(o.status),
    phone: store.phone,
    addressLine: store.addressLine,
    products: linesJson(o),
  };
}

function detailJson(o: StoreOrderRow): Record<string, unknown> {
  return {
    id: o.id,
    storeName: store.storeName,
    city: store.city,
    county: store.county,
    addressLine: store.addressLine,
    phone: store.phone,
    locationLattitude: String(store.latitude),
    locationLongtatude: String(store.longitude),
    orderNumber: o.orderNumber,
    products: linesJson(o),
    status: o.statusAsText ? String(o.status) : o.status,
    date: o.date,
  };
}

/** The customer's current-account row of a metal, which completion draws on. */
function currentRow(customerNumber: string, code: string) {
  return (mainWorld.balances[customerNumber] ?? []).find(
    (r) => r.type === CURRENT && r.productName === code && !r.isComplated,
  );
}

function heldTenths(customerNumber: string, code: string): number {
  return tenths(
    (mainWorld.balances[customerNumber] ?? [])
      .filter((r) => r.type === CURRENT && r.productName === code && !r.isComplated)
      .reduce((s, r) => s + r.balance, 0),
  );
}

/** Grams by metal code of an order's lines. */
function tenthsByCode(o: StoreOrderRow): Map<string, number> {
  // Lines whose product is not in the catalogue have no code to book on and are left out. Order 12
  // of the seeds, with 5 g of product 1 and 1 g of product 3, gives RG995 50 and RS999 10.
  const sums = new Map<string, number>();
  for (const [id, amount] of o.lines) {
    const p = productOf(id);
    if (p && amount > 0) sums.set(p.code, (sums.get(p.code) ?? 0) + tenths(amount));
  }
  return sums;
}

function ownOrder(customer: DemoCustomer, id: unknown): StoreOrderRow | undefined {
  const n = pathId(id);
  // An order of another customer looks the same as one that does not exist, so callers answer 404
  // for both.
  return takeAwayWorld.orders.find((o) => o.id === n && o.customerNumber === customer.customerNumber);
}

function openOrderOf(customer: DemoCustomer): StoreOrderRow {
  // Reusing the row with status 0 keeps the customer at one open order; repeated starts return the
  // same id with its lines intact.
  let open = takeAwayWorld.orders.find((o) => o.customerNumber === customer.customerNumber && o.status === 0);
  if (!open) {
    // The order number derives from the id, so id 100 becomes MG-000100.
    const id = takeAwayWorld.nextId++;
    open = {
      id,
      customerNumber: customer.customerNumber,
      status: 0,
      date: new Date().toISOString(),
      orderNumber: `MG-${String(id).padStart(6, '0')}`,
      lines: new Map(),
      statusAsText: false,
    };
    takeAwayWorld.orders.push(open);
  }
  return open;
}

/** Take-away is offered only while the platform says so. */
const switchedOff = () => (mainWorld.takeAway ? undefined : problem(403, 'Mağazadan teslim şu an kapalı.'));

/**
 * The sign is -1 on completion and 1 on cancellation. Cancelling the seeded order 12 adds 5 g to
 * the RG995 row and 1 g to the RS999 row.
 */
function moveGrams(customerNumber: string, o: StoreOrderRow, sign: 1 | -1): void {
  for (const [code, t] of tenthsByCode(o)) {
    const row = currentRow(customerNumber, code);
    if (row) row.balance = (tenths(row.balance) + sign * t) / 10;
    else if (sign === 1) {
      // Only a return may open a row. A deduction without one does nothing, but completion has by
      // then refused it, because heldTenths is 0 for a code without rows.
      const rows = (mainWorld.balances[customerNumber] ??= []);
      const productId = { RG995: 1, RG999: 2, RS999: 3 }[code] ?? null;
      rows.push({ id: 900 + rows.length, productId, type: CURRENT, balance: t / 10, productName: code });
    }
  }
}

function get(path: string, answer: (customer: DemoCustomer, params: Record<string, unknown>) => Response) {
  // mainApi gives several paths for one endpoint, so the result is a list of handlers that the
  // table below spreads.
  return mainApi(path).map((p) =>
    http.get(p, ({ request, params }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return customer;
      return answer(customer, params);
    }),
  );
}

export const takeAwayHandlers = [
  ...get('/StoreProduct/Index', () =>
    HttpResponse.json(
      storeProducts.map((p) => ({
        id: p.id,
        name: p.name,
        imageFileId: p.imageFileId,
        purity: p.purity,
        code: p.code,
      })),
    ),
  ),
  ...get('/StoreProduct/DownloadStoreProductImage/:id', (_, params) => {
    const id = pathId(params.id);
    const bytes = id === undefined ? undefined : storePicture(id);
    if (!bytes) return problem(404, 'Görsel bulunamadı.');
    // On a plain Uint8Array, slice copies into a buffer of exactly its own length, so the response
    // does not share memory with the picture that storePicture caches.
    return new HttpResponse(bytes.slice().buffer, { headers: { 'Content-Type': 'image/png' } });
  }),
  ...get('/StoreOrder/StartOrder', (customer) => {
    // Checked before openOrderOf, which would otherwise add an order to the world while take-away
    // is off.
    const off = switchedOff();
    if (off) return unstored(off);
    const open = openOrderOf(customer);
    return unstored(
      HttpResponse.json({
        id: takeAwayWorld.startIdAsText ? String(open.id) : open.id,
        phone: store.phone,
        addressLine: store.addressLine,
      }),
    );
  }),
  ...get('/StoreOrder/ListStoreOrder', (customer) =>
    HttpResponse.json(
      takeAwayWorld.orders.filter((o) => o.customerNumber === customer.customerNumber).map(listJson),
    ),
  ),
  ...get('/StoreOrder/Detail/:id', (customer, params) => {
    const o = ownOrder(customer, params.id);
    return o ? HttpResponse.json(detailJson(o)) : problem(404, 'Sipariş bulunamadı.');
  }),
  ...mainApi('/StoreOrderBag/AddOrUpdateProduct').map((path) =>
    http.post(path, async ({ request }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return unstored(customer);
      const off = switchedOff();
      if (off) return unstored(off);
      const body = await jsonBody(request);
      const { storeOrderId, productId, newAmount } = body ?? {};
      // Zero is allowed because it removes a line. The last test admits one decimal: 1.25 gives
      // 12.5 against 13 and is refused, while 1.5 gives 15 against 15. The small margin absorbs
      // float noise from the multiplication.
      if (
        typeof storeOrderId !== 'number' ||
        typeof productId !== 'number' ||
        typeof newAmount !== 'number' ||
        !Number.isFinite(newAmount) ||
        newAmount < 0 ||
        newAmount > MAX_GRAMS ||
        Math.abs(newAmount * 10 - tenths(newAmount)) > 1e-6
      ) {
        return unstored(problem(400, 'Geçersiz miktar.'));
      }
      const o = ownOrder(customer, String(storeOrderId));
      // Only an open order may change; the lines of a completed one must stay as they were, since
      // a cancellation computes the returned grams from them.
      if (!o || o.status !== 0) return unstored(problem(404, 'Açık sipariş bulunamadı.'));
      const product = productOf(productId);
      if (!product) return unstored(problem(404, 'Ürün bulunamadı.'));
      // This reserves nothing. The balance can still shrink before completion, which is why
      // ComplateOrder checks again.
      if (tenths(newAmount) > heldTenths(customer.customerNumber, product.code)) {
        return unstored(problem(400, 'Yetersiz bakiye.'));
      }
      // The amount replaces the line and is not added to it: 2 and then 3 leaves 3 g.
      if (newAmount === 0) o.lines.delete(productId);
      else o.lines.set(productId, newAmount);
      return unstored(HttpResponse.json({ storeOrderId: o.id, productId, amount: newAmount }));
    }),
  ),
  ...get('/StoreOrder/ComplateOrder/:id', (customer, params) => {
    const off = switchedOff();
    if (off) return unstored(off);
    const o = ownOrder(customer, params.id);
    if (!o || o.status !== 0) return unstored(problem(404, 'Açık sipariş bulunamadı.'));
    const sums = tenthsByCode(o);
    // The sums are also empty when the order holds nothing but products outside the catalogue.
    if (sums.size === 0) return unstored(problem(400, 'Siparişte ürün yok.'));
    // Every metal is checked before moveGrams touches a balance, so a shortage in the second
    // leaves the first untouched.
    for (const [code, t] of sums) {
      if (t > heldTenths(customer.customerNumber, code)) return unstored(problem(400, 'Yetersiz bakiye.'));
    }
    moveGrams(customer.customerNumber, o, -1);
    // Leaving status 0 makes a repeated completion answer 404 instead of deducting again, and lets
    // the next StartOrder open a fresh order.
    o.status = 1;
    o.date = new Date().toISOString();
    return unstored(HttpResponse.json({ id: o.id, status: '1' }));
  }),
  ...get('/StoreOrder/CancelOrder/:id', (customer, params) => {
    // There is no switchedOff check here, so a standing order can be cancelled while take-away is
    // off.
    const o = ownOrder(customer, params.id);
    if (!o) return unstored(problem(404, 'Sipariş bulunamadı.'));
    // Status 1 is the state completion leaves after taking the grams. An open order has had
    // nothing taken, and a cancelled one already has its grams back, so returning them would
    // create metal.
    if (o.status !== 1) return unstored(problem(400, 'Bu sipariş iptal edilemez.'));
    moveGrams(customer.customerNumber, o, 1);
    o.status = 3;
    return unstored(HttpResponse.json({ id: o.id, status: takeAwayWorld.cancelStatusAsNumber ? 3 : '3' }));
  }),
];

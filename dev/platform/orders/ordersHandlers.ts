/*
 * Answers the customer-order endpoints from the in-memory records in ordersWorld. Each handler
 * first resolves the customer with requireCustomer and passes a refusal Response straight back.
 * Create sends a body to readAlarm or readOrder by its orderType, and update uses readOrder alone;
 * both readers return either a Response to send or the fields to store, so callers test with
 * instanceof before they touch the store. List and single reads go through orderJson. The
 * endpoints that change records wrap their answers, refusals included, in unstored.
 */
import { http, HttpResponse } from 'msw';
import { jsonBody, mainApi, pathId, problem, unstored } from '../http';
import { marketsWorld } from '../markets/marketsWorld';
import { requireCustomer, type DemoCustomer } from '../session';
import { maxAmountOf, quotedPrices } from '../trade/tradeWorld';
import {
  addOrder,
  localNow,
  MAX_OPEN_ALARMS,
  MAX_WAITING_ORDERS,
  ordersControls,
  waitingOrderCount,
  type StoredOrder,
  openAlarmCount,
  orderableCodes,
  orderJson,
  ordersOf,
  ordersWorld,
  removeOrder,
} from './ordersWorld';

type Json = Record<string, unknown>;

/** A product orders and alarms may name: known, orderable and trading now. */
function orderableProduct(productId: unknown) {
  // Strict equality means an id sent as text, such as "1", matches no product. The typeof test
  // below also narrows the unknown input.
  const product = marketsWorld.products.find((p) => p.id === productId);
  return typeof productId === 'number' &&
    product &&
    orderableCodes.includes(product.code) &&
    product.tradeStatus
    ? product
    : undefined;
}

/** Checks an alarm body the way the platform does; the refusal, or the fields to keep. */
function readAlarm(customer: DemoCustomer, body: Json): Response | Parameters<typeof addOrder>[0] {
  const { txType, amount, limitCondition, alarmDirection } = body;
  const product = orderableProduct(body.productId);
  if (!product) return problem(400, 'Ürün bulunamadı.');
  // The id comes from the product found, so it is typed as a number where body.productId is still
  // unknown.
  const productId = product.id;
  if (txType !== 'B' && txType !== 'S') return problem(400, 'Geçersiz işlem yönü.');
  if (alarmDirection !== 'U' && alarmDirection !== 'A') return problem(400, 'Geçersiz alarm koşulu.');
  // A missing, null or zero amount passes, and the record always stores 0.
  if (amount !== null && amount !== undefined && amount !== 0) return problem(400, 'Alarmda miktar olmaz.');
  if (
    typeof limitCondition !== 'number' ||
    !Number.isFinite(limitCondition) ||
    limitCondition <= 0 ||
    limitCondition >= 1e9
  ) {
    return problem(400, 'Geçersiz alarm fiyatı.');
  }
  // An alarm whose condition the price already meets would fire at once (or never, the other way).
  const prices = quotedPrices(product);
  // A buy alarm is compared with the buy price, a sell alarm with the sell price.
  const price = txType === 'B' ? prices.buy : prices.sell;
  // Equality is refused both ways. With a price of 3000, a "U" alarm at 3000 fails and 3000.01
  // passes, while an "A" alarm needs something below 3000, such as 2999.99.
  if (alarmDirection === 'U' ? limitCondition <= price : limitCondition >= price) {
    return problem(
      400,
      alarmDirection === 'U'
        ? 'Yükseliş alarmının fiyatı güncel fiyatın üstünde olmalıdır.'
        : 'Düşüş alarmının fiyatı güncel fiyatın altında olmalıdır.',
    );
  }
  // The limit comes last, so a malformed body gets its own message even when the customer is full.
  // Alarms being processed count too: with eight open, the ninth is refused.
  if (openAlarmCount(customer.customerNumber) >= MAX_OPEN_ALARMS) {
    return problem(400, `En fazla ${MAX_OPEN_ALARMS} açık alarmınız olabilir.`);
  }
  return {
    customerNumber: customer.customerNumber,
    productId,
    txType,
    orderType: 'A',
    status: 'W',
    amount: 0,
    limitCondition,
    orderDateRepeatType: null,
    orderDatePeriodEvery: null,
    orderDateStart: null,
    orderDateEnd: null,
    orderDatePaymentType: null,
    alarmDirection,
    createdAt: localNow(),
  };
}

/**
 * Text with a zone, such as a trailing "Z", fails the pattern, so what passes is parsed as local
 * time. The Date test then catches text of the right shape that is no date: "2025-13-01T09:00"
 * matches the pattern but gives NaN.
 */
const isLocalDateTime = (v: unknown): v is string =>
  typeof v === 'string' &&
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/.test(v) &&
  !Number.isNaN(new Date(v).getTime());

/**
 * Local midnight, so a start earlier today is still accepted.
 */
const startOfToday = () => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
};

/** The period values each repeat letter allows: hours, weekdays (Sunday 1), month days. */
const periods: Record<string, [number, number]> = { G: [0, 23], H: [1, 7], A: [1, 31] };

/**
 * The omitted fields are the ones a body may not set. Update relies on this: it copies these
 * fields over a stored order, and the id, owner, status and creation time stay as they were.
 */
type OrderFields = Omit<
  StoredOrder,
  'id' | 'guid' | 'customerNumber' | 'status' | 'createdAt' | 'alarmDirection'
>;

/**
 * Checks a limit, stop-loss or date-based order the way the platform does:
 * the product, the amount, a limit price inside the band around the current
 * price, a stop at or below the selling price, a date-based order's repeat
 * and dates not in the past, paid from the balance.
 */
function readOrder(body: Json): Response | OrderFields {
  const { txType, orderType, amount, limitCondition } = body;
  const product = orderableProduct(body.productId);
  if (!product) return problem(400, 'Ürün bulunamadı.');
  const productId = product.id;
  if (txType !== 'B' && txType !== 'S') return problem(400, 'Geçersiz işlem yönü.');
  if (
    typeof amount !== 'number' ||
    !Number.isFinite(amount) ||
    amount <= 0 ||
    amount > maxAmountOf(product)
  ) {
    return problem(400, 'Geçersiz miktar.');
  }
  const prices = quotedPrices(product);
  // Limit and stop-loss orders spread these nulls, so a repeat or date sent with them is dropped,
  // not stored.
  const none = {
    orderDateRepeatType: null,
    orderDatePeriodEvery: null,
    orderDateStart: null,
    orderDateEnd: null,
    orderDatePaymentType: null,
  };
  // Anything but a finite number becomes NaN. Comparisons with NaN are false, which is why the
  // price tests below are written as a negated "is inside" check; turning them round would let NaN
  // through.
  const price = typeof limitCondition === 'number' && Number.isFinite(limitCondition) ? limitCondition : NaN;
  if (orderType === 'L') {
    const current = txType === 'B' ? prices.buy : prices.sell;
    // Prices move between the customer's pick and the call: a little room around the band.
    const low = txType === 'B' ? current * 0.7 * 0.99 : current * 0.99;
    // With a current price of 1000, a buy limit may run from 693 (1000 × 0.7 × 0.99) to 1010, and
    // a sell limit from 990 to 1313 (1000 × 1.3 × 1.01).
    const high = txType === 'B' ? current * 1.01 : current * 1.3 * 1.01;
    if (!(price >= low && price <= high)) return problem(400, 'Limit fiyatı izin verilen aralığın dışında.');
    return { productId, txType, orderType, amount, limitCondition: price, ...none };
  }
  if (orderType === 'O') {
    if (txType !== 'S') return problem(400, 'Zarar durdur emri yalnızca satış olabilir.');
    // The first half refuses zero, negatives and NaN. A stop exactly at the selling price passes.
    if (!(price > 0) || price > prices.sell)
      return problem(400, 'Zarar durdur fiyatı satış fiyatının üzerinde olamaz.');
    return { productId, txType, orderType, amount, limitCondition: price, ...none };
  }
  if (orderType === 'T') {
    const {
      orderDateRepeatType: repeat,
      orderDatePeriodEvery: period,
      orderDateStart: start,
      orderDateEnd: end,
    } = body;
    // An unlisted letter finds no range and is refused with the same message as a period outside
    // it. For "H", 7 passes and 8 does not; for "G", 0 is valid.
    const range = typeof repeat === 'string' ? periods[repeat] : undefined;
    if (
      !range ||
      typeof period !== 'number' ||
      !Number.isInteger(period) ||
      period < range[0] ||
      period > range[1]
    ) {
      return problem(400, 'Geçersiz tekrar bilgisi.');
    }
    if (!isLocalDateTime(start) || !isLocalDateTime(end)) return problem(400, 'Geçersiz tarih.');
    // Start may be any time from today's midnight on, and end must be strictly later than start,
    // so equal times are refused.
    if (new Date(start).getTime() < startOfToday() || new Date(end).getTime() <= new Date(start).getTime()) {
      return problem(400, 'Tarihler geçmişte olamaz; bitiş başlangıçtan sonra olmalıdır.');
    }
    // A card token may be absent or null; any other value is refused, even when the payment type
    // is "N".
    if (body.orderDatePaymentType !== 'N' || (body.orderDateCreditCardToken ?? null) !== null) {
      return problem(400, 'Düzenli emirler yalnızca bakiyeden ödenir.');
    }
    // No price is checked for this kind, so a limitCondition in the body is ignored and null is
    // stored. The cast on the repeat holds because a range is only found for a string.
    return {
      productId,
      txType,
      orderType,
      amount,
      limitCondition: null,
      orderDateRepeatType: repeat as string,
      orderDatePeriodEvery: period,
      orderDateStart: start,
      orderDateEnd: end,
      orderDatePaymentType: 'N',
    };
  }
  return problem(400, 'Bu emir tipi desteklenmiyor.');
}

/**
 * The kinds update accepts. Alarms ("A") are left out, so they can be created and removed but not
 * edited.
 */
const ORDER_KINDS = ['L', 'T', 'O'];

/**
 * mainApi gives a list of paths, and each gets its own handler; the result is an array that must
 * be spread into ordersHandlers.
 */
const listOrders = (suffix: string, kinds: readonly string[]) =>
  mainApi(`/CustomerOrder/${suffix}`).map((path) =>
    http.get(path, ({ request }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return customer;
      const orders = ordersOf(customer.customerNumber).filter((o) => kinds.includes(o.orderType));
      return HttpResponse.json(orders.map(orderJson) as never);
    }),
  );

const update = mainApi('/CustomerOrder/UpdateCustomerOrder').map((path) =>
  http.post(path, async ({ request }) => {
    const customer = requireCustomer(request);
    if (customer instanceof Response) return unstored(customer);
    const body = await jsonBody(request, 'İstek gövdesi okunamadı.');
    if (body instanceof Response) return unstored(body);
    const json = body;
    const id = typeof json.id === 'number' && Number.isSafeInteger(json.id) ? json.id : undefined;
    const order = id === undefined ? undefined : ordersWorld.orders.find((o) => o.id === id);
    // A missing id, an unknown one and another customer's order all get the same 404.
    if (!order || order.customerNumber !== customer.customerNumber)
      return unstored(problem(404, 'Emir bulunamadı.'));
    if (order.status !== 'W') return unstored(problem(400, 'Yalnızca bekleyen emirler güncellenebilir.'));
    // The kind is fixed at creation. The body must repeat it, since readOrder picks its checks
    // from the body's orderType.
    if (json.orderType !== order.orderType || !ORDER_KINDS.includes(order.orderType)) {
      return unstored(problem(400, 'Emir tipi değiştirilemez.'));
    }
    const fields = readOrder(json);
    if (fields instanceof Response) return unstored(fields);
    ordersControls.lastBody = json;
    // Changes the stored record in place, so it keeps its position in the list. This runs only
    // after every check has passed; a refused update leaves the order untouched.
    Object.assign(order, fields);
    return unstored(HttpResponse.json(orderJson(order) as never));
  }),
);

const listAlarm = mainApi('/CustomerOrder/ListAlarm').map((path) =>
  http.get(path, ({ request }) => {
    const customer = requireCustomer(request);
    if (customer instanceof Response) return customer;
    return HttpResponse.json(ordersOf(customer.customerNumber, 'A').map(orderJson) as never);
  }),
);

const create = mainApi('/CustomerOrder/CreateCustomerOrder').map((path) =>
  http.post(path, async ({ request }) => {
    const customer = requireCustomer(request);
    if (customer instanceof Response) return unstored(customer);
    const body = await jsonBody(request, 'İstek gövdesi okunamadı.');
    if (body instanceof Response) return unstored(body);
    const json = body;
    // A missing or unknown orderType also takes this branch, and readOrder refuses it at its end.
    if (json.orderType !== 'A') {
      const fields = readOrder(json);
      if (fields instanceof Response) return unstored(fields);
      // Counted per kind: eight waiting "L" orders do not block a "T" order. Nothing is awaited
      // between this count and addOrder, so two requests cannot both take the last place.
      if (waitingOrderCount(customer.customerNumber, fields.orderType) >= MAX_WAITING_ORDERS) {
        return unstored(problem(400, `Bu tipte en fazla ${MAX_WAITING_ORDERS} bekleyen emriniz olabilir.`));
      }
      ordersControls.lastBody = json;
      const order = addOrder({
        ...fields,
        customerNumber: customer.customerNumber,
        status: 'W',
        alarmDirection: null,
        createdAt: localNow(),
      });
      return unstored(HttpResponse.json(orderJson(order) as never));
    }
    const fields = readAlarm(customer, json);
    if (fields instanceof Response) return unstored(fields);
    const order = addOrder(fields);
    return unstored(HttpResponse.json(orderJson(order) as never));
  }),
);

const destroy = mainApi('/CustomerOrder/DestroyCustomerOrder/:id').map((path) =>
  http.get(path, ({ request, params }) => {
    const customer = requireCustomer(request);
    if (customer instanceof Response) return unstored(customer);
    const id = pathId(params.id);
    if (id === undefined) return unstored(problem(400, 'Geçersiz emir numarası.'));
    const order = ordersWorld.orders.find((o) => o.id === id);
    if (!order) return unstored(problem(404, 'Emir bulunamadı.'));
    // Unlike update and the single read, this answers 403 for someone else's order, not 404.
    if (order.customerNumber !== customer.customerNumber) {
      return unstored(problem(403, 'Bu emir size ait değil.'));
    }
    if (order.status !== 'W') return unstored(problem(400, 'Yalnızca bekleyen emirler iptal edilebilir.'));
    // Removes the record altogether instead of marking it cancelled, so later lists and reads no
    // longer find it.
    removeOrder(id);
    return unstored(HttpResponse.json(true));
  }),
);

const getOne = mainApi('/CustomerOrder/GetCustomerOrder/:id').map((path) =>
  http.get(path, ({ request, params }) => {
    const customer = requireCustomer(request);
    if (customer instanceof Response) return customer;
    const id = pathId(params.id);
    const order = id === undefined ? undefined : ordersWorld.orders.find((o) => o.id === id);
    // Someone else's order reads as missing: its existence is not told.
    if (!order || order.customerNumber !== customer.customerNumber) return problem(404, 'Emir bulunamadı.');
    return HttpResponse.json(orderJson(order) as never);
  }),
);

/** The customer-order endpoints: per-customer lists, ownership, the open-alarm and waiting-order limits. */
export const ordersHandlers = [
  ...listAlarm,
  ...listOrders('ListCustomerOrder', ['L', 'T']),
  ...listOrders('ListStopLoss', ['O']),
  ...create,
  ...update,
  ...destroy,
  ...getOne,
];

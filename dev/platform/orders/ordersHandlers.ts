import { http, HttpResponse } from 'msw';
import { mainApi, problem } from '../http';
import { marketsWorld } from '../markets/marketsWorld';
import { requireCustomer, type DemoCustomer } from '../session';
import {
  addOrder,
  localNow,
  MAX_OPEN_ALARMS,
  openAlarmCount,
  orderableCodes,
  orderJson,
  ordersOf,
  ordersWorld,
  removeOrder,
} from './ordersWorld';

const noStore = { 'Cache-Control': 'no-store' };

/** A state-changing reply, refusals included, is never kept by a cache. */
function unstored(response: Response): Response {
  response.headers.set('Cache-Control', 'no-store');
  return response;
}

type Json = Record<string, unknown>;

/** The number in a path: digits only, a safe integer. */
function pathId(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** Checks an alarm body the way the platform does; the refusal, or the fields to keep. */
function readAlarm(customer: DemoCustomer, body: Json): Response | Parameters<typeof addOrder>[0] {
  const { productId, txType, amount, limitCondition, alarmDirection } = body;
  const product = marketsWorld.products.find((p) => p.id === productId);
  if (
    typeof productId !== 'number' ||
    !product ||
    !orderableCodes.includes(product.code) ||
    !product.tradeStatus
  ) {
    return problem(400, 'Ürün bulunamadı.');
  }
  if (txType !== 'B' && txType !== 'S') return problem(400, 'Geçersiz işlem yönü.');
  if (alarmDirection !== 'U' && alarmDirection !== 'A') return problem(400, 'Geçersiz alarm koşulu.');
  if (amount !== null && amount !== undefined && amount !== 0) return problem(400, 'Alarmda miktar olmaz.');
  if (
    typeof limitCondition !== 'number' ||
    !Number.isFinite(limitCondition) ||
    limitCondition <= 0 ||
    limitCondition >= 1e9
  ) {
    return problem(400, 'Geçersiz alarm fiyatı.');
  }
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
    const body = (await request.json().catch(() => null)) as unknown;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return unstored(problem(400, 'İstek gövdesi okunamadı.'));
    }
    // Limit, date-based and stop-loss orders are not taken yet.
    if ((body as Json).orderType !== 'A') return unstored(problem(400, 'Bu emir tipi desteklenmiyor.'));
    const fields = readAlarm(customer, body as Json);
    if (fields instanceof Response) return unstored(fields);
    const order = addOrder(fields);
    return HttpResponse.json(orderJson(order) as never, { headers: noStore });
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
    if (order.customerNumber !== customer.customerNumber) {
      return unstored(problem(403, 'Bu emir size ait değil.'));
    }
    if (order.status !== 'W') return unstored(problem(400, 'Yalnızca bekleyen emirler iptal edilebilir.'));
    removeOrder(id);
    return HttpResponse.json(true, { headers: noStore });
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

/** The customer-order endpoints: per-customer lists, ownership and the open-alarm limit. */
export const ordersHandlers = [...listAlarm, ...create, ...destroy, ...getOne];

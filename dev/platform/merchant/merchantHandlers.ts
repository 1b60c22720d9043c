import { http, HttpResponse } from 'msw';
import { physicalProducts, type DeliveryRow } from '../delivery/deliveryWorld';
import { bearer, demoCustomers, requireCustomer, type DemoCustomer } from '../session';
import { jsonBody, mainApi, pathId, problem, unstored } from '../http';
import {
  MAX_IDENTITY_ATTEMPTS,
  allDeliveries,
  handOverToken,
  merchantWorld,
  type PointCustomer,
} from './merchantWorld';

type Body = Record<string, unknown>;

/**
 * The session is part of the caller because an identity check counts for the session that made it,
 * not for the merchant as a whole.
 */
interface Caller {
  customer: DemoCustomer;
  point: number;
  session: string;
}

/** The signed-in merchant and its point, or the platform's refusal. */
function merchant(request: Request): Caller | Response {
  const customer = requireCustomer(request);
  if (customer instanceof Response) return customer;
  const point = merchantWorld.pointOf[customer.customerNumber];
  // Both conditions are needed: the customer must be flagged as a merchant and also have a point
  // in merchantWorld.
  if (!customer.isMerchant || point === undefined) return problem(403, 'Bu işlem için yetkiniz yok.');
  return { customer, point, session: bearer(request) ?? '' };
}

const atPoint = (point: number) => (d: DeliveryRow) =>
  d.status === 'C' && d.type === 'A' && d.merchantId === point;

/** A delivery sent to the caller's point; any other is not found, so ids tell nothing. */
function assigned(caller: Caller, id: unknown): DeliveryRow | Response {
  // The comparison is strict, so an id sent in a body as the string "7001" does not match the
  // numeric 7001 and ends in the 404.
  const d = allDeliveries().find((x) => x.id === id);
  return d && atPoint(caller.point)(d) ? d : problem(404, 'Sipariş bulunamadı.');
}

/**
 * A delivery without an orderState counts as state 6. Read the state through here rather than from
 * the field, or such rows fall out of the comparisons.
 */
const stateOf = (d: DeliveryRow) => d.orderState ?? '6';

function customerOf(d: DeliveryRow): PointCustomer | undefined {
  // Walk-in customers are looked up first; the demo customers cover deliveries made by those who
  // sign in. The result is undefined when neither knows the number.
  const walkIn = merchantWorld.walkIns[d.customerNumber];
  if (walkIn) return walkIn;
  const c = demoCustomers.find((x) => x.customerNumber === d.customerNumber);
  return c && { fullName: `${c.name} ${c.surname}`, tckn: c.tckn, gsm: c.phoneNumber };
}

const orderNumber = (d: DeliveryRow) => `TSL-${d.id}`;
const productOf = (id: number) => physicalProducts.find((p) => p.id === id);
/**
 * The delivery id comes first and is closed by a bar, because checkQr removes passes by that
 * prefix.
 */
const passKey = (d: DeliveryRow, caller: Caller) =>
  `${d.id}|${caller.customer.customerNumber}|${caller.session}`;

function listRow(d: DeliveryRow): Body {
  return {
    physicalDeliveryId: d.id,
    orderDate: d.date,
    orderNumber: orderNumber(d),
    status: stateOf(d),
    customerFullName: customerOf(d)?.fullName ?? null,
    physicalProductPhotoIds: [...d.bag.keys()].map((id) => productOf(id)?.photoId ?? null),
  };
}

function detail(d: DeliveryRow): Body {
  const customer = customerOf(d);
  const tckn = customer?.tckn;
  return {
    status: stateOf(d),
    orderNumber: orderNumber(d),
    date: d.date,
    customerFullname: customer?.fullName ?? null,
    tckn: tckn && merchantWorld.maskedTckn.has(d.id) ? `*******${tckn.slice(-4)}` : (tckn ?? null),
    gsm: customer?.gsm ?? null,
    paymentType: d.paidBy === 'balance' ? 'Bakiye' : 'Kredi Kartı',
    paymentTypeDetail: null,
    constantCost: null,
    insuranceCost: null,
    vatCost: null,
    totalCost: d.totalCost ?? null,
    bagItemCount: [...d.bag.values()].reduce((s, n) => s + n, 0),
    bag: [...d.bag].map(([id, count], i) => {
      const p = productOf(id);
      // The bag line id is built from the delivery id and the position: the two lines of order
      // 7003 get 700300 and 700301. Ids of neighbouring deliveries stay apart as long as a bag has
      // at most 100 lines.
      return {
        bagId: d.id * 100 + i,
        physicalProductId: id,
        physicalProductImageId: p?.photoId ?? null,
        physicalProductName: p?.name ?? null,
        gram: p?.gram ?? null,
        count,
      };
    }),
  };
}

function changeState(caller: Caller, body: Body): Response | Body {
  const d = assigned(caller, body.physicalDeliveryId);
  if (d instanceof Response) return d;
  const next = body.status;
  if (typeof next !== 'string') return problem(400, 'Durum okunamadı.');
  // Handing over is the code check's alone; "0" is no state.
  if (next === '0' || next === '9') return problem(400, 'Bu durum elle verilemez.');
  // Repeating the current state succeeds without a write, and this comes before the checks below:
  // sending 5 for an order already in 5 answers 200, while sending 5 for one in 6 answers 400.
  if (next === stateOf(d)) return {};
  if (next !== '7' && next !== '8') return problem(400, 'Durum geçersiz.');
  // Orders in 6, 7 or 8 may go to 7 or 8, so 6 to 8 directly and 8 back to 7 both work. States 5
  // and 9 are final here.
  if (!['6', '7', '8'].includes(stateOf(d))) return problem(409, 'Bu siparişin durumu değiştirilemez.');
  d.orderState = next;
  return {};
}

function checkTckn(caller: Caller, body: Body): Response | Body {
  const d = assigned(caller, body.physicalDeliveryId);
  if (d instanceof Response) return d;
  if (stateOf(d) !== '8') return problem(409, 'Sipariş teslime hazır değil.');
  const failed = merchantWorld.failedChecks.get(d.id) ?? 0;
  // Tested before the number is compared, so a locked delivery refuses the right number too. The
  // count belongs to the delivery, is shared by all sessions and is not cleared by a successful
  // check.
  if (failed >= MAX_IDENTITY_ATTEMPTS)
    return problem(429, 'Çok fazla hatalı deneme yapıldı. Lütfen müşteri hizmetlerini arayınız.');
  // The type test matters when the customer is unknown: a body without tckn would otherwise match,
  // undefined against undefined.
  if (typeof body.tckn !== 'string' || body.tckn !== customerOf(d)?.tckn) {
    merchantWorld.failedChecks.set(d.id, failed + 1);
    return problem(400, 'Kimlik numarası bu siparişin müşterisine ait değil.');
  }
  merchantWorld.passes.add(passKey(d, caller));
  return {};
}

function checkQr(caller: Caller, body: Body): Response | Body {
  const d = assigned(caller, body.physicalDeliveryId);
  if (d instanceof Response) return d;
  const key = passKey(d, caller);
  const token = handOverToken(d.id);
  // Sent again after a lost answer: the same hand-over answers the same.
  if (stateOf(d) === '9' && merchantWorld.handedOverWith.get(d.id) === key && body.qrCodeData === token)
    return {};
  // The order of these checks decides the answer: state first (409), then the identity pass (403),
  // then the code (400). A caller without a pass therefore never learns whether the code was
  // right.
  if (stateOf(d) !== '8') return problem(409, 'Sipariş teslime hazır değil.');
  if (!merchantWorld.passes.has(key)) return problem(403, 'Önce müşterinin kimlik numarası doğrulanmalıdır.');
  if (typeof body.qrCodeData !== 'string' || body.qrCodeData !== token)
    return problem(400, 'QR kod bu siparişe ait değil.');
  // The check and the hand-over are one step.
  d.orderState = '9';
  merchantWorld.handedOverWith.set(d.id, key);
  // Drops the passes of all sessions for this delivery. The bar in the prefix keeps delivery 700
  // from matching passes of 7003. The key stays in handedOverWith, which is what lets a repeated
  // call succeed.
  for (const p of [...merchantWorld.passes]) if (p.startsWith(`${d.id}|`)) merchantWorld.passes.delete(p);
  return {};
}

/**
 * Builds one handler for each address mainApi gives for the path, hence the array that callers
 * spread.
 */
function route(
  method: 'get' | 'post',
  path: string,
  answer: (caller: Caller, body: Body, params: Record<string, unknown>) => Response | Body | Body[],
) {
  const stateChanging = method === 'post';
  return mainApi(`/MerchantDelivery${path}`).map((p) =>
    http[method](p, async ({ request, params }) => {
      // Applied at each exit below, so that refusals of a POST are marked like its successes; GET
      // answers pass unchanged.
      const mark = (r: Response) => (stateChanging ? unstored(r) : r);
      const caller = merchant(request);
      if (caller instanceof Response) return mark(caller);
      const body = method === 'post' ? await jsonBody(request, 'İstek okunamadı.') : {};
      if (body instanceof Response) return mark(body);
      const out = answer(caller, body, params);
      return mark(out instanceof Response ? out : HttpResponse.json(out as never));
    }),
  );
}

export const merchantHandlers = [
  ...route('get', '/ListMerchantOrder', (caller) =>
    allDeliveries().filter(atPoint(caller.point)).map(listRow),
  ),
  ...route('get', '/MerchantOrderDetail/:id', (caller, _b, params) => {
    // The path parameter is text, so pathId has to convert it before the strict comparison in
    // assigned.
    const d = assigned(caller, pathId(params.id));
    return d instanceof Response ? d : detail(d);
  }),
  ...route('get', '/PendingCount', (caller) => ({
    count: allDeliveries()
      .filter(atPoint(caller.point))
      .filter((d) => stateOf(d) !== '9').length,
  })),
  ...route('post', '/ChangeOrderState', changeState),
  ...route('post', '/CheckCustomerTckn', checkTckn),
  ...route('post', '/CheckQrCode', checkQr),
];

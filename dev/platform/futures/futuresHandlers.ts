/*
 * Answers the maturity requests: a purchase or cancellation, the list, a single record and the
 * daily discounts. The creation handler sends a body with maturity fields to one of two functions
 * by its orderType; these check it against products, quotes, discounts and records, then let
 * futuresWorld create the transaction. Balances stay as they are until that transaction settles,
 * so a 200 means accepted and not yet paid. Reads of records use the same rows, limited to the
 * calling customer.
 */
import { http, HttpResponse } from 'msw';
import { jsonBody, mainApi, pathId, problem, unstored } from '../http';
import { requireCustomer } from '../session';
import { maxAmountOf, PRICE_TOLERANCE, quotedPrices, tradedCodes } from '../trade/tradeWorld';
import {
  createCancellation,
  createPurchase,
  expectedDiscount,
  futuresWorld,
  isCompleted,
  maturityJson,
  openCancellation,
  productById,
  stateOf,
} from './futuresWorld';

type Json = Record<string, unknown>;

/** The discount may differ from ours by rounding, never by more than a kuruş. */
const DISCOUNT_TOLERANCE = 0.01;
/**
 * Both ends are allowed: 7 and 30 days pass, 6 and 31 are refused.
 */
const MIN_DAYS = 7;
const MAX_DAYS = 30;

/**
 * Finiteness is checked too because JSON such as 1e999 parses to Infinity.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A maturity body carries its days or the maturity account it cancels. */
export function isMaturityBody(body: Json): boolean {
  // Null counts as absent, so a plain trade that sends both fields as null is left to the next
  // handler; a maturityDay of 0 still counts and meets the checks here.
  return (
    (body.maturityDay !== undefined && body.maturityDay !== null) ||
    (body.futureBuyCustomerAccountId !== undefined && body.futureBuyCustomerAccountId !== null)
  );
}

function priceMoved(price: unknown, current: number): boolean {
  // The tolerance is a share of the current quote and works both ways, so a price that became
  // better for the customer is refused as well once it is too far off.
  return !isNumber(price) || price <= 0 || Math.abs(price - current) > current * PRICE_TOLERANCE;
}

function purchase(customerNumber: string, body: Json): Response {
  const { productId, orderType, amount, price, maturityDay, discountAmount, state, endPoint } = body;
  const product = productById(productId);
  if (!product || !tradedCodes.includes(product.code) || !product.tradeStatus) {
    return problem(400, 'Ürün işleme kapalı.');
  }
  if (orderType !== 'B' || state !== 'W' || typeof endPoint !== 'string' || endPoint === '') {
    return problem(400, 'Geçersiz işlem.');
  }
  const discount = futuresWorld.discounts.find((d) => d.productId === product.id);
  if (!discount) return problem(400, 'Bu ürün için vadeli alım yapılamaz.');
  if (
    !Number.isInteger(maturityDay) ||
    (maturityDay as number) < MIN_DAYS ||
    (maturityDay as number) > MAX_DAYS
  ) {
    return problem(400, 'Vade 7 ile 30 gün arasında olmalıdır.');
  }
  if (!isNumber(amount) || amount <= 0) return problem(400, 'Miktar sıfırdan büyük olmalıdır.');
  if (amount > maxAmountOf(product)) return problem(400, 'Tek işlemde en fazla izin verilen miktar aşıldı.');
  if (priceMoved(price, quotedPrices(product).buy))
    return problem(400, 'Fiyat değişti, lütfen tekrar deneyiniz.');
  // The discount is worked out from the price the client sent, so a quote that moved slightly does
  // not cause a mismatch. For 2 g at 2900 over 12 days at 0.0004 it is 27.84, and 27.90 would be
  // refused.
  const expected = expectedDiscount(
    price as number,
    amount,
    maturityDay as number,
    discount.discountInTLRatio,
  );
  if (!isNumber(discountAmount) || Math.abs(discountAmount - expected) > DISCOUNT_TOLERANCE) {
    return problem(400, 'İndirim tutarı hatalı.');
  }
  const trade = createPurchase(customerNumber, {
    productId: product.id,
    amount,
    price: price as number,
    days: maturityDay as number,
    discountAmount,
  });
  return HttpResponse.json({ id: trade.id, state: trade.state });
}

function cancellation(customerNumber: string, body: Json): Response {
  const { productId, orderType, amount, price, discountAmount, futureBuyCustomerAccountId } = body;
  // Matching the owner as well makes another customer's account look the same as an unknown one.
  const record = futuresWorld.maturities.find(
    (m) => m.futureBuyCustomerAccountId === futureBuyCustomerAccountId && m.customerNumber === customerNumber,
  );
  if (!record) return problem(404, 'Vadeli işlem bulunamadı.');
  if (orderType !== 'S' || productId !== record.productId) return problem(400, 'Geçersiz işlem.');
  const now = Date.now();
  // Only a settled purchase that has not yet matured can be cancelled; a record without maturityAt
  // has no maturity left to cancel.
  if (stateOf(record) !== 'S' || record.maturityAt === undefined || isCompleted(record, now)) {
    return problem(400, 'Bu vadeli işlem iptal edilemez.');
  }
  if (openCancellation(record.id)) return problem(409, 'Bu işlemin iptali sürüyor.');
  if (!isNumber(amount) || Math.abs(amount - record.amount) > 0.0005) return problem(400, 'Miktar hatalı.');
  // The discount is compared with the one stored in the record, not with a new calculation at
  // today's price or ratio; a record without one expects 0.
  if (
    !isNumber(discountAmount) ||
    Math.abs(discountAmount - (record.discountAmount ?? 0)) > DISCOUNT_TOLERANCE
  ) {
    return problem(400, 'İndirim tutarı hatalı.');
  }
  const product = productById(record.productId)!;
  if (priceMoved(price, quotedPrices(product).sell))
    return problem(400, 'Fiyat değişti, lütfen tekrar deneyiniz.');
  const trade = createCancellation(customerNumber, record, price as number);
  return HttpResponse.json({ id: trade.id, state: trade.state });
}

export const futuresHandlers = [
  // Runs before the trade stand-in's creation: a body without maturity fields falls through to it.
  ...mainApi('/Transaction/CreateCustomerTransaction').map((path) =>
    http.post(path, async ({ request }) => {
      // A body can be read only once; the clone leaves the original for the handler that takes
      // over when undefined is returned.
      const body = await jsonBody(request.clone());
      if (!body || !isMaturityBody(body)) return undefined;
      const customer = requireCustomer(request);
      if (customer instanceof Response) return unstored(customer);
      const reply =
        body.orderType === 'S'
          ? cancellation(customer.customerNumber, body)
          : purchase(customer.customerNumber, body);
      return unstored(reply);
    }),
  ),
  ...mainApi('/Transaction/ListMaturityTransaction').map((path) =>
    http.get(path, ({ request }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return customer;
      // One clock reading for the whole list keeps completion and remaining minutes consistent
      // between rows.
      const now = Date.now();
      const rows = futuresWorld.maturities
        .filter((m) => m.customerNumber === customer.customerNumber)
        .map((m) => maturityJson(m, now));
      return HttpResponse.json(rows);
    }),
  ),
  ...mainApi('/Transaction/GetMaturityTransaction/:id').map((path) =>
    http.get(path, ({ request, params }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return customer;
      const id = pathId(params.id);
      const record = futuresWorld.maturities.find(
        (m) => m.id === id && m.customerNumber === customer.customerNumber,
      );
      if (!record) return problem(404, 'Vadeli işlem bulunamadı.');
      return HttpResponse.json(maturityJson(record, Date.now()));
    }),
  ),
  ...mainApi('/CrmFutureCampaign/GetDailyMaturityDiscount').map((path) =>
    http.get(path, ({ request }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return customer;
      return HttpResponse.json(futuresWorld.discounts.map((d) => ({ ...d })));
    }),
  ),
];

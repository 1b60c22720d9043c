/*
 * Validates transaction requests and hands them to tradeWorld, which holds the rows and their
 * scripts. Creation checks the body against the product and its present quote but not against the
 * balance. Afterwards the client polls for the final price or kills the transaction, and either
 * call may change its state. Answers go out through unstored, because the same request can give a
 * different state next time.
 */
import { http, HttpResponse } from 'msw';
import { jsonBody, mainApi, pathId, problem, unstored } from '../http';
import { marketsWorld } from '../markets/marketsWorld';
import { requireCustomer } from '../session';
import {
  createTrade,
  killTrade,
  maxAmountOf,
  PRICE_TOLERANCE,
  queryTrade,
  quotedPrices,
  tradedCodes,
  tradeWorld,
} from './tradeWorld';

type Json = Record<string, unknown>;

/**
 * The finite check matters for parsed JSON too: 1e999 parses to Infinity.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Checks a body as the platform does; the refusal, or the transaction it creates. */
function create(customerNumber: string, body: Json): Response {
  const { productId, orderType, amount, price, state, endPoint } = body;
  // Strict equality means an id sent as text finds no product and is refused below.
  const product = marketsWorld.products.find((p) => p.id === productId);
  if (
    !Number.isInteger(productId) ||
    !product ||
    !tradedCodes.includes(product.code) ||
    !product.tradeStatus
  ) {
    return problem(400, 'Ürün işleme kapalı.');
  }
  if (orderType !== 'B' && orderType !== 'S') return problem(400, 'Geçersiz işlem yönü.');
  if (state !== 'W' || typeof endPoint !== 'string' || endPoint === '')
    return problem(400, 'Geçersiz işlem.');
  if (!isNumber(amount) || amount <= 0) return problem(400, 'Miktar sıfırdan büyük olmalıdır.');
  // The maximum itself is accepted; only more than it is refused.
  if (amount > maxAmountOf(product)) return problem(400, 'Tek işlemde en fazla izin verilen miktar aşıldı.');
  const quoted = quotedPrices(product);
  const current = orderType === 'B' ? quoted.buy : quoted.sell;
  // The tolerance is relative and works in both directions: at a quote of 2400 prices from 2376 to
  // 2424 pass. The accepted price, not the quote, is what settlement multiplies by the grams.
  if (!isNumber(price) || Math.abs(price - current) > current * PRICE_TOLERANCE) {
    return problem(400, 'Fiyat değişti, lütfen tekrar deneyiniz.');
  }
  // Whether the lira or the holding covers it is decided when it settles ("B" otherwise).
  const trade = createTrade({ customerNumber, productId: product.id, orderType, amount, price });
  return HttpResponse.json({ id: trade.id, state: trade.state });
}

function ownTrade(customerNumber: string, id: unknown) {
  // The customer number is part of the match, so an id belonging to someone else ends in the same
  // 404 as an unknown one.
  const n = pathId(id);
  return tradeWorld.trades.find((t) => t.id === n && t.customerNumber === customerNumber);
}

export const tradeHandlers = [
  ...mainApi('/Transaction/CreateCustomerTransaction').map((path) =>
    http.post(path, async ({ request }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return unstored(customer);
      const body = await jsonBody(request, 'Geçersiz işlem.');
      // jsonBody may answer with a refusal of its own, which has to be returned before create
      // reads any fields.
      if (body instanceof Response) return unstored(body);
      return unstored(create(customer.customerNumber, body));
    }),
  ),
  ...mainApi('/Transaction/GetCustomerTransactionFinalPrice/:id').map((path) =>
    http.get(path, ({ request, params }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return unstored(customer);
      const trade = ownTrade(customer.customerNumber, params.id);
      if (!trade) return unstored(problem(404, 'İşlem bulunamadı.'));
      // A GET with an effect: each query of an open transaction uses one letter of its script, and
      // reaching "S" moves the balances. With the default script the second poll settles.
      const state = queryTrade(trade);
      return unstored(HttpResponse.json({ id: trade.id, state, price: trade.price }));
    }),
  ),
  ...mainApi('/Transaction/KillTransaction/:id').map((path) =>
    http.get(path, ({ request, params }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return unstored(customer);
      const trade = ownTrade(customer.customerNumber, params.id);
      if (!trade) return unstored(problem(404, 'İşlem bulunamadı.'));
      // The answer is the resulting state, not a confirmation: a transaction that settled earlier
      // still reports "S", and a scripted kill may leave it open.
      return unstored(HttpResponse.json({ id: trade.id, state: killTrade(trade) }));
    }),
  ),
];

/*
 * Answers the physical delivery endpoints with MSW handlers, from the product catalogue to a paid,
 * completed delivery. A customer starts or resumes one open delivery, changes its bag, chooses a
 * shipment type and a destination, and completes it from the balance or with a payment already
 * made. The JSON endpoints pass through one wrapper that checks the customer, reads the body and
 * marks state-changing answers. Deliveries, prices and limits live in the delivery world, while
 * completion also writes to the balances of the main world. The bag checks run again at each
 * stage, loosely while no type is given and strictly once it is, because prices, holdings and the
 * bag can change in between.
 */
import { http, HttpResponse } from 'msw';
import { addressesOf } from '../addresses/addressesWorld';
import { cardsWorld } from '../cards/cardsWorld';
import { jsonBody, mainApi, pathId, problem, unstored } from '../http';
import { mainWorld } from '../main/mainWorld';
import { drawPicture } from '../notifications/pictures';
import { paymentWorld } from '../profile/paymentWorld';
import { servicePoints } from '../service_points/servicePointsHandlers';
import { demoCustomers, requireCustomer, type DemoCustomer } from '../session';
import {
  deliveryWorld,
  methods,
  newDelivery,
  openDeliveryOf,
  PACKAGE_COST,
  physicalProducts,
  type DeliveryRow,
} from './deliveryWorld';

/**
 * Request fields stay unknown on purpose of typing: each handler has to compare or check a field
 * before using it.
 */
type Body = Record<string, unknown>;

/**
 * These texts are matched exactly against the type of the balance rows; a row with another
 * spelling is not counted.
 */
const CURRENT = 'Cari Hesap';
const DELIVERY = 'Fiziki Teslimat Hesap';

/**
 * Money is compared and added as whole hundredths, because fractions drift: 1.15 * 100 gives
 * 114.99999999999999, which rounds back to 115.
 */
const cents = (v: number) => Math.round(v * 100);
const lira = (c: number) => c / 100;
/**
 * The comparison is strict, so the text "101" finds nothing. A bag can also hold an id no longer
 * in the catalogue, as seeded order 8 does with 999, so callers must handle undefined.
 */
const productOf = (id: unknown) => physicalProducts.find((p) => p.id === id);

/** Grams of one trading product in a bag. */
function gramsOf(bag: Map<number, number>, productId: number): number {
  let grams = 0;
  for (const [id, amount] of bag) {
    const p = productOf(id);
    if (p?.productId === productId) grams += p.gram * amount;
  }
  // Rounding to a milligram removes floating-point residue before the sum is compared with
  // holdings and limits.
  return Math.round(grams * 1000) / 1000;
}

/**
 * Adds up the metals together, for the shipping weight. An id outside the catalogue weighs
 * nothing: two 2.5 g bars and one unit of 999 make 5 g.
 */
function totalGrams(bag: Map<number, number>): number {
  let grams = 0;
  for (const [id, amount] of bag) grams += (productOf(id)?.gram ?? 0) * amount;
  return Math.round(grams * 1000) / 1000;
}

/** The bag's worth in US cents at the stand-in's own prices. */
function valueCents(bag: Map<number, number>): number {
  let sum = 0;
  for (const [id, amount] of bag) {
    const p = productOf(id);
    // Each bag line is rounded to a cent before it is added, and a metal without a price counts as
    // zero. Two 2.5 g bars at 85.25 give 426.25 dollars, so 42625.
    if (p) sum += cents(p.gram * amount * (deliveryWorld.usdPerGram[p.productId] ?? 0));
  }
  return sum;
}

/**
 * Adds up several current-account rows of one metal, leaving out those flagged isComplated.
 * Completion debits rows by the same filter, so the two must stay alike or a bag could pass here
 * and not be fully covered there.
 */
const heldGrams = (customerNumber: string, productId: number) =>
  (mainWorld.balances[customerNumber] ?? [])
    .filter((r) => r.type === CURRENT && r.productId === productId && !r.isComplated)
    .reduce((s, r) => s + r.balance, 0);

/**
 * The set keeps one entry per metal: products 101 and 103 both trade as 1, and their grams must be
 * checked as one sum.
 */
const tradingIds = (bag: Map<number, number>) => [
  ...new Set([...bag.keys()].map((id) => productOf(id)?.productId).filter((id) => id !== undefined)),
];

/**
 * Reads the enforced limits, which still apply when limitsAnswered makes the limits endpoint
 * answer an empty list.
 */
const limitOf = (productId: number) => deliveryWorld.limits.find((l) => l.productId === productId);

/** The first check a bag fails for a shipment type (or for any type when none is given). */
function bagProblem(customerNumber: string, bag: Map<number, number>, type?: 'A' | 'K'): string | undefined {
  const typed = methods.filter((m) => type === undefined || m.shipmentType === type);
  // Without a type the most generous method decides, so the ceiling is 8000 dollars; for K it is
  // 5000. The leading 0 keeps the result finite when no method matches, and then even an empty bag
  // is refused.
  const maxCents = Math.max(0, ...typed.map((m) => cents(m.maxAmount)));
  if (valueCents(bag) >= maxCents) return 'Sepet tutarı teslimat sınırını aşıyor.';
  for (const productId of tradingIds(bag)) {
    const grams = gramsOf(bag, productId);
    if (grams > heldGrams(customerNumber, productId)) return 'Yetersiz bakiye.';
    const limit = limitOf(productId);
    // No limit row means nothing may be delivered. Without a type the larger limit counts, so 2000
    // g of silver may be collected (5000 by cargo), yet choosing A refuses it at 1000.
    const allowed =
      limit === undefined
        ? 0
        : type === 'A'
          ? limit.adnLimit
          : type === 'K'
            ? limit.cargoLimit
            : Math.max(limit.adnLimit, limit.cargoLimit);
    if (grams > allowed) return 'Ürün teslimat limitini aşıyor.';
  }
  // Deliverability depends on the type, so it can't be judged while the bag is being filled. The
  // 1.75 g coin fails for K and the 1 kg silver bar fails for A.
  if (type !== undefined) {
    for (const id of bag.keys()) {
      const p = productOf(id);
      if (p && !(type === 'A' ? p.isAdnDeliverable : p.isCargoDeliverable))
        return 'Sepetteki bir ürün bu teslimat tipiyle gönderilemez.';
    }
  }
  return undefined;
}

/** The lira cost of a bag by one shipment type, or nothing when no method serves its value. */
function costOf(bag: Map<number, number>, type: 'A' | 'K') {
  // One 100 g silver bar by K at the seeded prices: value 9800 cents, one started kilogram,
  // constant 150 + 40 = 190 lira, insurance 9800 * 34.52 * 0.002 = 677 hundredths, packaging 25
  // lira. VAT on 22177 is 4435, so the total is 266.12 lira.
  const value = valueCents(bag);
  // The upper bound is exclusive, matching the refusal at the ceiling in bagProblem; changing one
  // without the other would let a bag pass the checks and then have no price.
  const method = methods.find(
    (m) => m.shipmentType === type && cents(m.minAmount) <= value && value < cents(m.maxAmount),
  );
  if (!method) return undefined;
  // A started kilogram counts in full: 3.5 g is charged as 1 kg and 1000 g still as 1. An empty
  // bag gives 0 and pays no weight charge.
  const kg = Math.ceil(totalGrams(bag) / 1000);
  const constant = cents(method.constantCost + method.costPerKg * kg);
  // US cents times the lira rate gives hundredths of a lira directly, so this needs no cents()
  // around it.
  const insurance = Math.round(value * deliveryWorld.usdInTry * method.insuranceRatio);
  const pack = cents(PACKAGE_COST);
  const vat = Math.round((constant + insurance + pack) * method.vatratio);
  return {
    constantCost: lira(constant),
    insuranceCost: lira(insurance),
    vatcost: lira(vat),
    packageCost: lira(pack),
    totalCost: lira(constant + insurance + pack + vat),
  };
}

function receiverOf(customerNumber: string): string | null {
  const c = demoCustomers.find((x) => x.customerNumber === customerNumber);
  return c ? `${c.name} ${c.surname}` : null;
}

/**
 * An open delivery is priced afresh on each read, so its cost follows the current prices, and it
 * is null until a type is chosen or when no method covers the value. A completed one reports the
 * cost stored with it. Weight falls back to the bag where none was stored, as in the seeded
 * orders.
 */
function deliveryJson(d: DeliveryRow): Body {
  const address =
    d.type === 'K' ? addressesOf(d.customerNumber).find((a) => a.id === d.addressId) : undefined;
  const point = d.type === 'A' ? servicePoints.find((p) => p.id === d.merchantId) : undefined;
  return {
    id: d.id,
    date: d.date,
    totalCost:
      d.status === 'C' ? (d.totalCost ?? null) : d.type ? (costOf(d.bag, d.type)?.totalCost ?? null) : null,
    totalGram: d.totalGram ?? totalGrams(d.bag),
    // The orders' states: "0" taken by cargo, "6" taken at a service point, "-1" still open.
    status: d.status === 'O' ? '-1' : (d.orderState ?? (d.type === 'A' ? '6' : '0')),
    customer: receiverOf(d.customerNumber),
    address: d.addressText ?? address?.addressLine1 ?? point?.address ?? null,
    paymentType: d.paidBy === undefined ? null : d.paidBy === 'balance' ? 'Balance' : 'CreditCard',
    products: [...d.bag].map(([physicalProductId, amount]) => ({ physicalProductId, amount })),
  };
}

/**
 * stateChanging is passed separately because the HTTP method doesn't tell: starting a delivery and
 * emptying a bag are GETs that write, while the cost preview is a POST that writes nothing.
 */
function route(
  method: 'get' | 'post',
  path: string,
  answer: (c: DemoCustomer, body: Body, params: Record<string, unknown>) => Response | Body | Body[],
  stateChanging: boolean,
) {
  return mainApi(path).map((p) =>
    http[method](p, async ({ request, params }) => {
      const customer = requireCustomer(request);
      // Refusals go through the same marking as successes, so each answer of a state-changing
      // route is treated alike.
      const mark = (r: Response) => (stateChanging ? unstored(r) : r);
      if (customer instanceof Response) return mark(customer);
      const body = method === 'post' ? await jsonBody(request, 'İstek okunamadı.') : {};
      if (body instanceof Response) return mark(body);
      const out = answer(customer, body, params);
      // An answer can return a ready Response, such as a problem, or plain data that is turned
      // into JSON with status 200.
      return mark(out instanceof Response ? out : HttpResponse.json(out as never));
    }),
  );
}

/** The customer's own open delivery named by `id`, or the platform's refusal. */
function ownOpen(c: DemoCustomer, id: unknown): DeliveryRow | Response {
  // Another customer's delivery gives the same 404 as an unknown id. The match is strict, so ids
  // taken from a path must go through pathId first.
  const d = deliveryWorld.deliveries.find((x) => x.id === id && x.customerNumber === c.customerNumber);
  if (!d) return problem(404, 'Teslimat bulunamadı.');
  if (d.status !== 'O') return problem(409, 'Teslimat tamamlanmış.');
  return d;
}

function changeCount(c: DemoCustomer, body: Body, sign: 1 | -1): Response | Body {
  const d = ownOpen(c, body.physicalDeliveryId);
  if (d instanceof Response) return d;
  const product = productOf(body.physicalProductId);
  if (!product) return problem(404, 'Ürün bulunamadı.');
  const now = d.bag.get(product.id) ?? 0;
  // Removing a unit skips the bag checks, so a bag that has come to exceed a limit can still be
  // reduced.
  if (sign < 0) {
    // Bags may hold fractions: 2.9 units go to 1.9 and then 0.9, and the next decrease is refused
    // because less than one whole unit is left.
    if (now < 1) return problem(400, 'Ürün sepette yok.');
    // A count that reaches zero is deleted instead of stored, because the later empty-bag checks
    // look at the map's size.
    if (now - 1 <= 0) d.bag.delete(product.id);
    else d.bag.set(product.id, now - 1);
    return {};
  }
  // The change is tried on a copy, so a refused increase leaves the stored bag as it was.
  const next = new Map(d.bag).set(product.id, now + 1);
  const refusal = bagProblem(c.customerNumber, next);
  if (refusal) return problem(400, refusal);
  d.bag = next;
  return {};
}

/** What the bank says of a card payment made for this delivery: its lira amount, when it went through. */
function paidAmount(c: DemoCustomer, by: 'card' | 'vpos', ref: string): number | undefined {
  if (by === 'card') {
    const p = cardsWorld.payments.find((x) => x.orderId === ref && x.customerNumber === c.customerNumber);
    return p?.amount;
  }
  // Transaction ids are compared as text because complete() has already turned the reference into
  // a string.
  const t = paymentWorld.transactions.find(
    (x) =>
      String(x.transactionId) === ref && x.customerNumber === c.customerNumber && x.outcome === 'approved',
  );
  // The amount is text with a decimal comma, so "132,30" becomes 132.3.
  return t ? Number(t.amount.replace(',', '.')) : undefined;
}

/**
 * Runs every check before the first write, so a refusal leaves the wallet, the metal and the
 * delivery unchanged. The three ways of paying differ in where the reference comes from and how
 * the cost is covered; the metal transfer and closing are common to them.
 */
function complete(c: DemoCustomer, body: Body, by: 'balance' | 'card' | 'vpos'): Response | Body {
  const ref = by === 'card' ? body.oid : by === 'vpos' ? body.akbankPaymentTxId : undefined;
  // A number and its text form count as the same reference, so a repeat may send either.
  const refText = typeof ref === 'string' || typeof ref === 'number' ? String(ref) : undefined;
  if (by !== 'balance' && !refText) return problem(400, 'Ödeme bilgisi eksik.');
  // A repeat must match the way of paying and the reference too; with a different one it goes on
  // to ownOpen and gets a 409. For a balance payment both references are undefined and therefore
  // equal.
  const mine = deliveryWorld.deliveries.find(
    (x) => x.id === body.physicalDeliveryId && x.customerNumber === c.customerNumber,
  );
  // Sent again after a lost answer: the same completion answers the same way, nothing twice.
  if (mine?.status === 'C' && mine.paidBy === by && mine.paymentRef === refText) return {};
  const d = ownOpen(c, body.physicalDeliveryId);
  if (d instanceof Response) return d;
  if (d.bag.size === 0) return problem(400, 'Sepet boş.');
  if (d.type === undefined) return problem(400, 'Teslimat tipi seçilmedi.');
  if (d.type === 'A' && !servicePoints.some((p) => p.id === d.merchantId))
    return problem(400, 'Hizmet noktası seçilmedi.');
  if (d.type === 'K' && !addressesOf(c.customerNumber).some((a) => a.id === d.addressId))
    return problem(400, 'Teslimat adresi seçilmedi.');
  // Checked again with the final type, since the bag may have grown after the type was chosen and
  // increases apply just the looser limits.
  const refusal = bagProblem(c.customerNumber, d.bag, d.type);
  if (refusal) return problem(400, refusal);
  const cost = costOf(d.bag, d.type);
  if (!cost) return problem(400, 'Sepet tutarı teslimat sınırını aşıyor.');
  const rows = (mainWorld.balances[c.customerNumber] ??= []);
  const wallet = rows.find((r) => r.type === CURRENT && r.productName === 'TRY');
  if (by === 'balance') {
    // Compared in hundredths, so a wallet holding exactly the cost is enough.
    if (!wallet || cents(wallet.balance) < cents(cost.totalCost)) return problem(400, 'Yetersiz bakiye.');
    wallet.balance = lira(cents(wallet.balance) - cents(cost.totalCost));
  } else {
    // The way of paying is part of the match, since card and vpos references come from separate
    // lists and could share the same text.
    if (deliveryWorld.deliveries.some((x) => x.paymentRef === refText && x.paidBy === by))
      return problem(409, 'Bu ödeme başka bir teslimatta kullanıldı.');
    const paid = paidAmount(c, by, refText!);
    if (paid === undefined) return problem(400, 'Ödeme bulunamadı.');
    // The cost is worked out now, not when the payment was made, so a bag or price changed in
    // between leads to this refusal.
    if (cents(paid) !== cents(cost.totalCost))
      return problem(400, 'Ödeme tutarı teslimat ücretiyle uyuşmuyor.');
  }
  // The metal leaves the current account for the delivery account.
  for (const productId of tradingIds(d.bag)) {
    const grams = gramsOf(d.bag, productId);
    let left = grams;
    // The grams are drawn from the rows in order until covered: 3.5 g from rows of 2 and 5 takes
    // 2, then 1.5, leaving 0 and 3.5. bagProblem has already confirmed that the rows together hold
    // enough.
    for (const r of rows.filter((x) => x.type === CURRENT && x.productId === productId && !x.isComplated)) {
      const take = Math.min(r.balance, left);
      r.balance = Math.round((r.balance - take) * 1000) / 1000;
      left = Math.round((left - take) * 1000) / 1000;
    }
    const held = rows.find((x) => x.type === DELIVERY && x.productId === productId);
    if (held) held.balance = Math.round((held.balance + grams) * 1000) / 1000;
  }
  // From here ownOpen refuses further changes. Cost and weight are stored so that later price
  // changes don't alter the order, and the payment fields are what recognises a repeat or a reused
  // payment.
  d.status = 'C';
  d.totalCost = cost.totalCost;
  d.totalGram = totalGrams(d.bag);
  d.paidBy = by;
  d.paymentRef = refText;
  return {};
}

/**
 * Not emptied by a world reset, which does no harm because a picture depends on the catalogue's
 * fixed photo ids and metal.
 */
const photos = new Map<number, Uint8Array>();

/** A product's photo: a gold or silver picture, drawn once per photo id. */
function productPhoto(photoId: number, silver: boolean): Uint8Array {
  let bytes = photos.get(photoId);
  if (!bytes) {
    bytes = silver
      ? drawPicture(100, 160, [217, 222, 229], [138, 148, 163])
      : drawPicture(100, 160, [245, 197, 66], [183, 134, 27]);
    photos.set(photoId, bytes);
  }
  return bytes;
}

export const deliveryHandlers = [
  ...mainApi('/PhysicalProduct/Photo/:id').map((path) =>
    http.get(path, ({ request, params }) => {
      // This handler is not built by route(), so it has to check the customer itself.
      const customer = requireCustomer(request);
      if (customer instanceof Response) return customer;
      const id = pathId(params.id);
      const product = physicalProducts.find((p) => p.photoId === id);
      if (!product) return problem(404, 'Görsel bulunamadı.');
      // slice() gives the response its own buffer holding exactly the picture's bytes, so the
      // cached copy is not handed out.
      return new HttpResponse(productPhoto(product.photoId, product.productId === 3).slice().buffer, {
        headers: { 'Content-Type': 'image/png' },
      });
    }),
  ),
  ...route(
    'get',
    '/PhysicalProduct/ListPhysicalProduct',
    () => physicalProducts.map((p) => ({ ...p })),
    false,
  ),
  ...route(
    'get',
    '/PhysicalDeliverys/StartPhysicalDelivery',
    (c) => {
      // An address is required even if the customer later picks up at a service point, as no type
      // is known yet.
      if (addressesOf(c.customerNumber).length === 0)
        return problem(400, 'Teslimat talebi için kayıtlı bir adresiniz olmalıdır.');
      // An open delivery is resumed, so calling this twice gives the same id and the bag is kept.
      return { id: (openDeliveryOf(c.customerNumber) ?? newDelivery(c.customerNumber)).id };
    },
    true,
  ),
  ...route(
    'get',
    '/PhysicalDeliverys/GetPhysicalDelivery/:id',
    (c, _b, params) => {
      // Unlike ownOpen, this also finds completed deliveries, so an order can be read after
      // payment.
      const d = deliveryWorld.deliveries.find(
        (x) => x.id === pathId(params.id) && x.customerNumber === c.customerNumber,
      );
      return d ? deliveryJson(d) : problem(404, 'Teslimat bulunamadı.');
    },
    false,
  ),
  ...route(
    'get',
    '/PhysicalDeliverys/ListPhysicalDelivery',
    (c) =>
      deliveryWorld.deliveries
        .filter((d) => d.customerNumber === c.customerNumber && d.status === 'C')
        .map(deliveryJson),
    false,
  ),
  ...route('get', '/PhysicalDeliveryMethod', () => methods.map((m) => ({ ...m })), false),
  ...route(
    'get',
    '/PhysicalDeliveryMethodPrice/Index',
    () =>
      [
        [1, 'RG995'],
        [2, 'RG999'],
        [3, 'RS999'],
      ].map(([productId, code]) => ({
        id: Number(productId) * 10,
        productId,
        product: code,
        usdPricePerGram: deliveryWorld.usdPerGram[Number(productId)] ?? null,
        guid: `price-${String(code)}`,
      })),
    false,
  ),
  ...route(
    'get',
    '/PhysicalDeliverys/PhysicalDeliveryLimits',
    () => (deliveryWorld.limitsAnswered ? deliveryWorld.limits.map((l) => ({ ...l })) : []),
    false,
  ),
  ...route('post', '/PhysicalDeliveryBags/Increase', (c, b) => changeCount(c, b, 1), true),
  ...route('post', '/PhysicalDeliveryBags/Decrease', (c, b) => changeCount(c, b, -1), true),
  ...route(
    'get',
    '/PhysicalDeliveryBags/EmptyBag/:id',
    (c, _b, params) => {
      const d = ownOpen(c, pathId(params.id));
      if (d instanceof Response) return d;
      // Type and destination stay chosen, which is why completion has to check for an empty bag
      // itself.
      d.bag = new Map();
      return {};
    },
    true,
  ),
  ...route(
    'post',
    '/PhysicalDeliverys/SelectDeliveryType',
    (c, b) => {
      const d = ownOpen(c, b.id);
      if (d instanceof Response) return d;
      if (b.type !== 'A' && b.type !== 'K') return problem(400, 'Teslimat tipi geçersiz.');
      if (d.bag.size === 0) return problem(400, 'Sepet boş.');
      // The type is stored after this check, so a refused choice leaves the earlier type and
      // destination in place.
      const refusal = bagProblem(c.customerNumber, d.bag, b.type);
      if (refusal) return problem(400, refusal);
      d.type = b.type;
      // One destination at a time: the other type's choice no longer holds.
      if (b.type === 'A') d.addressId = undefined;
      else d.merchantId = undefined;
      return {};
    },
    true,
  ),
  ...route(
    'get',
    '/PhysicalDeliverys/CurrentCost/:id',
    (c, _b, params) => {
      const d = ownOpen(c, pathId(params.id));
      if (d instanceof Response) return d;
      if (d.type === undefined) return problem(400, 'Teslimat tipi seçilmedi.');
      const cost = costOf(d.bag, d.type);
      return cost ? { id: d.id, ...cost } : problem(400, 'Sepet tutarı teslimat sınırını aşıyor.');
    },
    false,
  ),
  ...route(
    'post',
    '/PhysicalDeliverys/SelectMerchant',
    (c, b) => {
      const d = ownOpen(c, b.id);
      if (d instanceof Response) return d;
      if (!servicePoints.some((p) => p.id === b.merchantId))
        return problem(404, 'Hizmet noktası bulunamadı.');
      d.merchantId = b.merchantId as number;
      return {};
    },
    true,
  ),
  ...route(
    'post',
    '/PhysicalDeliverys/SelectAddress',
    (c, b) => {
      const d = ownOpen(c, b.id);
      if (d instanceof Response) return d;
      // Looked up among the customer's own addresses, so an id belonging to someone else is
      // answered as not found. Completion looks it up again, in case the address is gone by then.
      if (!addressesOf(c.customerNumber).some((a) => a.id === b.customerAddressId))
        return problem(404, 'Adres bulunamadı.');
      d.addressId = b.customerAddressId as number;
      return {};
    },
    true,
  ),
  ...route('post', '/PhysicalDeliverys/ComplateWithBalance', (c, b) => complete(c, b, 'balance'), true),
  ...route('post', '/PhysicalDeliverys/ComplateWithCreditCard', (c, b) => complete(c, b, 'card'), true),
  ...route('post', '/PhysicalDeliverys/ComplateWithVPos', (c, b) => complete(c, b, 'vpos'), true),
  ...route(
    'post',
    '/PhysicalDeliverys/PhysicalDeliveryCalculateForShow',
    (_c, b) => {
      // The client's rate is read and not used: the platform prices with its own.
      const rows = Array.isArray(b.products) ? (b.products as unknown[]) : undefined;
      if (!rows) return problem(400, 'Ürünler okunamadı.');
      const bag = new Map<number, number>();
      for (const row of rows) {
        // A row may be null in the JSON, hence the optional access below; it then fails as an
        // unknown product.
        const r = row as Body | null;
        const p = productOf(r?.productId);
        const amount = r?.amount;
        if (!p || typeof amount !== 'number' || !Number.isInteger(amount) || amount < 0)
          return problem(400, 'Ürünler okunamadı.');
        // Rows for the same product add up, so 2 and 3 make 5, and a zero amount leaves no entry.
        if (amount > 0) bag.set(p.id, (bag.get(p.id) ?? 0) + amount);
      }
      // Holdings, gram limits and deliverability play no part in this preview. A 6000 dollar bag
      // gets a price for A and null for K, and an empty list still gives the base costs of 120 and
      // 210 lira.
      return {
        totalCostAdn: costOf(bag, 'A')?.totalCost ?? null,
        totalCostKargo: costOf(bag, 'K')?.totalCost ?? null,
      };
    },
    false,
  ),
];

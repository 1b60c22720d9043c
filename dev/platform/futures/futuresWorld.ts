import { mainWorld, type BalanceRow } from '../main/mainWorld';
import { marketsWorld } from '../markets/marketsWorld';
import { createTrade, nextRowId, tradeWorld, type TradeRow } from '../trade/tradeWorld';
import { onReset } from '../world';

/**
 * The stand-in's maturity (futures) purchases. A purchase or a cancellation is
 * an immediate transaction of the trade stand-in (its script of state letters,
 * its queries and kills); only its settlement differs: a purchase pays the
 * discounted sum from the lira and books the grams on the maturity account, a
 * cancellation sells them back at the selling price less the discount gained.
 */

const CURRENT = 'Cari Hesap';
const MATURITY = 'Vadeli Hesap';
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export interface MaturityRow {
  id: number;
  customerNumber: string;
  productId: number;
  productName: string;
  amount: number;
  price: number;
  /** Absent once cancelled. */
  daysToMaturity: number | undefined;
  discountAmount: number | undefined;
  /** Milliseconds; absent once cancelled. */
  maturityAt: number | undefined;
  createdAt: number;
  futureBuyCustomerAccountId: number;
  /** A fixed state letter, or the letter of the purchase's transaction while it has one. */
  state: string;
  tradeId: number | undefined;
  /** Send the minutes as text, as the platform sometimes does. */
  minutesAsText?: boolean;
}

export interface DiscountRow {
  id: number;
  productId: number;
  discountInTLRatio: number;
}

/** Daily discount ratios; silver has none. */
function discountSeeds(): DiscountRow[] {
  return [
    { id: 1, productId: 1, discountInTLRatio: 0.0005 },
    { id: 2, productId: 2, discountInTLRatio: 0.0004 },
  ];
}

const codeOf: Record<number, string> = { 1: 'RG995', 2: 'RG999', 3: 'RS999' };

function maturitySeeds(now: number): MaturityRow[] {
  let account = 880000;
  const row = (
    id: number,
    customerNumber: string,
    productId: number,
    amount: number,
    price: number,
    days: number | undefined,
    maturityAt: number | undefined,
    state = 'S',
    extra: Partial<MaturityRow> = {},
  ): MaturityRow => {
    account += 1;
    const createdAt =
      maturityAt !== undefined && days !== undefined ? maturityAt - days * DAY : now - 40 * DAY;
    return {
      id,
      customerNumber,
      productId,
      productName: codeOf[productId]!,
      amount,
      price,
      daysToMaturity: days,
      discountAmount: days !== undefined ? Math.round(price * amount * days * 0.0004 * 100) / 100 : undefined,
      maturityAt,
      createdAt,
      futureBuyCustomerAccountId: account,
      state,
      tradeId: undefined,
      ...extra,
    };
  };
  return [
    // Ayşe: the maturity account's 2 g of RG999 (30 hours left) and 50 g of silver, bought while it had a discount.
    row(6001, '100001', 2, 2, 2910.4, 14, now + 30 * HOUR),
    row(6002, '100001', 3, 50, 33.12, 20, now + 10 * DAY),
    row(6003, '100001', 1, 5, 2750.1, 10, now - 3 * DAY),
    row(6004, '100001', 1, 3, 2801.5, undefined, undefined, 'S', { discountAmount: undefined }),
    row(6005, '100001', 2, 1, 2890.0, 7, now + 5 * DAY, 'X'),
    row(6006, '100001', 1, 4, 2905.2, 6, now + 6 * DAY, 'W', { minutesAsText: true }),
    row(6011, '100002', 2, 1, 2700.0, 15, now - 20 * DAY),
    row(6021, '100004', 1, 1, 2900.0, 12, now + 5 * DAY),
  ];
}

export const futuresWorld = {
  maturities: [] as MaturityRow[],
  discounts: [] as DiscountRow[],
  nextAccount: 890001,
};

onReset(() => {
  futuresWorld.maturities = maturitySeeds(Date.now());
  futuresWorld.discounts = discountSeeds();
  futuresWorld.nextAccount = 890001;
});

const cents = (v: number) => Math.round(v * 100);
const milli = (v: number) => Math.round(v * 1000);

function rowsOf(customerNumber: string): BalanceRow[] {
  mainWorld.balances[customerNumber] ??= [];
  return mainWorld.balances[customerNumber]!;
}

function accountRow(customerNumber: string, productName: string, type: string): BalanceRow | undefined {
  return rowsOf(customerNumber).find(
    (r) => r.productName === productName && r.type === type && !r.isComplated,
  );
}

/** The state letter a record shows: its purchase transaction's while it has one. */
export function stateOf(m: MaturityRow): string {
  if (m.tradeId === undefined) return m.state;
  return tradeWorld.trades.find((t) => t.id === m.tradeId)?.state ?? m.state;
}

export function isCompleted(m: MaturityRow, now: number): boolean {
  return m.maturityAt !== undefined && m.maturityAt <= now;
}

/** The record as the platform sends it. */
export function maturityJson(m: MaturityRow, now: number): Record<string, unknown> {
  const minutes = m.maturityAt !== undefined ? Math.max(0, (m.maturityAt - now) / 60_000) : null;
  return {
    id: m.id,
    txDate: new Date(m.createdAt).toISOString(),
    status: true,
    state: stateOf(m),
    maturityDate: m.maturityAt !== undefined ? new Date(m.maturityAt).toISOString() : null,
    daysToMaturity: m.daysToMaturity ?? null,
    discountAmount: m.discountAmount ?? null,
    createdAt: new Date(m.createdAt).toISOString(),
    amount: m.amount,
    price: m.price,
    currency: 'TRY',
    productName: m.productName,
    isComplated: isCompleted(m, now),
    futureBuyCustomerAccountId: m.futureBuyCustomerAccountId,
    minutesToMaturity: minutes === null ? null : m.minutesAsText ? minutes.toFixed(1) : minutes,
  };
}

/** The discount the platform grants: price × grams × days × the daily ratio. */
export function expectedDiscount(price: number, grams: number, days: number, ratio: number): number {
  return price * grams * days * ratio;
}

/** A purchase: its transaction, and the record that follows its state. */
export function createPurchase(
  customerNumber: string,
  fields: { productId: number; amount: number; price: number; days: number; discountAmount: number },
): TradeRow {
  const trade = createTrade({
    customerNumber,
    productId: fields.productId,
    orderType: 'B',
    amount: fields.amount,
    price: fields.price,
  });
  const now = Date.now();
  const record: MaturityRow = {
    id: trade.id,
    customerNumber,
    productId: fields.productId,
    productName: codeOf[fields.productId] ?? '',
    amount: fields.amount,
    price: fields.price,
    daysToMaturity: fields.days,
    discountAmount: fields.discountAmount,
    maturityAt: now + fields.days * DAY,
    createdAt: now,
    futureBuyCustomerAccountId: futuresWorld.nextAccount++,
    state: 'W',
    tradeId: trade.id,
  };
  futuresWorld.maturities.push(record);
  trade.settleWith = () => {
    const lira = accountRow(customerNumber, 'TRY', CURRENT);
    const cost = cents(fields.amount * fields.price) - cents(fields.discountAmount);
    if (!lira || cents(lira.balance) < cost) return 'B';
    lira.balance = (cents(lira.balance) - cost) / 100;
    const held = accountRow(customerNumber, record.productName, MATURITY);
    if (held) held.balance = (milli(held.balance) + milli(fields.amount)) / 1000;
    else
      rowsOf(customerNumber).push({
        id: nextRowId(),
        productId: fields.productId,
        type: MATURITY,
        balance: fields.amount,
        productName: record.productName,
      });
    return 'S';
  };
  return trade;
}

/** A cancellation: sold back at `price`, less the discount gained; the record loses its maturity. */
export function createCancellation(customerNumber: string, record: MaturityRow, price: number): TradeRow {
  const trade = createTrade({
    customerNumber,
    productId: record.productId,
    orderType: 'S',
    amount: record.amount,
    price,
  });
  cancellations.set(record.id, trade.id);
  trade.settleWith = () => {
    if (record.maturityAt === undefined) return 'X';
    const refund = cents(record.amount * price) - cents(record.discountAmount ?? 0);
    const lira = accountRow(customerNumber, 'TRY', CURRENT);
    if (lira) lira.balance = (cents(lira.balance) + refund) / 100;
    else
      rowsOf(customerNumber).push({
        id: nextRowId(),
        productId: null,
        type: CURRENT,
        balance: refund / 100,
        productName: 'TRY',
      });
    const held = accountRow(customerNumber, record.productName, MATURITY);
    if (held) held.balance = Math.max(0, milli(held.balance) - milli(record.amount)) / 1000;
    record.maturityAt = undefined;
    record.daysToMaturity = undefined;
    return 'S';
  };
  return trade;
}

/** Record id → its cancellation's transaction, so one record is cancelled once at a time. */
const cancellations = new Map<number, number>();
onReset(() => cancellations.clear());

export function openCancellation(recordId: number): TradeRow | undefined {
  const id = cancellations.get(recordId);
  const trade = tradeWorld.trades.find((t) => t.id === id);
  return trade && !['S', 'B', 'X'].includes(trade.state) ? trade : undefined;
}

export function productById(id: unknown) {
  return marketsWorld.products.find((p) => p.id === id);
}

/** Test and journey controls of the maturities. */
export const futuresControls = {
  /** The customer's lira current account holds this much. */
  setLira(customerNumber: string, balance: number): void {
    const lira = accountRow(customerNumber, 'TRY', CURRENT);
    if (lira) lira.balance = balance;
    else
      rowsOf(customerNumber).push({
        id: nextRowId(),
        productId: null,
        type: CURRENT,
        balance,
        productName: 'TRY',
      });
  },
  /** The daily discount of a product (none with `undefined`). */
  setDiscount(productId: number, ratio: number | undefined): void {
    futuresWorld.discounts = futuresWorld.discounts.filter((d) => d.productId !== productId);
    if (ratio !== undefined)
      futuresWorld.discounts.push({ id: 100 + productId, productId, discountInTLRatio: ratio });
  },
  get maturities(): readonly MaturityRow[] {
    return futuresWorld.maturities;
  },
};

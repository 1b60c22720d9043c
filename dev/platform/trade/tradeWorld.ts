import { mainWorld } from '../main/mainWorld';
import { marketsWorld, type ProductRow } from '../markets/marketsWorld';
import { onReset } from '../world';

/**
 * The stand-in's immediate transactions. Each one walks through a script of
 * state letters, one per state query, and settles on its first final letter;
 * a settled buy or sale moves the lira and the metal of the customer.
 */

export const tradedCodes: readonly string[] = ['RG995', 'RG999', 'RS999'];
/** The accepted price may differ this much (relative) from the price the stand-in quotes now. */
export const PRICE_TOLERANCE = 0.01;

const CURRENT = 'Cari Hesap';
const FINAL: readonly string[] = ['S', 'B', 'X'];

export interface TradeScript {
  /** The answers of the state queries, in order; the last one repeats. */
  states: string[];
  /** The answers of kills of a transaction still open, in order; the last one repeats. */
  kills: string[];
}

export interface TradeRow {
  id: number;
  customerNumber: string;
  productId: number;
  orderType: 'B' | 'S';
  amount: number;
  price: number;
  state: string;
  script: TradeScript;
  queries: number;
  kills: number;
  /** Settles a transaction of another kind (a maturity) in place of a buy or sale: "S", or "B". */
  settleWith?: ((trade: TradeRow) => string) | undefined;
}

const defaultScript = (): TradeScript => ({ states: ['W', 'S'], kills: ['X'] });

export const tradeWorld = {
  trades: [] as TradeRow[],
  nextId: 7001,
  /** Scripts for the next transactions created, used one each; then the default. */
  scripts: [] as TradeScript[],
};

onReset(() => {
  tradeWorld.trades = [];
  tradeWorld.nextId = 7001;
  tradeWorld.scripts = [];
});

/** The default largest order of a product, as the platform sets it. */
export function maxAmountOf(p: ProductRow): number {
  return p.maxAmount ?? (p.code === 'RS999' ? 1_000_000 : 20_000);
}

/** The prices the stand-in quotes now: the last price refresh's, as the client rounds them. */
export function quotedPrices(p: ProductRow): { buy: number; sell: number } {
  const q = p.quote;
  const ask = Number((q.mid * (1 + q.spread / 2)).toFixed(q.decimals));
  const bid = Number((q.mid * (1 - q.spread / 2)).toFixed(q.decimals));
  return {
    buy: Math.ceil(Math.round(ask * 1000) / 10) / 100,
    sell: Math.floor(Math.round(bid * 1000) / 10) / 100,
  };
}

const cents = (v: number) => Math.round(v * 100);
const milli = (v: number) => Math.round(v * 1000);

function rowsOf(customerNumber: string) {
  mainWorld.balances[customerNumber] ??= [];
  return mainWorld.balances[customerNumber]!;
}

function currentRow(customerNumber: string, productName: string) {
  return rowsOf(customerNumber).find(
    (r) => r.productName === productName && r.type === CURRENT && !r.isComplated,
  );
}

/** The lira and the holding a settlement needs are checked when it happens: "B" when they no longer cover it. */
function settle(trade: TradeRow): string {
  const product = marketsWorld.products.find((p) => p.id === trade.productId)!;
  const lira = currentRow(trade.customerNumber, 'TRY');
  const metal = currentRow(trade.customerNumber, product.code);
  const cost = cents(trade.amount * trade.price);
  const grams = milli(trade.amount);
  if (trade.orderType === 'B') {
    if (!lira || cents(lira.balance) < cost) return 'B';
    lira.balance = (cents(lira.balance) - cost) / 100;
    if (metal) metal.balance = (milli(metal.balance) + grams) / 1000;
    else rowsOf(trade.customerNumber).push(newRow(trade.customerNumber, product, trade.amount));
  } else {
    if (!metal || milli(metal.balance) < grams) return 'B';
    metal.balance = (milli(metal.balance) - grams) / 1000;
    if (lira) lira.balance = (cents(lira.balance) + cost) / 100;
    else
      rowsOf(trade.customerNumber).push({
        id: nextRowId(),
        productId: null,
        type: CURRENT,
        balance: cost / 100,
        productName: 'TRY',
      });
  }
  return 'S';
}

/** The next free id among every customer's balance rows. */
export function nextRowId(): number {
  return (
    Math.max(
      0,
      ...Object.values(mainWorld.balances)
        .flat()
        .map((r) => r.id),
    ) + 1
  );
}

function newRow(_customer: string, product: ProductRow, balance: number) {
  return { id: nextRowId(), productId: product.id, type: CURRENT, balance, productName: product.code };
}

/** Moves a transaction to a letter; a final "S" settles it (or turns into "B"). */
function enter(trade: TradeRow, letter: string): string {
  if (FINAL.includes(trade.state)) return trade.state;
  trade.state = letter === 'S' ? (trade.settleWith ?? settle)(trade) : letter;
  return trade.state;
}

const nth = (list: string[], i: number) => list[Math.min(i, list.length - 1)] ?? 'W';

export function createTrade(
  fields: Omit<TradeRow, 'id' | 'state' | 'script' | 'queries' | 'kills'>,
): TradeRow {
  const trade: TradeRow = {
    ...fields,
    id: tradeWorld.nextId++,
    state: 'W',
    script: tradeWorld.scripts.shift() ?? defaultScript(),
    queries: 0,
    kills: 0,
  };
  tradeWorld.trades.push(trade);
  return trade;
}

/** One state query: the next letter of the script. */
export function queryTrade(trade: TradeRow): string {
  if (FINAL.includes(trade.state)) return trade.state;
  const letter = nth(trade.script.states, trade.queries);
  trade.queries += 1;
  return enter(trade, letter);
}

/** A kill: a settled transaction keeps its outcome, an open one takes the script's kill answer. */
export function killTrade(trade: TradeRow): string {
  if (FINAL.includes(trade.state)) return trade.state;
  const letter = nth(trade.script.kills, trade.kills);
  trade.kills += 1;
  return enter(trade, letter);
}

/** Test and journey controls of the transactions. */
export const tradeControls = {
  /** The next transaction created answers these state queries and kills. */
  scriptNext(states: string[], kills: string[] = ['X']): void {
    tradeWorld.scripts.push({ states: [...states], kills: [...kills] });
  },
  get trades(): readonly TradeRow[] {
    return tradeWorld.trades;
  },
};

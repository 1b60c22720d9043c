/*
 * Keeps the journals, trade records, withdrawals and bank movements in memory and rebuilds them
 * from seed functions on each world reset. Journal lines point to the records behind them by id,
 * so the seeds must agree with each other. Trades settled in the trade world are not copied in:
 * `journalOf` and `customerTxOf` derive them at each read and put them behind the seeded data. The
 * two share `settledTradeDates`, which `journalOf` fills so that a trade's date stays put between
 * reads.
 */
import { marketsWorld } from '../markets/marketsWorld';
import { tradeWorld, type TradeRow } from '../trade/tradeWorld';
import { onReset } from '../world';

/**
 * A line carries no owner; that is the key it is stored under in `journalWorld.journals`. Its
 * nullable ids lead to the records behind it: `customerTransactionId` to `customerTxs`,
 * `customerMoneySendId` to `moneySends` and `customerBankTxId` to `bankTxs`.
 */
export interface JournalLine {
  id: number;
  customerAccountId: number;
  customerAccountType: string;
  date: string | null;
  type: string;
  /**
   * Counted in units of `product`: lira for TRY, metal for a code such as RG995. It is not signed,
   * so a withdrawal of 1500 is stored as 1500 and the direction follows from `type`.
   */
  amount: number;
  /**
   * Free text whose form depends on `type`. Trades use M for the amount, U for the product, F for
   * the price and T for the total, while in delivery lines T starts a piece entry such as
   * "T:2-PC:RS999".
   */
  explanation: string | null;
  status: string;
  product: string;
  physicalDeliveryId: number | null;
  customerTransactionId: number | null;
  customerMoneySendId: number | null;
  customerBankTxId: number | null;
  head: string;
  customerOrderId: number | null;
  storeOrderId: number | null;
}

/**
 * Unlike withdrawals and bank movements, this record is sent with its `customerNumber`.
 */
export interface CustomerTx {
  id: number;
  customerNumber: string;
  state: string;
  txDate: string;
  product: string;
  orderType: string;
  amount: number;
  finalPrice: number;
  totalPrice: number;
  explanation: string | null;
  createdAt: string;
}

/**
 * `customerNumber` is there to match the owner; the handler strips it before answering.
 */
export interface MoneySend {
  id: number;
  customerNumber: string;
  customerName: string;
  accountName: string;
  iban: string;
  amount: number;
  status: number;
  createdAt: string;
  updatedAt: string | null;
}

export interface BankTx {
  id: number;
  customerNumber: string;
  orderNo: number;
  /**
   * Text without one fixed form: the seeds hold both year-first dates and "01.03.2024", so a
   * reader cannot count on a single format.
   */
  date: string | null;
  time: string | null;
  total: number;
  currency: string;
  bankName: string;
  iban: string;
  description: string | null;
  refNo: string;
}

type Journal = 'N' | 'K';
/**
 * The four picked fields are required because `line` has no default for them.
 */
type Seed = Pick<JournalLine, 'type' | 'amount' | 'product' | 'head'> & Partial<JournalLine>;

/** A platform date-time (local, without zone) this many days and hours before now. */
export function ago(days: number, hours = 0): string {
  // Days are counted as 24 elapsed hours, so ago(2) goes back 48 hours and the local clock time
  // can differ across a daylight-saving change.
  const d = new Date(Date.now() - (days * 24 + hours) * 3600_000);
  const p = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, so March gives 2 + 1 and is padded to "03". Seconds are written as
  // 00, which puts the result up to a minute before the exact moment.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:00`;
}

function line(id: number, journal: Journal, s: Seed): JournalLine {
  return {
    id,
    customerAccountId: 500 + id,
    customerAccountType: journal === 'N' ? 'Cari Hesap' : 'Kart',
    date: null,
    explanation: null,
    status: 'A',
    physicalDeliveryId: null,
    customerTransactionId: null,
    customerMoneySendId: null,
    customerBankTxId: null,
    customerOrderId: null,
    storeOrderId: null,
    ...s,
  };
}

/**
 * Cash ("N") and card ("K") journals of the demo customers, mixed in date
 * order on purpose, dated relative to the world's start so that the periods
 * of the filter always find lines. Every line type is here: trades (immediate,
 * by order, maturity and its cancellation), deposits (one undated),
 * withdrawals, deliveries and their cancellation, take-away orders, reference
 * and kadsis lines, and a metal line that the history never shows.
 */
function seeds(): Record<string, Record<Journal, JournalLine[]>> {
  // Line ids are unique across customers and journals, so a new line needs a free one. A trade can
  // take two lines: 901 has 29876.4 in lira and 10 in RG995, since 10 × 2987.64 = 29876.4.
  // Amounts, ids and ages here have to match the record seeds below.
  return {
    '100001': {
      N: [
        line(1, 'N', {
          type: 'GLN',
          amount: 20000,
          product: 'TRY',
          head: 'Havale ile yatırma',
          date: ago(40),
          customerBankTxId: 71,
        }),
        line(2, 'N', {
          type: 'BUY',
          amount: 29876.4,
          product: 'TRY',
          head: 'Hemen Al:1',
          date: ago(2),
          customerTransactionId: 901,
          explanation: 'M:10|U:RG995|F:2987.64|T:29876.4|O:B|I:N',
        }),
        line(3, 'N', {
          type: 'BUY',
          amount: 10,
          product: 'RG995',
          head: 'Hemen Al:1',
          date: ago(2),
          customerTransactionId: 901,
        }),
        line(4, 'N', {
          type: 'GDN',
          amount: 1500,
          product: 'TRY',
          head: 'Para çekme',
          date: ago(5),
          customerMoneySendId: 33,
        }),
        line(5, 'N', {
          type: 'REF',
          amount: 40,
          product: 'TRY',
          head: 'Referans',
          date: ago(60),
          explanation: 'REF:100009',
        }),
        line(9, 'N', {
          type: 'SEL',
          amount: 15500,
          product: 'TRY',
          head: 'Hemen Sat:2',
          date: ago(10),
          customerTransactionId: 903,
          explanation: 'M:5|U:RG999|F:3100|T:15500|O:S|I:N',
        }),
        line(10, 'N', {
          type: 'BUY',
          amount: 48750,
          product: 'TRY',
          head: 'Hemen Al:3',
          date: ago(3),
          customerTransactionId: 905,
          explanation: 'M:1500|U:RS999|F:32.5|T:48750|O:B|I:N',
        }),
        line(11, 'N', {
          type: 'BUY',
          amount: 5900,
          product: 'TRY',
          head: 'Emirle Al:2',
          date: ago(20),
          customerTransactionId: 906,
          explanation: 'M:2|U:RG999|F:2950|T:5900|O:B|I:T',
        }),
        line(12, 'N', {
          type: 'BUY',
          amount: 14900,
          product: 'TRY',
          head: 'Vadeli Al:1',
          date: ago(25),
          customerTransactionId: 907,
          explanation: 'M:5|U:RG995|F:2980|T:14900|O:B|I:V',
        }),
        line(13, 'N', {
          type: 'SEL',
          amount: 14900,
          product: 'TRY',
          head: 'Vadeli Sat:1',
          date: ago(24),
          customerTransactionId: 907,
          explanation: 'M:5|U:RG995|F:2980|T:14900|O:S|I:V',
        }),
        line(14, 'N', {
          type: 'DEL',
          amount: 250,
          product: 'TRY',
          head: 'Fiziki Teslimat',
          date: ago(120),
          physicalDeliveryId: 3,
          explanation: 'T:1,5-PC:RG995|T:2-PC:RS999',
        }),
        line(15, 'N', {
          type: 'DELCNC',
          amount: 250,
          product: 'TRY',
          head: 'Fiziki Teslimat İptali',
          date: ago(118),
          physicalDeliveryId: 4,
          explanation: 'T:1-PC:RG999',
        }),
        line(16, 'N', {
          type: 'GAN',
          amount: 0,
          product: 'TRY',
          head: 'Mağazadan Teslim',
          date: ago(15),
          storeOrderId: 12,
          explanation: 'T:5-PC:RG995|T:1-PC:RS999',
        }),
        line(17, 'N', {
          type: 'GANCNC',
          amount: 0,
          product: 'TRY',
          head: 'Mağazadan Teslim İptali',
          date: ago(14),
          explanation: 'T:5-PC:RG995',
        }),
        line(18, 'N', {
          type: 'GLN',
          amount: 750,
          product: 'TRY',
          head: 'Havale ile yatırma',
          date: null,
          customerBankTxId: 73,
        }),
      ],
      K: [
        line(6, 'K', {
          type: 'SEL',
          amount: 3810,
          product: 'TRY',
          head: 'Hemen Sat:3',
          date: ago(1),
          customerTransactionId: 902,
          explanation: 'M:100|U:RS999|F:38.1|T:3810|O:S|I:N',
        }),
        line(7, 'K', {
          type: 'KDS',
          amount: 3,
          product: 'RG999',
          head: 'Kadsis',
          date: ago(50),
        }),
        line(19, 'K', {
          type: 'KDS',
          amount: 1.5,
          product: 'RG995',
          head: 'Kadsis',
          date: ago(8),
          explanation: 'RG995',
        }),
        line(20, 'K', {
          type: 'BUY',
          amount: 2990,
          product: 'TRY',
          head: 'Hemen Al:1',
          date: ago(6),
          customerTransactionId: 904,
          explanation: 'M:1|U:RG995|F:2990|T:2990|O:B|I:N',
        }),
      ],
    },
    '100004': {
      N: [
        line(8, 'N', {
          type: 'GLN',
          amount: 5000,
          product: 'TRY',
          head: 'Havale ile yatırma',
          date: ago(7),
          customerBankTxId: 72,
        }),
      ],
      K: [],
    },
  };
}

/**
 * Builds a settled record, state 'S', whose trade and creation dates are both `days` back. The
 * total is rounded to two decimals by way of whole hundredths: 1500 × 32.5 gives 48750.
 */
function tx(
  id: number,
  customerNumber: string,
  product: string,
  orderType: 'B' | 'S',
  amount: number,
  finalPrice: number,
  days: number,
): CustomerTx {
  return {
    id,
    customerNumber,
    state: 'S',
    txDate: ago(days),
    product,
    orderType,
    amount,
    finalPrice,
    totalPrice: Math.round(amount * finalPrice * 100) / 100,
    explanation: null,
    createdAt: ago(days),
  };
}

/**
 * The last argument repeats the age of the journal line that refers to the trade; 907 takes the 25
 * days of its purchase, not the 24 of its sale. 910 has no journal line and serves as a record of
 * another customer.
 */
function txSeeds(): CustomerTx[] {
  return [
    tx(901, '100001', 'RG995', 'B', 10, 2987.64, 2),
    tx(902, '100001', 'RS999', 'S', 100, 38.1, 1),
    tx(903, '100001', 'RG999', 'S', 5, 3100, 10),
    tx(904, '100001', 'RG995', 'B', 1, 2990, 6),
    tx(905, '100001', 'RS999', 'B', 1500, 32.5, 3),
    tx(906, '100001', 'RG999', 'B', 2, 2950, 20),
    tx(907, '100001', 'RG995', 'B', 5, 2980, 25),
    tx(910, '100004', 'RG995', 'B', 1, 2950, 9),
  ];
}

function moneySendSeeds(): MoneySend[] {
  return [
    {
      id: 33,
      customerNumber: '100001',
      customerName: 'Ayşe Yılmaz',
      accountName: 'Maaş hesabım',
      iban: 'TR330006100519786457841326',
      amount: 1500,
      status: 2,
      createdAt: ago(5),
      updatedAt: ago(4),
    },
    {
      id: 34,
      customerNumber: '100004',
      customerName: 'Ali Çelik',
      accountName: 'İşyeri',
      iban: 'TR320010009999901234567890',
      amount: 800,
      status: 1,
      createdAt: ago(3),
      updatedAt: null,
    },
  ];
}

function bankTxSeeds(): BankTx[] {
  // Keeps the first ten characters, so "2024-05-07T09:12:00" becomes "2024-05-07".
  const day = (iso: string) => iso.slice(0, 10);
  return [
    {
      id: 71,
      customerNumber: '100001',
      orderNo: 1,
      date: day(ago(40)),
      time: '09:12',
      total: 20000,
      currency: 'TRY',
      bankName: 'Ziraat Bankası',
      iban: 'TR330006100519786457841326',
      description: '100001 Ayşe Yılmaz yatırım',
      refNo: 'HV71',
    },
    {
      id: 72,
      customerNumber: '100004',
      orderNo: 2,
      date: day(ago(7)),
      time: '10:00',
      total: 5000,
      currency: 'TRY',
      bankName: 'Garanti BBVA',
      iban: 'TR320010009999901234567890',
      description: null,
      refNo: 'HV72',
    },
    {
      id: 73,
      customerNumber: '100001',
      orderNo: 3,
      // The bank reports this one's date in its own form.
      date: '01.03.2024',
      time: null,
      total: 750,
      currency: 'TRY',
      bankName: 'İş Bankası',
      iban: 'TR330006100519786457841326',
      description: null,
      refNo: 'HV73',
    },
  ];
}

/**
 * A reset replaces these lists instead of emptying them, so read them through `journalWorld` each
 * time; a list kept in a variable would go on showing the old data.
 */
export const journalWorld = {
  journals: seeds(),
  customerTxs: txSeeds(),
  moneySends: moneySendSeeds(),
  bankTxs: bankTxSeeds(),
};

// Running the seed functions again gives new objects, which undoes changes made to the old ones,
// and counts the relative dates from the moment of the reset.
onReset(() => {
  journalWorld.journals = seeds();
  journalWorld.customerTxs = txSeeds();
  journalWorld.moneySends = moneySendSeeds();
  journalWorld.bankTxs = bankTxSeeds();
});

const TRADE_LINE_BASE = 100_000;

/** A trade settled through the stand-in's trading, as its lira line and its record. */
function tradeLine(trade: TradeRow): JournalLine | undefined {
  // A trade whose product is not in the markets world yields no line, and `journalOf` then leaves
  // it out.
  const product = marketsWorld.products.find((p) => p.id === trade.productId);
  if (!product) return undefined;
  const total = Math.round(trade.amount * trade.price * 100) / 100;
  const side = trade.orderType === 'B' ? 'Al' : 'Sat';
  // Buying 2 at 3000 gives type BUY, amount 6000 and an explanation with M:2, F:3000, T:6000 and
  // O:B. The date is the time of the call, which `journalOf` replaces with the stored one.
  return line(TRADE_LINE_BASE + trade.id, 'N', {
    type: trade.orderType === 'B' ? 'BUY' : 'SEL',
    amount: total,
    product: 'TRY',
    head: `Hemen ${side}:${product.id}`,
    date: ago(0),
    customerTransactionId: trade.id,
    explanation: `M:${trade.amount}|U:${product.code}|F:${trade.price}|T:${total}|O:${trade.orderType}|I:N`,
  });
}

/**
 * When each settled trade was first reported, by trade id. `journalOf` writes it; `customerTxOf`
 * only reads it.
 */
const settledTradeDates = new Map<number, string>();

function settledTrades(customerNumber: string): TradeRow[] {
  return tradeWorld.trades.filter((t) => t.customerNumber === customerNumber && t.state === 'S');
}

/**
 * The card journal is returned as seeded, since settled trades go to the cash journal alone. That
 * result is the stored list itself, not a copy, so changing it changes the world.
 */
export function journalOf(customerNumber: string, journal: Journal): JournalLine[] {
  const seeded = journalWorld.journals[customerNumber]?.[journal] ?? [];
  if (journal !== 'N') return seeded;
  // `flatMap` lets a trade without a line vanish by returning an empty list.
  const traded = settledTrades(customerNumber).flatMap((trade) => {
    const l = tradeLine(trade);
    if (!l) return [];
    // A trade keeps the moment it was first reported.
    if (!settledTradeDates.has(trade.id)) settledTradeDates.set(trade.id, l.date ?? ago(0));
    // Without the stored date the line would carry a new time at each read.
    return [{ ...l, date: settledTradeDates.get(trade.id) ?? l.date }];
  });
  // Settled trades come last whatever their date; nothing is sorted here.
  return [...seeded, ...traded];
}

/** The customer's own trade record, seeded or settled through the stand-in; another's is not told. */
export function customerTxOf(customerNumber: string, id: number): CustomerTx | undefined {
  // Id and owner must both match. The seeds are searched first, so a seeded record wins over a
  // settled trade with the same id.
  const seeded = journalWorld.customerTxs.find((t) => t.id === id && t.customerNumber === customerNumber);
  if (seeded) return seeded;
  const trade = settledTrades(customerNumber).find((t) => t.id === id);
  const product = trade && marketsWorld.products.find((p) => p.id === trade.productId);
  if (!trade || !product) return undefined;
  // Once the journal has been read, record and line show the same date. Before that the current
  // time is used and not stored.
  const date = settledTradeDates.get(trade.id) ?? ago(0);
  // The total is rounded as in `tradeLine`, so it equals the amount of the journal line.
  return {
    id: trade.id,
    customerNumber,
    state: trade.state,
    txDate: date,
    product: product.code,
    orderType: trade.orderType,
    amount: trade.amount,
    finalPrice: trade.price,
    totalPrice: Math.round(trade.amount * trade.price * 100) / 100,
    explanation: null,
    createdAt: date,
  };
}

// Without this, a trade that reuses an id after a reset would take over the earlier trade's date.
onReset(() => settledTradeDates.clear());

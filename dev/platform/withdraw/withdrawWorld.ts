/*
 * Keeps withdrawal requests and limits in one in-memory object and offers the seeds, lookups,
 * answer shapes and journal entry built on it. A reset callback refills that object, while
 * balances and journals live in other worlds and are reached by customer number. A new withdrawal
 * takes its id from the stored rows, so the id must be drawn before the row is stored; journalling
 * then copies the row under that same id.
 */
import { journalWorld } from '../journal/journalWorld';
import { mainWorld } from '../main/mainWorld';
import { demoCustomers } from '../session';
import { onReset } from '../world';

/** The stand-in's withdrawals: each customer's requests and limits. The balances are the main world's. */

export interface MoneySendRow {
  id: number;
  customerNumber: string;
  accountName: string | null;
  iban: string | null;
  amount: number | null;
  status: number;
  createdAt: string | null;
  updatedAt: string | null;
}

export interface LimitRow {
  limit: number;
  /**
   * Switches on the remaining-limit check and its reduction on create; the maximum per request
   * does not depend on it.
   */
  active: boolean;
  remainLimit: number;
  /** Absent: the platform names no maximum per request. */
  maxLimit?: number | undefined;
  /** The platform answers this customer's figures as numeric texts. */
  asText?: boolean;
}

/**
 * Used both to find the balance row and to label the journal line, so it must equal the main
 * world's type text exactly.
 */
const CURRENT = 'Cari Hesap';

function requestSeeds(): MoneySendRow[] {
  // Raised before use, so the ten seeded rows get ids 501 to 510.
  let id = 500;
  const row = (
    customerNumber: string,
    status: number,
    amount: number | null,
    createdAt: string | null,
    updatedAt: string | null = null,
    account: [string, string] = ['Maaş Hesabım', 'TR330006100519786457841326'],
  ): MoneySendRow => {
    id += 1;
    return {
      id,
      customerNumber,
      accountName: account[0],
      iban: account[1],
      amount,
      status,
      createdAt,
      updatedAt,
    };
  };
  return [
    // Every state, one code outside the table and one without an amount.
    row('100001', 1, 2500, '2025-12-01T09:30:00'),
    row('100001', 0, 750.5, '2025-11-28T14:05:00'),
    row('100001', 2, 1200, '2025-11-20T11:00:00', '2025-11-20T15:45:00'),
    row('100001', 3, 3000, '2025-11-15T10:20:00', '2025-11-16T09:00:00'),
    row('100001', 4, 5000, '2025-10-02T13:10:00', '2025-10-03T10:00:00'),
    row('100001', -1, 400, '2025-09-12T16:40:00', '2025-09-13T08:30:00'),
    row('100001', -2, 100, '2025-09-01T12:00:00', '2025-09-01T12:30:00'),
    row('100001', 7, null, '2025-08-20T10:00:00'),
    // Nothing under way, and one request without any date.
    row('100004', 4, 1000, null, null, ['İşyeri', 'TR210001500158007301234567']),
    row('100004', -1, 250, '2025-07-10T09:00:00', null, ['İşyeri', 'TR210001500158007301234567']),
  ];
}

/**
 * Builds new objects on every call, because a create lowers `remainLimit` in place and a shared
 * constant would carry spent limits across resets.
 */
function limitSeeds(): Record<string, LimitRow> {
  return {
    '100001': { limit: 50000, active: true, remainLimit: 20000.75, maxLimit: 25000 },
    '100002': { limit: 0, active: false, remainLimit: 0 },
    '100003': { limit: 0, active: false, remainLimit: 0 },
    '100004': { limit: 30000, active: true, remainLimit: 30000, maxLimit: 10000, asText: true },
  };
}

export const withdrawWorld = {
  requests: [] as MoneySendRow[],
  limits: {} as Record<string, LimitRow>,
};

// `onReset` also runs the callback at once, so the seeds are in place as soon as this module
// loads. A reset replaces both values, so read them through `withdrawWorld` instead of keeping a
// reference.
onReset(() => {
  withdrawWorld.requests = requestSeeds();
  withdrawWorld.limits = limitSeeds();
});

/**
 * Keeps insertion order, so newly created requests come last.
 */
export function requestsOf(customerNumber: string): MoneySendRow[] {
  return withdrawWorld.requests.filter((r) => r.customerNumber === customerNumber);
}

export function requestJson(row: MoneySendRow): Record<string, unknown> {
  const customer = demoCustomers.find((c) => c.customerNumber === row.customerNumber);
  return {
    id: row.id,
    customerName: customer ? `${customer.name} ${customer.surname}` : null,
    accountName: row.accountName,
    iban: row.iban,
    amount: row.amount,
    status: row.status,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
  };
}

export function limitJson(row: LimitRow): Record<string, unknown> {
  // An absent figure becomes null because JSON would drop an undefined key. With `asText`, 30000
  // is sent as "30000.00".
  const figure = (v: number | undefined) => (v === undefined ? null : row.asText ? v.toFixed(2) : v);
  return {
    limit: figure(row.limit),
    active: row.active,
    remainLimit: figure(row.remainLimit),
    maxLimit: figure(row.maxLimit),
  };
}

/** The customer's lira current account, where withdrawals are taken from. */
export function liraRow(customerNumber: string) {
  // Returns the live row, not a copy: the create handler lowers the balance through it. Without a
  // match the result is undefined, which that handler answers as insufficient balance.
  return mainWorld.balances[customerNumber]?.find(
    (r) => r.productName === 'TRY' && r.type === CURRENT && !r.isComplated,
  );
}

export function nextRequestId(): number {
  // The floor of 500 keeps an empty list from yielding -Infinity; with the seeds loaded the next
  // id is 511.
  return Math.max(500, ...withdrawWorld.requests.map((r) => r.id)) + 1;
}

/** The platform's clock as it writes dates: local time without a zone. */
export function localNow(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

const JOURNAL_LINE_BASE = 200_000;

/**
 * The money leaves the current account when the request is taken, so the account's journal
 * shows it at once as a withdrawal line whose detail is this request.
 */
export function journalWithdrawal(row: MoneySendRow): void {
  const customer = demoCustomers.find((c) => c.customerNumber === row.customerNumber);
  // The values are copied, so a later change to the request row does not show here.
  journalWorld.moneySends.push({
    id: row.id,
    customerNumber: row.customerNumber,
    customerName: customer ? `${customer.name} ${customer.surname}` : '',
    accountName: row.accountName ?? '',
    iban: row.iban ?? '',
    amount: row.amount ?? 0,
    status: row.status,
    createdAt: row.createdAt ?? localNow(),
    updatedAt: row.updatedAt,
  });
  // A customer's first entry creates both lists and assigns them back, so the push below reaches
  // the stored journal.
  const journals = (journalWorld.journals[row.customerNumber] ??= { N: [], K: [] });
  journals.N.push({
    id: JOURNAL_LINE_BASE + row.id,
    customerAccountId: JOURNAL_LINE_BASE + row.id,
    customerAccountType: CURRENT,
    date: row.createdAt,
    type: 'GDN',
    amount: row.amount ?? 0,
    explanation: null,
    status: 'A',
    product: 'TRY',
    physicalDeliveryId: null,
    customerTransactionId: null,
    customerMoneySendId: row.id,
    customerBankTxId: null,
    head: 'Para çekme',
    customerOrderId: null,
    storeOrderId: null,
  });
}

export const withdrawControls = {
  setLimit(customerNumber: string, limit: LimitRow): void {
    // Copied because creates lower `remainLimit` in place, which would otherwise alter the
    // caller's object. The old entry is replaced whole, not merged.
    withdrawWorld.limits[customerNumber] = { ...limit };
  },
};

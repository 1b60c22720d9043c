import { marketsWorld } from '../markets/marketsWorld';
import { onReset } from '../world';

/**
 * One customer order as the platform keeps it: price alarms ("A") today;
 * limit ("L"), date-based ("T") and stop-loss ("O") orders share the record.
 */
export interface StoredOrder {
  id: number;
  guid: string;
  customerNumber: string;
  productId: number;
  txType: 'B' | 'S';
  orderType: string;
  /** "W" waiting, "?" being processed, "S" done, "B" no balance, others failed. */
  status: string;
  amount: number;
  limitCondition: number | null;
  orderDateRepeatType: string | null;
  orderDatePeriodEvery: number | null;
  orderDateStart: string | null;
  orderDateEnd: string | null;
  orderDatePaymentType: string | null;
  alarmDirection: 'U' | 'A' | null;
  /** Local date-time text, as the platform writes it. */
  createdAt: string;
}

/** Most alarms a customer may have open (waiting or being processed) at once. */
export const MAX_OPEN_ALARMS = 8;

/** Most waiting orders ("W") of one kind a customer may have. */
export const MAX_WAITING_ORDERS = 8;

/** The platform's products that alarms and orders may name. */
export const orderableCodes: readonly string[] = ['RG995', 'RG999', 'RS999'];

type Seed = Omit<
  StoredOrder,
  | 'id'
  | 'guid'
  | 'amount'
  | 'orderType'
  | 'orderDateRepeatType'
  | 'orderDatePeriodEvery'
  | 'orderDateStart'
  | 'orderDateEnd'
  | 'orderDatePaymentType'
>;

const alarm = (s: Seed): Omit<StoredOrder, 'id' | 'guid'> => ({
  ...s,
  orderType: 'A',
  amount: 0,
  orderDateRepeatType: null,
  orderDatePeriodEvery: null,
  orderDateStart: null,
  orderDateEnd: null,
  orderDatePaymentType: null,
});

function seeds(): Array<Omit<StoredOrder, 'id' | 'guid'>> {
  return [
    alarm({
      customerNumber: '100001',
      productId: 1,
      txType: 'B',
      status: 'W',
      limitCondition: 2850.5,
      alarmDirection: 'A',
      createdAt: '2024-12-18T09:30:00',
    }),
    alarm({
      customerNumber: '100001',
      productId: 3,
      txType: 'S',
      status: 'S',
      limitCondition: 34.2,
      alarmDirection: 'U',
      createdAt: '2024-12-16T14:05:00',
    }),
    alarm({
      customerNumber: '100004',
      productId: 2,
      txType: 'S',
      status: 'W',
      limitCondition: 3300,
      alarmDirection: 'U',
      createdAt: '2024-12-19T11:45:00',
    }),
  ];
}

export const ordersWorld = {
  orders: [] as StoredOrder[],
  nextId: 101,
};

function guidFor(id: number): string {
  return `00000000-0000-4000-8000-${String(id).padStart(12, '0')}`;
}

onReset(() => {
  ordersWorld.nextId = 101;
  ordersWorld.orders = [];
  for (const s of seeds()) addOrder(s);
});

export function addOrder(fields: Omit<StoredOrder, 'id' | 'guid'>): StoredOrder {
  const id = ordersWorld.nextId++;
  const order: StoredOrder = { id, guid: guidFor(id), ...fields };
  ordersWorld.orders.push(order);
  return order;
}

export function ordersOf(customerNumber: string, orderType?: string): StoredOrder[] {
  return ordersWorld.orders.filter(
    (o) => o.customerNumber === customerNumber && (orderType === undefined || o.orderType === orderType),
  );
}

export function openAlarmCount(customerNumber: string): number {
  return ordersOf(customerNumber, 'A').filter((o) => o.status === 'W' || o.status === '?').length;
}

/** Waiting orders of a kind; one being processed ("?") does not count. */
export function waitingOrderCount(customerNumber: string, orderType: string): number {
  return ordersOf(customerNumber, orderType).filter((o) => o.status === 'W').length;
}

export function removeOrder(id: number): void {
  ordersWorld.orders = ordersWorld.orders.filter((o) => o.id !== id);
}

/** The local date-time of now, as the platform writes it. */
export function localNow(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

export function orderJson(o: StoredOrder): Record<string, unknown> {
  const product = marketsWorld.products.find((p) => p.id === o.productId);
  return {
    id: o.id,
    customerId: Number(o.customerNumber),
    guid: o.guid,
    productId: o.productId,
    productName: product?.code ?? null,
    txType: o.txType,
    orderType: o.orderType,
    status: o.status,
    amount: o.amount,
    limitCondition: o.limitCondition,
    orderDateRepeatType: o.orderDateRepeatType,
    orderDatePeriodEvery: o.orderDatePeriodEvery,
    orderDateStart: o.orderDateStart,
    orderDateEnd: o.orderDateEnd,
    orderDatePaymentType: o.orderDatePaymentType,
    alarmDirection: o.alarmDirection,
    createdAt: o.createdAt,
  };
}

/** A waiting limit order of a customer, as a journey or test needs one. */
export function addLimitOrder(
  customerNumber: string,
  fields: {
    productId?: number;
    txType?: 'B' | 'S';
    amount?: number;
    limitCondition?: number;
    status?: string;
  } = {},
): StoredOrder {
  return addOrder({
    customerNumber,
    productId: fields.productId ?? 1,
    txType: fields.txType ?? 'B',
    orderType: 'L',
    status: fields.status ?? 'W',
    amount: fields.amount ?? 1,
    limitCondition: fields.limitCondition ?? 1000,
    orderDateRepeatType: null,
    orderDatePeriodEvery: null,
    orderDateStart: null,
    orderDateEnd: null,
    orderDatePaymentType: null,
    alarmDirection: null,
    createdAt: localNow(),
  });
}

/** Test and journey controls of the customer orders. */
export const ordersControls = {
  /** Fills a customer's waiting limit orders up to the limit; answers how many were added. */
  fillLimitOrders(customerNumber = '100001'): number {
    let added = 0;
    while (waitingOrderCount(customerNumber, 'L') < MAX_WAITING_ORDERS) {
      addLimitOrder(customerNumber, { amount: 1 + added, limitCondition: 1000 + added });
      added += 1;
    }
    return added;
  },
  /** A limit order being processed: listed as open, not counted against the limit. */
  addProcessingOrder(customerNumber = '100001'): number {
    return addLimitOrder(customerNumber, { status: '?' }).id;
  },
  /** The body of the last order created or updated (for journeys that check what was sent). */
  lastBody: undefined as Record<string, unknown> | undefined,
};

onReset(() => {
  ordersControls.lastBody = undefined;
});

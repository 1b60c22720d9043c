import { deliveryWorld, type DeliveryRow } from '../delivery/deliveryWorld';
import { onReset } from '../world';

/**
 * The service points' side of the world of deliveries: which customer runs which point, the
 * seeded orders of walk-in customers (beside the delivery world's, whose customers sign in here),
 * the hand-over token of each delivery, and the identity checks that passed (per delivery,
 * merchant and session).
 */

/** The seeded order that is ready for collection, and the token its customer shows. */
export const READY_ORDER_ID = 7003;
export const READY_ORDER_TOKEN = 'QEV-7003-TESLIM-7F3K9Q';
/** Its customer's identity number, which the platform answers in full. */
export const READY_ORDER_TCKN = '52345678909';
/** The seeded order whose identity number the platform answers masked. */
export const MASKED_ORDER_ID = 7002;
/** Failed identity checks a delivery takes before the platform stops checking it. */
export const MAX_IDENTITY_ATTEMPTS = 3;

export interface PointCustomer {
  fullName: string;
  tckn: string;
  gsm: string;
}

/** Customers of the seeded orders; they do not sign in to this client. */
const walkIns: Record<string, PointCustomer> = {
  '200101': { fullName: 'Elif Kaya', tckn: READY_ORDER_TCKN, gsm: '5361112233' },
  '200102': { fullName: 'Selin Arslan', tckn: '41234567899', gsm: '5372223344' },
  '200103': { fullName: 'Burak Demir', tckn: '38123456787', gsm: '5383334455' },
  '200104': { fullName: 'Can Yıldız', tckn: '29123456709', gsm: '5394445566' },
  '200105': { fullName: 'Deniz Koç', tckn: '67123456789', gsm: '5305556677' },
  '200106': { fullName: 'Mert Aydın', tckn: '70123456783', gsm: '5316667788' },
};

interface Seed {
  id: number;
  customerNumber: string;
  point: number;
  state: string;
  date: string;
  bag: Array<[physicalProductId: number, units: number]>;
  totalCost: number;
  totalGram: number;
}

const seeds: readonly Seed[] = [
  {
    id: 7001,
    customerNumber: '200103',
    point: 11,
    state: '6',
    date: '2026-12-24T09:30:00',
    bag: [[101, 2]],
    totalCost: 118.5,
    totalGram: 2,
  },
  {
    id: MASKED_ORDER_ID,
    customerNumber: '200102',
    point: 11,
    state: '7',
    date: '2026-12-23T14:05:00',
    bag: [[201, 1]],
    totalCost: 121.2,
    totalGram: 2.5,
  },
  {
    id: READY_ORDER_ID,
    customerNumber: '200101',
    point: 11,
    state: '8',
    date: '2026-12-22T11:45:00',
    bag: [
      [102, 1],
      [103, 2],
    ],
    totalCost: 134.8,
    totalGram: 8.5,
  },
  {
    id: 7004,
    customerNumber: '200104',
    point: 11,
    state: '9',
    date: '2026-12-20T16:20:00',
    bag: [[301, 1]],
    totalCost: 126.4,
    totalGram: 100,
  },
  {
    id: 7005,
    customerNumber: '200105',
    point: 11,
    state: '5',
    date: '2026-12-19T10:00:00',
    bag: [[101, 1]],
    totalCost: 117.9,
    totalGram: 1,
  },
  {
    id: 7006,
    customerNumber: '200106',
    point: 12,
    state: '8',
    date: '2026-12-21T13:10:00',
    bag: [[202, 1]],
    totalCost: 140.3,
    totalGram: 10,
  },
];

export const merchantWorld = {
  /** Deliveries of the walk-in customers, kept beside the signed-in customers' ones. */
  seeded: [] as DeliveryRow[],
  /** The service point each merchant customer runs. */
  pointOf: {} as Record<string, number>,
  tokens: new Map<number, string>(),
  /** "delivery|merchant|session" of identity checks that passed. */
  passes: new Set<string>(),
  failedChecks: new Map<number, number>(),
  /** The pass a delivery was handed over with, so a repeated check answers the same. */
  handedOverWith: new Map<number, string>(),
  maskedTckn: new Set<number>(),
  walkIns,
};

onReset(() => {
  merchantWorld.pointOf = { '100004': 11 };
  merchantWorld.tokens = new Map([[READY_ORDER_ID, READY_ORDER_TOKEN]]);
  merchantWorld.passes = new Set();
  merchantWorld.failedChecks = new Map();
  merchantWorld.handedOverWith = new Map();
  merchantWorld.maskedTckn = new Set([MASKED_ORDER_ID]);
  merchantWorld.seeded = seeds.map((s): DeliveryRow => ({
    id: s.id,
    customerNumber: s.customerNumber,
    status: 'C',
    bag: new Map(s.bag),
    type: 'A',
    merchantId: s.point,
    addressId: undefined,
    totalCost: s.totalCost,
    totalGram: s.totalGram,
    paidBy: 'balance',
    paymentRef: undefined,
    date: s.date,
    orderState: s.state,
  }));
});

/** Every delivery the platform knows: the customers' own and the seeded walk-ins'. */
export function allDeliveries(): DeliveryRow[] {
  return [...deliveryWorld.deliveries, ...merchantWorld.seeded];
}

/** The hand-over token of a delivery, issued the first time it is asked for. */
export function handOverToken(deliveryId: number): string {
  let token = merchantWorld.tokens.get(deliveryId);
  if (!token) {
    const random = Array.from(crypto.getRandomValues(new Uint8Array(6)), (b) =>
      b.toString(16).padStart(2, '0'),
    );
    token = `QEV-${deliveryId}-${random.join('').toUpperCase()}`;
    merchantWorld.tokens.set(deliveryId, token);
  }
  return token;
}

/** Test and journey controls of the service points. */
export const merchantControls = {
  /** The token the customer of a delivery shows as a QR code. */
  tokenOf: (deliveryId: number): string => handOverToken(deliveryId),
  /** A delivery's state at its point, as the customer's orders read it too. */
  stateOf: (deliveryId: number): string | undefined =>
    allDeliveries().find((d) => d.id === deliveryId)?.orderState,
};

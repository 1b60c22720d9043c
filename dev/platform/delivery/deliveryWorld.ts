import { onReset } from '../world';

/**
 * The stand-in's physical deliveries: the catalogue of bars and coins, the methods with their
 * tariffs, the gram limits, and one world of deliveries (open bags and completed ones) that the
 * orders screens read too. Trading ids: 1 RG995, 2 RG999, 3 RS999.
 */

export interface PhysicalProductRow {
  id: number;
  name: string;
  gram: number;
  purity: number;
  productId: number;
  photoId: number;
  isCargoDeliverable: boolean;
  isAdnDeliverable: boolean;
}

export const physicalProducts: readonly PhysicalProductRow[] = [
  {
    id: 101,
    name: '1 gr Külçe Altın',
    gram: 1,
    purity: 995,
    productId: 1,
    photoId: 1,
    isCargoDeliverable: true,
    isAdnDeliverable: true,
  },
  {
    id: 102,
    name: '5 gr Külçe Altın',
    gram: 5,
    purity: 995,
    productId: 1,
    photoId: 2,
    isCargoDeliverable: true,
    isAdnDeliverable: true,
  },
  {
    id: 103,
    name: 'Çeyrek Altın',
    gram: 1.75,
    purity: 916,
    productId: 1,
    photoId: 3,
    isCargoDeliverable: false,
    isAdnDeliverable: true,
  },
  {
    id: 201,
    name: '2,5 gr Külçe Altın',
    gram: 2.5,
    purity: 999,
    productId: 2,
    photoId: 4,
    isCargoDeliverable: true,
    isAdnDeliverable: true,
  },
  {
    id: 202,
    name: '10 gr Külçe Altın',
    gram: 10,
    purity: 999,
    productId: 2,
    photoId: 5,
    isCargoDeliverable: true,
    isAdnDeliverable: true,
  },
  {
    id: 301,
    name: '100 gr Gümüş Külçe',
    gram: 100,
    purity: 999,
    productId: 3,
    photoId: 6,
    isCargoDeliverable: true,
    isAdnDeliverable: true,
  },
  {
    id: 302,
    name: '1 kg Gümüş Külçe',
    gram: 1000,
    purity: 999,
    productId: 3,
    photoId: 7,
    isCargoDeliverable: true,
    isAdnDeliverable: false,
  },
];

export interface MethodRow {
  id: number;
  shipmentType: 'A' | 'K';
  /** Bag value in US dollars. */
  minAmount: number;
  maxAmount: number;
  insuranceRatio: number;
  /** Lira. */
  constantCost: number;
  vatratio: number;
  /** Lira per started kilogram. */
  costPerKg: number;
}

export const methods: readonly MethodRow[] = [
  {
    id: 1,
    shipmentType: 'K',
    minAmount: 0,
    maxAmount: 5000,
    insuranceRatio: 0.002,
    constantCost: 150,
    vatratio: 0.2,
    costPerKg: 40,
  },
  {
    id: 2,
    shipmentType: 'A',
    minAmount: 0,
    maxAmount: 8000,
    insuranceRatio: 0.001,
    constantCost: 75,
    vatratio: 0.2,
    costPerKg: 0,
  },
];

/** Lira for the packaging of every delivery. */
export const PACKAGE_COST = 25;

export interface LimitRow {
  productId: number;
  adnLimit: number;
  cargoLimit: number;
}

function limitSeeds(): LimitRow[] {
  return [
    { productId: 1, adnLimit: 100, cargoLimit: 1000 },
    { productId: 2, adnLimit: 100, cargoLimit: 1000 },
    { productId: 3, adnLimit: 1000, cargoLimit: 5000 },
  ];
}

function priceSeeds(): Record<number, number> {
  return { 1: 84.8, 2: 85.25, 3: 0.98 };
}

export interface DeliveryRow {
  id: number;
  customerNumber: string;
  /** "O" open (its bag can change), "C" completed. */
  status: 'O' | 'C';
  /** Units per physical product id. */
  bag: Map<number, number>;
  type: 'A' | 'K' | undefined;
  merchantId: number | undefined;
  addressId: number | undefined;
  /** Fixed at completion: lira paid, grams delivered, how it was paid. */
  totalCost: number | undefined;
  totalGram: number | undefined;
  paidBy: 'balance' | 'card' | 'vpos' | undefined;
  /** The bank's reference the completion was made with (one payment completes one delivery). */
  paymentRef: string | undefined;
  date: string;
  /** The order's state once completed ("0" to "9"); absent: just taken. */
  orderState?: string | undefined;
  /** The address as it was when the order was placed. */
  addressText?: string | undefined;
}

/** Ids of new deliveries start here; the seeded orders are below. */
const FIRST_DELIVERY_ID = 9001;

export const deliveryWorld = {
  deliveries: [] as DeliveryRow[],
  nextId: FIRST_DELIVERY_ID,
  /** The limits the platform enforces; `limitsAnswered` false makes it answer none of them. */
  limits: [] as LimitRow[],
  limitsAnswered: true,
  /** US dollars per gram, by trading id. */
  usdPerGram: {} as Record<number, number>,
  /** Lira per US dollar. */
  usdInTry: 34.52,
};

/** Ayşe's orders, one in each state; 3 and 4 are the delivery lines of her journal. */
function customerOrderSeeds(): DeliveryRow[] {
  const day = 24 * 3600_000;
  const at = (daysAgo: number) => new Date(Date.now() - daysAgo * day).toISOString().slice(0, 19);
  const order = (
    id: number,
    orderState: string,
    daysAgo: number,
    bag: Array<[number, number]>,
    type: 'A' | 'K',
  ): DeliveryRow => ({
    id,
    customerNumber: '100001',
    status: 'C',
    bag: new Map(bag),
    type,
    // Point 13: not one a demo merchant runs, so these stay out of its list.
    merchantId: type === 'A' ? 13 : undefined,
    addressId: undefined,
    totalCost: 150 + id * 10,
    totalGram: undefined,
    paidBy: id % 2 === 0 ? 'card' : 'balance',
    paymentRef: undefined,
    date: at(daysAgo),
    orderState,
    addressText: type === 'K' ? 'Beşiktaş Cd. No:5 Kat:4, Beşiktaş, İstanbul' : undefined,
  });
  return [
    order(1, '0', 1, [[101, 2]], 'K'),
    order(2, '1', 3, [[102, 1]], 'K'),
    order(
      3,
      '4',
      120,
      [
        [101, 1],
        [301, 2],
      ],
      'K',
    ),
    order(4, '5', 118, [[201, 1]], 'K'),
    order(
      5,
      '2',
      6,
      [
        [202, 1],
        [101, 3],
      ],
      'K',
    ),
    order(6, '3', 8, [[301, 1]], 'K'),
    order(7, '6', 10, [[103, 2]], 'A'),
    // 999 left the catalogue after the order was placed.
    order(
      8,
      '7',
      12,
      [
        [201, 2],
        [999, 1],
      ],
      'A',
    ),
    order(9, '8', 14, [[102, 2]], 'A'),
    order(10, '9', 30, [[202, 1]], 'A'),
  ];
}

onReset(() => {
  deliveryWorld.deliveries = customerOrderSeeds();
  deliveryWorld.nextId = FIRST_DELIVERY_ID;
  deliveryWorld.limits = limitSeeds();
  deliveryWorld.limitsAnswered = true;
  deliveryWorld.usdPerGram = priceSeeds();
  deliveryWorld.usdInTry = 34.52;
});

const localNow = () => new Date().toISOString().slice(0, 19);

export function openDeliveryOf(customerNumber: string): DeliveryRow | undefined {
  return deliveryWorld.deliveries.find((d) => d.customerNumber === customerNumber && d.status === 'O');
}

export function newDelivery(customerNumber: string): DeliveryRow {
  const row: DeliveryRow = {
    id: deliveryWorld.nextId++,
    customerNumber,
    status: 'O',
    bag: new Map(),
    type: undefined,
    merchantId: undefined,
    addressId: undefined,
    totalCost: undefined,
    totalGram: undefined,
    paidBy: undefined,
    paymentRef: undefined,
    date: localNow(),
  };
  deliveryWorld.deliveries.push(row);
  return row;
}

/** Test and journey controls of the deliveries. */
export const deliveryControls = {
  /** An open bag left from an earlier visit; `fractionalBar` holds 2.9 units of the 1 g bar. */
  seedOpenBag(customerNumber: string, rows: Array<[physicalProductId: number, amount: number]>): number {
    const d = openDeliveryOf(customerNumber) ?? newDelivery(customerNumber);
    d.bag = new Map(rows);
    return d.id;
  },
  fractionalBar(customerNumber: string): number {
    return deliveryControls.seedOpenBag(customerNumber, [[101, 2.9]]);
  },
  /** The platform answers no limit rows. */
  emptyLimits(): void {
    deliveryWorld.limitsAnswered = false;
  },
  setUsdPerGram(productId: number, price: number): void {
    deliveryWorld.usdPerGram[productId] = price;
  },
  get deliveries(): readonly DeliveryRow[] {
    return deliveryWorld.deliveries;
  },
  /** The deliveries asked for since the reset, without the seeded orders. */
  get madeDeliveries(): readonly DeliveryRow[] {
    return deliveryWorld.deliveries.filter((d) => d.id >= FIRST_DELIVERY_ID);
  },
  /** Moves a completed delivery to another order state, as the platform's staff would. */
  setOrderState(id: number, state: string): void {
    const d = deliveryWorld.deliveries.find((x) => x.id === id);
    if (d) d.orderState = state;
  },
};

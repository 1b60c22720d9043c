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
  /** A service-point delivery's state there ("6" to "9", "5" cancelled); "6" until its point moves it. */
  pointState?: string | undefined;
}

export const deliveryWorld = {
  deliveries: [] as DeliveryRow[],
  nextId: 9001,
  /** The limits the platform enforces; `limitsAnswered` false makes it answer none of them. */
  limits: [] as LimitRow[],
  limitsAnswered: true,
  /** US dollars per gram, by trading id. */
  usdPerGram: {} as Record<number, number>,
  /** Lira per US dollar. */
  usdInTry: 34.52,
};

onReset(() => {
  deliveryWorld.deliveries = [];
  deliveryWorld.nextId = 9001;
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
};

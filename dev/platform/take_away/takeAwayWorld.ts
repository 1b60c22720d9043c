import { ago } from '../journal/journalWorld';
import { drawPicture } from '../notifications/pictures';
import { onReset } from '../world';

/**
 * The stand-in's store: its catalogue, and the customers' store orders. Each customer has at most
 * one open order (state 0) that the client fills; completing it makes it stand (1), the store
 * hands it over (2) or it is cancelled (3); 4 is a state the client does not know.
 */

export interface StoreProductRow {
  id: number;
  name: string;
  imageFileId: number;
  purity: number;
  code: 'RG995' | 'RG999' | 'RS999';
}

export const storeProducts: readonly StoreProductRow[] = [
  { id: 1, name: 'Gram Altın 995', imageFileId: 51, purity: 995, code: 'RG995' },
  { id: 2, name: 'Gram Altın 999', imageFileId: 52, purity: 999.9, code: 'RG999' },
  { id: 3, name: 'Gram Gümüş 999', imageFileId: 53, purity: 999.9, code: 'RS999' },
];

/** A product an old order holds that the catalogue no longer lists. */
export const RETIRED_PRODUCT_ID = 9;

export const store = {
  storeName: 'QEV Kapalıçarşı Mağazası',
  city: 'İstanbul',
  county: 'Fatih',
  addressLine: 'Kalpakçılar Cad. No: 12, Kapalıçarşı, Fatih / İstanbul',
  phone: '02125550101',
  latitude: 41.0106,
  longitude: 28.968,
};

export interface StoreOrderRow {
  id: number;
  customerNumber: string;
  status: 0 | 1 | 2 | 3 | 4;
  date: string;
  orderNumber: string;
  /** Grams by store product id. */
  lines: Map<number, number>;
  /** The detail answers the state as its digit in text. */
  statusAsText: boolean;
}

function order(
  id: number,
  status: StoreOrderRow['status'],
  date: string,
  lines: Array<[number, number]>,
  statusAsText = false,
): StoreOrderRow {
  return {
    id,
    customerNumber: '100001',
    status,
    date,
    orderNumber: `MG-${String(id).padStart(6, '0')}`,
    lines: new Map(lines),
    statusAsText,
  };
}

function seeds(): StoreOrderRow[] {
  return [
    order(9, 4, ago(30), [[1, 2]]),
    order(
      10,
      2,
      ago(25),
      [
        [2, 1],
        [RETIRED_PRODUCT_ID, 3],
      ],
      true,
    ),
    order(11, 3, ago(20), [[3, 10]]),
    // The journal's take-away line names this one.
    order(12, 1, ago(15), [
      [1, 5],
      [3, 1],
    ]),
  ];
}

export const takeAwayWorld = {
  orders: [] as StoreOrderRow[],
  nextId: 100,
  /** The order start answers the id as text. */
  startIdAsText: false,
  /** The cancellation answers the state as the number 3 instead of the text "3". */
  cancelStatusAsNumber: false,
};

onReset(() => {
  takeAwayWorld.orders = seeds();
  takeAwayWorld.nextId = 100;
  takeAwayWorld.startIdAsText = false;
  takeAwayWorld.cancelStatusAsNumber = false;
});

const pictures = new Map<number, Uint8Array>();
const colours: Record<number, [[number, number, number], [number, number, number]]> = {
  51: [
    [196, 150, 40],
    [240, 205, 110],
  ],
  52: [
    [210, 165, 30],
    [250, 220, 120],
  ],
  53: [
    [150, 155, 165],
    [220, 225, 232],
  ],
};

/** A product's picture, drawn once. */
export function storePicture(imageFileId: number): Uint8Array | undefined {
  const pair = colours[imageFileId];
  if (!pair) return undefined;
  let bytes = pictures.get(imageFileId);
  if (!bytes) {
    bytes = drawPicture(90, 90, pair[0], pair[1]);
    pictures.set(imageFileId, bytes);
  }
  return bytes;
}

/** Test and journey controls of the store. */
export const takeAwayControls = {
  setStartIdAsText(on: boolean): void {
    takeAwayWorld.startIdAsText = on;
  },
  setCancelStatusAsNumber(on: boolean): void {
    takeAwayWorld.cancelStatusAsNumber = on;
  },
  /** A customer's store orders: id, state and grams by product id. */
  orders(customerNumber: string): Array<{ id: number; status: number; lines: Record<number, number> }> {
    return takeAwayWorld.orders
      .filter((o) => o.customerNumber === customerNumber)
      .map((o) => ({ id: o.id, status: o.status, lines: Object.fromEntries(o.lines) }));
  },
};

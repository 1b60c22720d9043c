/*
 * Holds the region tables and each customer's addresses in memory. The regions are fixed and
 * linked upwards by `parent`; the addresses are mutable and are filled from `seeds` on a reset.
 * Handlers take a customer's live list from `addressesOf` and change it in place, and
 * `addressJson` adds the region names when a row is answered.
 */
import { onReset } from '../world';

/** The stand-in's regions and the customers' addresses. */

export interface Region {
  /**
   * Ids are looked up within one level's list, so a province and a district are not compared with
   * each other.
   */
  id: number;
  name: string;
  /**
   * The id of the region one level up, or 0 for a country. Neighbourhood 340301 points to district
   * 3403, which points to province 34.
   */
  parent: number;
  /**
   * Set for provinces only.
   */
  plateCode?: number;
}

export const countries: readonly Region[] = [{ id: 1, name: 'Türkiye', parent: 0 }];

export const provinces: readonly Region[] = [
  { id: 34, name: 'İstanbul', parent: 1, plateCode: 34 },
  { id: 6, name: 'Ankara', parent: 1, plateCode: 6 },
  { id: 35, name: 'İzmir', parent: 1, plateCode: 35 },
];

export const districts: readonly Region[] = [
  { id: 3401, name: 'Fatih', parent: 34 },
  { id: 3402, name: 'Beşiktaş', parent: 34 },
  { id: 3403, name: 'Kadıköy', parent: 34 },
  { id: 601, name: 'Çankaya', parent: 6 },
  { id: 602, name: 'Keçiören', parent: 6 },
  { id: 3501, name: 'Konak', parent: 35 },
  { id: 3502, name: 'Karşıyaka', parent: 35 },
];

export const neighbourhoods: readonly Region[] = [
  { id: 340101, name: 'Alemdar', parent: 3401 },
  { id: 340102, name: 'Balat', parent: 3401 },
  { id: 340201, name: 'Sinanpaşa', parent: 3402 },
  { id: 340202, name: 'Levent', parent: 3402 },
  { id: 340301, name: 'Caferağa', parent: 3403 },
  { id: 340302, name: 'Moda', parent: 3403 },
  { id: 60101, name: 'Kızılay', parent: 601 },
  { id: 60102, name: 'Bahçelievler', parent: 601 },
  { id: 60201, name: 'Etlik', parent: 602 },
  { id: 350101, name: 'Alsancak', parent: 3501 },
  { id: 350201, name: 'Bostanlı', parent: 3502 },
];

/** An address as the platform keeps it: region ids, the names derived from them. */
export interface AddressRow {
  /**
   * Unique across customers, since new ids come from one shared counter.
   */
  id: number;
  /**
   * T marks the invoice address and K any other; a customer has at most one T.
   */
  addressType: 'T' | 'K';
  addressExplanation: string;
  addressLine1: string;
  addressLine2: string | null;
  /**
   * The four region ids must form one chain, each being the parent of the next; the handlers check
   * this before they store a row.
   */
  countryCodeId: number;
  cityCodeId: number;
  countyCodeId: number;
  neighborHoodId: number;
  /**
   * Five digits, or null when none is known.
   */
  postalCode: string | null;
  fullName: string;
  /**
   * Twelve digits starting with 905.
   */
  gsm: string;
  /**
   * Null together with the longitude, or a number together with it; half a position is not stored.
   */
  locationLattitude: number | null;
  locationLongtatude: number | null;
}

/**
 * Builds new rows on each call. Handlers change rows in place, so a shared constant would carry
 * one test's edits into the next.
 */
function seeds(): Record<string, AddressRow[]> {
  const ayse = { fullName: 'Ayşe Yılmaz', gsm: '905321234567', countryCodeId: 1 };
  return {
    '100001': [
      {
        ...ayse,
        id: 502,
        addressType: 'K',
        addressExplanation: 'İş',
        addressLine1: 'Beşiktaş Cd. No:5 Kat:4',
        addressLine2: null,
        cityCodeId: 34,
        countyCodeId: 3402,
        neighborHoodId: 340201,
        postalCode: '34353',
        locationLattitude: 41.0422,
        locationLongtatude: 29.0083,
      },
      {
        ...ayse,
        id: 501,
        addressType: 'T',
        addressExplanation: 'Ev',
        addressLine1: 'Moda Cd. No:40',
        addressLine2: 'Daire 3',
        cityCodeId: 34,
        countyCodeId: 3403,
        neighborHoodId: 340301,
        postalCode: '34710',
        locationLattitude: 40.9901,
        locationLongtatude: 29.0289,
      },
      {
        ...ayse,
        id: 503,
        addressType: 'K',
        addressExplanation: 'Annemler',
        addressLine1: 'Atatürk Blv. No:120',
        addressLine2: null,
        cityCodeId: 6,
        countyCodeId: 601,
        neighborHoodId: 60101,
        postalCode: null,
        locationLattitude: null,
        locationLongtatude: null,
      },
    ],
    '100002': [],
    '100003': [],
    '100004': [
      {
        id: 541,
        addressType: 'T',
        addressExplanation: 'Mağaza',
        addressLine1: 'Kıbrıs Şehitleri Cd. No:18',
        addressLine2: null,
        fullName: 'Ali Çelik',
        gsm: '905351234567',
        countryCodeId: 1,
        cityCodeId: 35,
        countyCodeId: 3501,
        neighborHoodId: 350101,
        postalCode: '35220',
        locationLattitude: null,
        locationLongtatude: null,
      },
    ],
  };
}

/**
 * The object stays the same while its fields are replaced on a reset, so read `addresses` through
 * it and do not keep a reference to the old record.
 */
export const addressesWorld = {
  addresses: {} as Record<string, AddressRow[]>,
  nextId: 600,
};

onReset(() => {
  addressesWorld.addresses = seeds();
  // The counter goes back with the addresses, so the first address stored after a reset gets 600,
  // above the highest seeded id, 541.
  addressesWorld.nextId = 600;
});

/** Test and journey controls of the addresses. */
export const addressesControls = {
  /** The customer has no address on record. */
  clear(customerNumber: string): void {
    // Puts in a new list, so a list obtained earlier from `addressesOf` no longer belongs to the
    // customer.
    addressesWorld.addresses[customerNumber] = [];
  },
};

/** The customer's own addresses (a list the caller may change). */
export function addressesOf(customerNumber: string): AddressRow[] {
  // An unknown customer gets an empty list that is also stored; returning a loose empty array
  // would lose whatever the caller pushes into it.
  addressesWorld.addresses[customerNumber] ??= [];
  return addressesWorld.addresses[customerNumber]!;
}

/**
 * An id that is not in the list gives null, not an error.
 */
const nameOf = (list: readonly Region[], id: number) => list.find((r) => r.id === id)?.name ?? null;

/** An address as the list answers it. */
export function addressJson(row: AddressRow): Record<string, unknown> {
  // The names and the invoice flag are worked out on each call and not stored, so they cannot
  // disagree with the ids and the type after an update.
  return {
    ...row,
    country: nameOf(countries, row.countryCodeId),
    city: nameOf(provinces, row.cityCodeId),
    county: nameOf(districts, row.countyCodeId),
    neighborHood: nameOf(neighbourhoods, row.neighborHoodId),
    isInvoiceAddress: row.addressType === 'T',
  };
}

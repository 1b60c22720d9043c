import { onReset } from '../world';

/**
 * The stand-in's state of the main view: the customers' balances and totals,
 * the version and maintenance states, surveys and the duplicate-session flag.
 */

export interface BalanceRow {
  id: number;
  productId: number | null;
  type: string;
  balance: number;
  productName: string;
  isComplated?: boolean;
}

export interface SurveyRow {
  id: number;
  type: number;
  startAt: string;
  hide?: boolean;
  redirectStore?: boolean;
}

export type VersionState = 'upToDate' | 'optional' | 'forced';

const CURRENT = 'Cari Hesap';
const MATURITY = 'Vadeli Hesap';
const DELIVERY = 'Fiziki Teslimat Hesap';
const REFERENCE = 'Referans Hesap';

/** Product ids of the markets stand-in: 1 RG995, 2 RG999, 3 RS999. */
function balanceSeeds(): Record<string, BalanceRow[]> {
  let id = 0;
  const row = (productName: string, type: string, balance: number, extra: Partial<BalanceRow> = {}) => {
    id += 1;
    const productId = { RG995: 1, RG999: 2, RS999: 3 }[productName] ?? null;
    return { id, productId, type, balance, productName, ...extra };
  };
  return {
    // Holdings of every kind, and one completed row that no longer counts.
    '100001': [
      row('TRY', CURRENT, 25000.5),
      row('TRY', REFERENCE, 40),
      row('RG995', CURRENT, 10.5),
      row('RG999', CURRENT, 5.25),
      row('RS999', CURRENT, 120),
      row('RG999', MATURITY, 2),
      row('RS999', MATURITY, 50),
      row('RG995', DELIVERY, 1),
      row('RG999', CURRENT, 3, { isComplated: true }),
    ],
    '100002': [row('TRY', CURRENT, 1000), row('RG999', CURRENT, 1)],
    // New and empty: nothing paid in yet.
    '100003': [],
    '100004': [row('TRY', CURRENT, 5000), row('RG995', CURRENT, 3)],
  };
}

/** No survey is pending at the start; a test offers one with `setSurveys`. */
function surveySeeds(): Record<string, SurveyRow[]> {
  return {};
}

export const mainWorld = {
  balances: {} as Record<string, BalanceRow[]>,
  surveys: {} as Record<string, SurveyRow[]>,
  version: 'upToDate' as VersionState,
  maintenance: false,
  custaq: true,
  takeAway: true,
  /** Customers who signed in elsewhere: their next price refresh finds out. */
  duplicateSessions: new Set<string>(),
  /** Sessions that another sign-in replaced; a later sign-in on this device starts afresh. */
  supersededTokens: new Set<string>(),
};

onReset(() => {
  mainWorld.balances = balanceSeeds();
  mainWorld.surveys = surveySeeds();
  mainWorld.version = 'upToDate';
  mainWorld.maintenance = false;
  mainWorld.custaq = true;
  mainWorld.takeAway = true;
  mainWorld.duplicateSessions = new Set();
  mainWorld.supersededTokens = new Set();
});

/** Test and journey controls of the main view's stand-in. */
export const mainControls = {
  setVersion(state: VersionState): void {
    mainWorld.version = state;
  },
  setMaintenance(on: boolean): void {
    mainWorld.maintenance = on;
  },
  /** The customer signs in on another device: their next price refresh says so. */
  raiseDuplicateSession(customerNumber: string): void {
    mainWorld.duplicateSessions.add(customerNumber);
  },
  setBalances(customerNumber: string, rows: BalanceRow[]): void {
    mainWorld.balances[customerNumber] = rows.map((r) => ({ ...r }));
  },
  setSurveys(customerNumber: string, rows: SurveyRow[]): void {
    mainWorld.surveys[customerNumber] = rows.map((r) => ({ ...r }));
  },
  setTakeAway(on: boolean): void {
    mainWorld.takeAway = on;
  },
  setRegistrationOpen(on: boolean): void {
    mainWorld.custaq = on;
  },
};

import { problem } from './http';
import { onReset } from './world';

export interface DemoCustomer {
  customerNumber: string;
  tckn: string;
  password: string;
  name: string;
  surname: string;
  phoneNumber: string;
  email: string;
  gender: 'E' | 'K';
  isMerchant: boolean;
  /** "K" while the account is under review. */
  registerStatus: string;
  /** "Y" once the minimum opening balance is in, "N" before. */
  isMinimumOpeningBalanceOK: string;
  refreshInterval: number;
  refreshIdealDataInterval: number;
}

/** The demo customers listed in the README. */
export const demoCustomers: readonly DemoCustomer[] = [
  {
    customerNumber: '100001',
    tckn: '10000000146',
    password: 'Qev12345',
    name: 'Ayşe',
    surname: 'Yılmaz',
    phoneNumber: '5321234567',
    email: 'ayse.yilmaz@example.com',
    gender: 'K',
    isMerchant: false,
    registerStatus: 'A',
    isMinimumOpeningBalanceOK: 'Y',
    refreshInterval: 10,
    refreshIdealDataInterval: 30,
  },
  {
    customerNumber: '100002',
    tckn: '23456789060',
    password: 'Qev12345',
    name: 'Mehmet',
    surname: 'Öztürk',
    phoneNumber: '5331234567',
    email: 'mehmet.ozturk@example.com',
    gender: 'E',
    isMerchant: false,
    registerStatus: 'K',
    isMinimumOpeningBalanceOK: 'Y',
    refreshInterval: 10,
    refreshIdealDataInterval: 30,
  },
  {
    customerNumber: '100003',
    tckn: '34567890170',
    password: 'Qev12345',
    name: 'Zeynep',
    surname: 'Şahin',
    phoneNumber: '5341234567',
    email: 'zeynep.sahin@example.com',
    gender: 'K',
    isMerchant: false,
    registerStatus: 'A',
    isMinimumOpeningBalanceOK: 'N',
    refreshInterval: 10,
    refreshIdealDataInterval: 30,
  },
  {
    customerNumber: '100004',
    tckn: '45678901280',
    password: 'Qev12345',
    name: 'Ali',
    surname: 'Çelik',
    phoneNumber: '5351234567',
    email: 'ali.celik@example.com',
    gender: 'E',
    isMerchant: true,
    registerStatus: 'A',
    isMinimumOpeningBalanceOK: 'Y',
    refreshInterval: 10,
    refreshIdealDataInterval: 30,
  },
];

let tokens = new Map<string, string>();
let counter = 0;
/** Customers whose account was deleted: no session and no sign-in any more. */
let closed = new Set<string>();

onReset(() => {
  tokens = new Map();
  counter = 0;
  closed = new Set();
});

/** Whether the customer's account still exists on the platform. */
export function isClosedAccount(customerNumber: string): boolean {
  return closed.has(customerNumber);
}

/** Bearer tokens the stand-in issued, by customer number. */
export const sessions = {
  issue(customerNumber: string): string {
    counter += 1;
    const token = `standin-${customerNumber}-${counter}-${Math.random().toString(36).slice(2, 10)}`;
    tokens.set(token, customerNumber);
    return token;
  },
  revoke(token: string): void {
    tokens.delete(token);
  },
  /** Ends every session of one customer (a second sign-in elsewhere, an expired session). */
  revokeCustomer(customerNumber: string): void {
    for (const [t, c] of tokens) if (c === customerNumber) tokens.delete(t);
  },
  /** Deletes the customer's account: every session ends and none opens again. */
  closeAccount(customerNumber: string): void {
    closed.add(customerNumber);
    sessions.revokeCustomer(customerNumber);
  },
  customerFor(request: Request): DemoCustomer | undefined {
    const token = bearer(request);
    const number = token ? tokens.get(token) : undefined;
    if (number === undefined || closed.has(number)) return undefined;
    return demoCustomers.find((c) => c.customerNumber === number);
  },
};

export function bearer(request: Request): string | undefined {
  const header = request.headers.get('Authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice(7) : undefined;
}

/** The signed-in customer of a request, or the platform's 401. */
export function requireCustomer(request: Request): DemoCustomer | Response {
  return sessions.customerFor(request) ?? problem(401, 'Oturumunuz sona erdi.');
}

/** The signed-in customer record the platform answers at the end of a sign-in. */
export function loginInfoFor(customer: DemoCustomer, token: string): Record<string, unknown> {
  return {
    customerNumber: customer.customerNumber,
    name: customer.name,
    surname: customer.surname,
    status: true,
    token,
    phoneNumber: customer.phoneNumber,
    asip: null,
    server: null,
    gender: customer.gender,
    isMerchant: customer.isMerchant,
    refreshInterval: customer.refreshInterval,
    registerStatus: customer.registerStatus,
    isMinimumOpeningBalanceOK: customer.isMinimumOpeningBalanceOK,
    refreshIdealDataInterval: customer.refreshIdealDataInterval,
    customerContract: true,
    explicitConsent: true,
    kvvk: true,
  };
}

/**
 * Test control: opens a session for a demo customer as a completed sign-in would,
 * and answers that sign-in's record. Unknown identity numbers are refused.
 */
export function openDemoSession(identityNumber: string): Record<string, unknown> {
  const customer = demoCustomers.find((c) => c.tckn === identityNumber);
  if (!customer) throw new Error(`no demo customer with identity number ${identityNumber}`);
  if (closed.has(customer.customerNumber)) throw new Error(`the account of ${identityNumber} was deleted`);
  return loginInfoFor(customer, sessions.issue(customer.customerNumber));
}

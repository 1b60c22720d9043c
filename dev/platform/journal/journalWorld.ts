import { onReset } from '../world';

export interface JournalLine {
  id: number;
  customerAccountId: number;
  customerAccountType: string;
  date: string;
  type: string;
  amount: number;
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

type Seed = Pick<JournalLine, 'type' | 'amount' | 'product' | 'head' | 'date'> & Partial<JournalLine>;

function line(id: number, journal: 'N' | 'K', s: Seed): JournalLine {
  return {
    id,
    customerAccountId: 500 + id,
    customerAccountType: journal === 'N' ? 'Cari Hesap' : 'Kart',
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

/** Cash ("N") and card ("K") journals of the demo customers, mixed in date order on purpose. */
function seeds(): Record<string, { N: JournalLine[]; K: JournalLine[] }> {
  return {
    '100001': {
      N: [
        line(1, 'N', {
          type: 'GLN',
          amount: 20000,
          product: 'TRY',
          head: 'Havale ile yatırma',
          date: '2024-12-16T09:12:00',
          customerBankTxId: 71,
        }),
        line(2, 'N', {
          type: 'BUY',
          amount: 29876.4,
          product: 'TRY',
          head: 'Hemen Al:1',
          date: '2024-12-19T14:05:00',
          customerTransactionId: 901,
          explanation: 'M:10|U:RG995|F:2987.64|T:29876.4|O:B|I:N',
        }),
        line(3, 'N', {
          type: 'BUY',
          amount: 10.5,
          product: 'RG995',
          head: 'Hemen Al:1',
          date: '2024-12-19T14:05:00',
          customerTransactionId: 901,
        }),
        line(4, 'N', {
          type: 'GDN',
          amount: 1500,
          product: 'TRY',
          head: 'Para çekme',
          date: '2024-12-18T11:30:00',
          customerMoneySendId: 33,
        }),
        line(5, 'N', {
          type: 'REF',
          amount: 40,
          product: 'TRY',
          head: 'Referans',
          date: '2024-12-12T08:00:00',
        }),
      ],
      K: [
        line(6, 'K', {
          type: 'SEL',
          amount: 3810,
          product: 'TRY',
          head: 'Hemen Sat:3',
          date: '2024-12-20T06:45:00',
          customerTransactionId: 902,
        }),
        line(7, 'K', {
          type: 'KDS',
          amount: 3,
          product: 'RG999',
          head: 'Kadsis',
          date: '2024-12-10T10:00:00',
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
          date: '2024-12-15T10:00:00',
          customerBankTxId: 72,
        }),
      ],
      K: [],
    },
  };
}

export const journalWorld = { journals: seeds() };

onReset(() => {
  journalWorld.journals = seeds();
});

export function journalOf(customerNumber: string, journal: 'N' | 'K'): JournalLine[] {
  return journalWorld.journals[customerNumber]?.[journal] ?? [];
}

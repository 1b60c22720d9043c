import { onReset } from '../world';

/** A card as the bank keeps it for the platform: a token and what may be shown, never the number. */
export interface StoredCard {
  id: number;
  customerNumber: string;
  token: string;
  binNumber: string;
  bankId: string;
  maskedNumber: string;
  bankName: string;
  /** The last four digits and expiry, so that the same card is not stored twice. */
  fingerprint: string;
}

function seeds(): StoredCard[] {
  return [
    {
      id: 1,
      customerNumber: '100001',
      token: 'tok-ayse-visa-0001',
      binNumber: '454360',
      bankId: '67',
      maskedNumber: '4543 60** **** 4312',
      // 25 characters: cut to 18 in narrow rows.
      bankName: 'Yapı ve Kredi Bankası A.Ş',
      fingerprint: '454360-4312-1230',
    },
    {
      id: 2,
      customerNumber: '100001',
      token: 'tok-ayse-master-0002',
      binNumber: '540667',
      bankId: '62',
      maskedNumber: '5406 67** **** 2810',
      bankName: 'Garanti BBVA',
      fingerprint: '540667-2810-0829',
    },
  ];
}

/** A payment made with a saved card's token. */
export interface TokenPayment {
  customerNumber: string;
  token: string;
  amount: number;
  orderId: string;
}

export const cardsWorld = {
  cards: [] as StoredCard[],
  nextId: 3,
  payments: [] as TokenPayment[],
  /** Tokens of cards the bank declines (no limit left, blocked): nothing is charged. */
  declinedTokens: [] as string[],
};

onReset(() => {
  cardsWorld.cards = seeds();
  cardsWorld.nextId = 3;
  cardsWorld.payments = [];
  cardsWorld.declinedTokens = [];
});

/** Journey and test controls of the bank's saved cards. */
export const cardsControls = {
  /** The payments made with saved cards. */
  get payments(): readonly TokenPayment[] {
    return cardsWorld.payments;
  },
  decline(token: string): void {
    cardsWorld.declinedTokens.push(token);
  },
  /** The customer has no saved card. */
  forgetCardsOf(customerNumber: string): void {
    cardsWorld.cards = cardsWorld.cards.filter((c) => c.customerNumber !== customerNumber);
  },
};

export function cardsOf(customerNumber: string): StoredCard[] {
  return cardsWorld.cards.filter((c) => c.customerNumber === customerNumber);
}

export function cardJson(card: StoredCard): Record<string, unknown> {
  return {
    id: card.id,
    customerNumber: card.customerNumber,
    additionalData: 'QEV PLATFORM',
    token: card.token,
    binNumber: card.binNumber,
    bankId: card.bankId,
    maskedNumber: card.maskedNumber,
    bankName: card.bankName,
  };
}

import cardValidator from 'card-validator';

export interface CardBrandInfo {
  /** The brand's id: "visa", "mastercard", "american-express", "troy", ... */
  type: string;
  /** The brand's own name ("American Express"). */
  name: string;
}

/** The brand of a (masked) card number; nothing when the number names none. Masked digits count as 1. */
export function cardBrandOf(cardNumber: string | null | undefined): CardBrandInfo | undefined {
  if (!cardNumber) return undefined;
  const digits = cardNumber.replace(/[*xX•]/g, '1').replace(/[\s-]/g, '');
  if (!/^\d+$/.test(digits)) return undefined;
  const card = cardValidator.number(digits, { skipLuhnValidation: true }).card;
  return card ? { type: card.type, name: card.niceType } : undefined;
}

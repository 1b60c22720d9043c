/** The side of a trade or of a price alarm. */
export const TransactionType = {
  buy: 'buy',
  sell: 'sell',
} as const;

export type TransactionType = (typeof TransactionType)[keyof typeof TransactionType];

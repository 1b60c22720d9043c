/** How the customer states the amount: grams typed ("GR") or lira typed ("TL"). */
export const EnterTypes = {
  amount: 'amount',
  money: 'money',
} as const;

export type EnterTypes = (typeof EnterTypes)[keyof typeof EnterTypes];

/** The label of each mode on the entry-mode switch. */
export const enterTypeLabels: Readonly<Record<EnterTypes, string>> = {
  amount: 'GR',
  money: 'TL',
};

import { tr } from '../lang/LangManager';

/** How the customer states the amount: grams typed or lira typed. */
export const EnterTypes = {
  amount: 'amount',
  money: 'money',
} as const;

export type EnterTypes = (typeof EnterTypes)[keyof typeof EnterTypes];

/** The label of each mode on the entry-mode switch: the gram's symbol, the lira's sign. */
export function enterTypeLabel(mode: EnterTypes): string {
  return mode === EnterTypes.amount ? tr('homePage.unitGr') : '₺';
}

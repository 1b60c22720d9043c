/** What a tap on an order form's continue button leads to. */
export type ContinueOutcome = 'priceWarning' | 'missingInput' | 'overLimit' | 'summary';

/** The numbers a form's continue rules look at. */
export interface OrderFormState {
  isBuy: boolean;
  amount: number;
  price: number;
  buyPrice: number;
  sellPrice: number;
  maxAmount: number;
  /** Date form only: frequency, repeat time and both dates chosen. */
  datesChosen?: boolean;
}

type Rule = readonly [(s: OrderFormState) => boolean, ContinueOutcome];

const filled = (s: OrderFormState) => s.amount !== 0 && s.price !== 0;
const withinLimit = (s: OrderFormState) => s.amount <= s.maxAmount;

/** Ordered: the first line that matches decides. */
export const OrderFormRules = {
  limit: [
    [(s) => (s.isBuy ? s.price > s.buyPrice : s.price < s.sellPrice), 'priceWarning'],
    [(s) => !filled(s), 'missingInput'],
    [(s) => !withinLimit(s), 'overLimit'],
    [() => true, 'summary'],
  ] as readonly Rule[],

  stopLoss: [
    [(s) => s.price > s.sellPrice, 'priceWarning'],
    [(s) => !filled(s), 'missingInput'],
    [(s) => !withinLimit(s), 'overLimit'],
    [() => true, 'summary'],
  ] as readonly Rule[],

  /** The date form has no price: complete means the repeat and both dates are set and an amount is given. */
  date: [
    [(s) => s.datesChosen !== true || !(s.amount > 0), 'missingInput'],
    [(s) => !withinLimit(s), 'overLimit'],
    [() => true, 'summary'],
  ] as readonly Rule[],

  decide(rules: readonly Rule[], state: OrderFormState): ContinueOutcome {
    for (const [when, outcome] of rules) if (when(state)) return outcome;
    return 'summary';
  },
};

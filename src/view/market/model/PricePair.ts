/** Two prices of one row (low and high, or as the row's kind orders them); either may be absent. */
export interface PricePair {
  readonly first: number | undefined;
  readonly second: number | undefined;
}

export function pricePair(first: number | undefined, second: number | undefined): PricePair {
  return { first, second };
}

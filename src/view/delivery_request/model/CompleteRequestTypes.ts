/** How a delivery's cost is paid. */
export enum CompleteRequestTypes {
  /** From the lira wallet. */
  balance = 'balance',
  /** By card, saved or new. */
  creditCard = 'creditCard',
}

/** The side of an order form, with the letter the platform knows it by. */
export class TxSelection {
  static readonly buy = new TxSelection('buy', 'B');
  static readonly sell = new TxSelection('sell', 'S');

  private constructor(
    readonly name: 'buy' | 'sell',
    readonly code: 'B' | 'S',
  ) {}
}

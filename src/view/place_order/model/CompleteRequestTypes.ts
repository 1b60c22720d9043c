/** How a date-based order is paid: only from the lira balance. */
export class CompleteRequestTypes {
  static readonly balance = new CompleteRequestTypes('balance', 'N');

  private constructor(
    readonly name: 'balance',
    readonly code: 'N',
  ) {}
}

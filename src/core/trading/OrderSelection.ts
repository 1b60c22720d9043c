/** The three kinds of standing order, each with the order type the platform knows it by. */
export class OrderSelection {
  static readonly limit = new OrderSelection('limit', 'L');
  static readonly date = new OrderSelection('date', 'T');
  static readonly stopLoss = new OrderSelection('stopLoss', 'O');

  static readonly values: readonly OrderSelection[] = [
    OrderSelection.limit,
    OrderSelection.date,
    OrderSelection.stopLoss,
  ];

  private constructor(
    readonly name: 'limit' | 'date' | 'stopLoss',
    readonly code: 'L' | 'T' | 'O',
  ) {}
}

/** The information alerts a customer accepts, with the number the platform knows each by. */
export class AlertTypes {
  static readonly future = new AlertTypes('future', 1);
  static readonly deposit = new AlertTypes('deposit', 2);
  static readonly takeAway = new AlertTypes('takeAway', 3);

  static readonly values: readonly AlertTypes[] = [
    AlertTypes.future,
    AlertTypes.deposit,
    AlertTypes.takeAway,
  ];

  private constructor(
    readonly name: 'future' | 'deposit' | 'takeAway',
    readonly alertId: number,
  ) {}

  toString(): string {
    return `AlertTypes.${this.name}`;
  }
}

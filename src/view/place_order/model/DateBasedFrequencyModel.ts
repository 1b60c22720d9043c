/** How often a date-based order repeats, with its label key and the letter sent. */
export class DateBasedFrequencyModel {
  static readonly daily = new DateBasedFrequencyModel(
    'daily',
    'placeOrderPage.newPlaceOrderPage.selectFrequency.daily',
    'G',
  );
  static readonly weekly = new DateBasedFrequencyModel(
    'weekly',
    'placeOrderPage.newPlaceOrderPage.selectFrequency.weekly',
    'H',
  );
  static readonly monthly = new DateBasedFrequencyModel(
    'monthly',
    'placeOrderPage.newPlaceOrderPage.selectFrequency.monthly',
    'A',
  );

  /**
   * The order counts: DateBasedOrderModel picks by index, so 0 is daily, 1 weekly and 2 monthly.
   * The list must stay below the three fields, as static fields are set from top to bottom.
   */
  static readonly values: readonly DateBasedFrequencyModel[] = [
    DateBasedFrequencyModel.daily,
    DateBasedFrequencyModel.weekly,
    DateBasedFrequencyModel.monthly,
  ];

  /**
   * Matches the exact letter, so 'H' gives weekly; an unknown or undefined code gives undefined,
   * not a default.
   */
  static fromCode(code: string | undefined): DateBasedFrequencyModel | undefined {
    return DateBasedFrequencyModel.values.find((f) => f.code === code);
  }

  /**
   * Private, so the instances above are the only ones and can be compared with ===.
   */
  private constructor(
    readonly name: 'daily' | 'weekly' | 'monthly',
    readonly key: string,
    readonly code: 'G' | 'H' | 'A',
  ) {}
}

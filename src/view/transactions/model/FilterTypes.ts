/** Every entry a history filter can hold: its label and, for products, the product code. */
export class FilterTypes {
  /**
   * Each entry is a single shared instance that other code compares by reference. The name is also
   * used as a React key, so it has to stay unique.
   */
  static readonly last3months = new FilterTypes('last3months', 'txhistoryPage.filter.threeMonths');
  static readonly lastMonth = new FilterTypes('lastMonth', 'txhistoryPage.filter.oneMonth');
  static readonly lastWeek = new FilterTypes('lastWeek', 'txhistoryPage.filter.oneWeek');
  static readonly pickDate = new FilterTypes('pickDate', 'txhistoryPage.filter.pickDate');
  static readonly buying = new FilterTypes('buying', 'txhistoryPage.filter.buying');
  static readonly selling = new FilterTypes('selling', 'txhistoryPage.filter.selling');
  static readonly depositMoney = new FilterTypes('depositMoney', 'txhistoryPage.filter.depositMoney');
  static readonly withdrawMoney = new FilterTypes('withdrawMoney', 'txhistoryPage.filter.withdrawMoney');
  static readonly physicalDelivery = new FilterTypes('physicalDelivery', 'txhistoryPage.physicalDelivery');
  /**
   * The third argument makes an entry a product: it gets a button in the sheet and is kept in the
   * product list, not as a flag.
   */
  static readonly rg995 = new FilterTypes('rg995', 'homePage.GoldBullion995', 'RG995');
  static readonly rg999 = new FilterTypes('rg999', 'homePage.GoldBullion999', 'RG999');
  static readonly rs999 = new FilterTypes('rs999', 'homePage.SilverBullion999', 'RS999');
  /**
   * Has no code, so it is handled as a flag with a checkbox even though it comes after the
   * products.
   */
  static readonly kadsis = new FilterTypes('kadsis', 'txhistoryPage.filter.kadsis');

  /**
   * Private, so no second instance of an entry can be made elsewhere and break the comparisons by
   * reference.
   */
  private constructor(
    readonly name: string,
    readonly textKey: string,
    readonly code = '',
  ) {}

  /**
   * Builds a new array on each call. The list is kept by hand: a new static entry must be added
   * here too, and its place decides where a product's button appears.
   */
  static get values(): readonly FilterTypes[] {
    return [
      FilterTypes.last3months,
      FilterTypes.lastMonth,
      FilterTypes.lastWeek,
      FilterTypes.pickDate,
      FilterTypes.buying,
      FilterTypes.selling,
      FilterTypes.depositMoney,
      FilterTypes.withdrawMoney,
      FilterTypes.physicalDelivery,
      FilterTypes.rg995,
      FilterTypes.rg999,
      FilterTypes.rs999,
      FilterTypes.kadsis,
    ];
  }
}

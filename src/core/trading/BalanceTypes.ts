/** Account kind of a balance row, matched on the row's "type" text. */
export class BalanceTypes {
  static readonly notFound = new BalanceTypes('notFound', '');
  static readonly currentAccount = new BalanceTypes('currentAccount', 'Cari Hesap');
  static readonly maturityAccount = new BalanceTypes('maturityAccount', 'Vadeli Hesap');
  static readonly deliveryAccount = new BalanceTypes('deliveryAccount', 'Fiziki Teslimat Hesap');
  static readonly referanceAccount = new BalanceTypes('referanceAccount', 'Referans Hesap');

  private constructor(
    readonly name: string,
    readonly type: string,
  ) {}

  static get values(): readonly BalanceTypes[] {
    return [
      BalanceTypes.notFound,
      BalanceTypes.currentAccount,
      BalanceTypes.maturityAccount,
      BalanceTypes.deliveryAccount,
      BalanceTypes.referanceAccount,
    ];
  }

  /** The first member whose text equals `text`; `notFound` otherwise. */
  static getType(text: string | null | undefined): BalanceTypes {
    return BalanceTypes.values.find((m) => m.type === text) ?? BalanceTypes.notFound;
  }

  toString(): string {
    return `BalanceTypes.${this.name}`;
  }
}

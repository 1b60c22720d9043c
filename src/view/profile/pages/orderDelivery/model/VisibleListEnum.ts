/** The two tabs of the service point's order list. */
export class VisibleListEnum {
  static readonly pending = new VisibleListEnum('pending', 'merchant.columnWait');
  static readonly all = new VisibleListEnum('all', 'merchant.columnAll');

  private constructor(
    readonly name: string,
    readonly labelKey: string,
  ) {}
}

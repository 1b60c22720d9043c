/** The two tabs of an order list. */
export class OrderListType {
  static readonly waitingList = new OrderListType('waitingList', 'placeOrderPage.columnWait');
  static readonly all = new OrderListType('all', 'placeOrderPage.columnAll');

  private constructor(
    readonly name: 'waitingList' | 'all',
    /** Translation key of the tab label. */
    readonly labelKey: string,
  ) {}
}

/** The tabs of the orders screen; also the optional argument of its route. */
export enum OrderListType {
  all = 'all',
  /** The ongoing physical deliveries. */
  contd = 'contd',
  takeAway = 'takeAway',
}

export function isOrderListType(value: unknown): value is OrderListType {
  return Object.values(OrderListType).includes(value as OrderListType);
}

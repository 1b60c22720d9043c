import { OrderSelection } from '../src/core/trading/OrderSelection';
import { PlaceOrderEntry } from '../src/view/place_order/PlaceOrderEntry';

const kindOf = (code: 'L' | 'T' | 'O') => OrderSelection.values.find((k) => k.code === code)!;

/** The order screens for journeys, until the hosts that open them exist. */
export const ordersDemo = {
  /** The order list of a kind, through its route. */
  openList: (code: 'L' | 'T' | 'O') => PlaceOrderEntry.openList(kindOf(code)),
  /** A new order as the menu starts it: the form, or the limit sheet with the list. */
  startOrder: (code: 'L' | 'T' | 'O') => PlaceOrderEntry.startOrder(kindOf(code)),
  openDetail: (id: number) => PlaceOrderEntry.openDetail(id),
};

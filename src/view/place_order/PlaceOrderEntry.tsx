import { GlobalVars } from '../../core/constants/GlobalVars';
import { appContainer } from '../../core/notifier/appContainer';
import { OrderSelection } from '../../core/trading/OrderSelection';
import { PlaceOrderScreens } from './view/PlaceOrderScreens';

/**
 * How other features open the order screens: the menu, the home page and the
 * assistant start a new order (or the limit sheet), a notification or a journal
 * line the detail. The order modules load with the first use.
 */
export const PlaceOrderEntry = {
  openList(kind: OrderSelection): void {
    void GlobalVars.navigator.push(<PlaceOrderScreens.List orderSelection={kind} />);
  },

  /** `id` is the order's number; anything else opens nothing. */
  openDetail(id: number): void {
    if (!Number.isSafeInteger(id) || id <= 0) return;
    void GlobalVars.navigator.push(<PlaceOrderScreens.Detail orderId={id} />);
  },

  /** The new-order form while fewer than eight orders of the kind wait, else the limit sheet. */
  async startOrder(kind: OrderSelection): Promise<boolean> {
    // The form's code comes down beside the check of the waiting orders, not after it.
    PlaceOrderScreens.Form.preload();
    const { placeOrderVM } = await import('./view_model/PlaceOrderNotifier');
    return appContainer.read(placeOrderVM).handleCanCreateNewOrder(kind, { fromHome: true });
  },

  kinds: OrderSelection,
};

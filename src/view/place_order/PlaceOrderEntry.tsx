import { GlobalVars } from '../../core/constants/GlobalVars';
import { appContainer } from '../../core/notifier/appContainer';
import { OrderSelection } from '../../core/trading/OrderSelection';
import { IPlaceOrderService } from '../shared/service/IPlaceOrderService';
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
    // The check's read and the form's code come down together, not one after the other.
    PlaceOrderScreens.Form.preload();
    const session = GlobalVars.token;
    const service = new IPlaceOrderService();
    const read =
      kind === OrderSelection.stopLoss ? service.listStopLossOrderReq() : service.listCustomerOrderReq();
    const { placeOrderVM } = await import('./view_model/PlaceOrderNotifier');
    // Orders read for a session that has ended meanwhile are nobody's to show.
    if (GlobalVars.token !== session) return false;
    return appContainer.read(placeOrderVM).handleCanCreateNewOrder(kind, { fromHome: true, read });
  },

  kinds: OrderSelection,
};

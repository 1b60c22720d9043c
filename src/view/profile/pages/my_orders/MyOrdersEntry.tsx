import { GlobalVars } from '../../../../core/constants/GlobalVars';
import { lazyScreen } from '../../../../core/navigation/lazyScreen';

/** The order screens; each module loads when its screen first opens. */
export const MyOrdersScreens = {
  List: lazyScreen(() => import('./view/MyOrdersView').then((m) => m.MyOrdersView)),
  Detail: lazyScreen(() => import('./view/MyOrdersDetailView').then((m) => m.MyOrdersDetailView)),
};

/** How other features open a delivery's detail. */
export const MyOrdersEntry = {
  /** Any id opens the detail: one that is not among the customer's deliveries says so there. */
  openDetail(orderId: number): Promise<unknown> {
    return GlobalVars.navigator.push(<MyOrdersScreens.Detail orderId={orderId} />);
  },
};

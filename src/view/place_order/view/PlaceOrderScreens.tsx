import { lazyScreen } from '../../../core/navigation/lazyScreen';

/** The order screens; each module loads when its screen first opens. */
export const PlaceOrderScreens = {
  List: lazyScreen(() => import('./PlaceOrderView').then((m) => m.PlaceOrderView)),
  Form: lazyScreen(() => import('./NewPlaceOrderMainView').then((m) => m.NewPlaceOrderMainView)),
  Detail: lazyScreen(() => import('./OrderDetailView').then((m) => m.OrderDetailView)),
  StopLoss: lazyScreen(() => import('./NewStopLossView').then((m) => m.NewStopLossView)),
};

import { lazyScreen } from '../../../../../core/navigation/lazyScreen';

/** The service point's screens; each module loads when its screen first opens. */
export const OrderDeliveryScreens = {
  List: lazyScreen(() => import('./OrderDeliveryView').then((m) => m.OrderDeliveryView)),
  Detail: lazyScreen(() => import('./OrderDeliveryDetailView').then((m) => m.OrderDeliveryDetailView)),
  CustomerId: lazyScreen(() => import('./CustomerIdView').then((m) => m.CustomerIdView)),
  ScreenId: lazyScreen(() => import('./ScreenIdView').then((m) => m.ScreenIdView)),
  QRScanner: lazyScreen(() => import('./QRScannerView').then((m) => m.QRScannerView)),
  ScreenQr: lazyScreen(() => import('./ScreenQrView').then((m) => m.ScreenQrView)),
};

import { lazyScreen } from '../../../core/navigation/lazyScreen';

/** The notification and campaign screens; each module loads when its screen first opens. */
export const NotificationScreens = {
  List: lazyScreen(() => import('./NotificationView').then((m) => m.NotificationView)),
  Detail: lazyScreen(() => import('./NotificationDetailView').then((m) => m.NotificationDetailView)),
  Campaign: lazyScreen(() => import('./CrmCampaignDetailView').then((m) => m.CrmCampaignDetailView)),
};

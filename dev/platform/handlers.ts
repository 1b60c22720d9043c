import { addressesHandlers } from './addresses/addressesHandlers';
import { alertsHandlers } from './alerts/alertsHandlers';
import { authHandlers } from './auth/authHandlers';
import { cardsHandlers } from './cards/cardsHandlers';
import { chartsHandlers } from './charts/chartsHandlers';
import { deliveryHandlers } from './delivery/deliveryHandlers';
import { depositHandlers } from './deposit/depositHandlers';
import { faultHandler } from './faults';
import { frameHandlers } from './frame/frameHandlers';
import { futuresHandlers } from './futures/futuresHandlers';
import { journalHandlers } from './journal/journalHandlers';
import { mainHandlers } from './main/mainHandlers';
import { mapsHandlers } from './maps/mapsHandlers';
import { merchantHandlers } from './merchant/merchantHandlers';
import { marketsHandlers } from './markets/marketsHandlers';
import { newsHandlers } from './news/newsHandlers';
import { notificationsHandlers } from './notifications/notificationsHandlers';
import { otpHandlers } from './otp/otpHandlers';
import { ordersHandlers } from './orders/ordersHandlers';
import { notificationAddressHandlers } from './profile/notificationAddressHandlers';
import { profileHandlers } from './profile/profileHandlers';
import { settingsHandlers } from './profile/settingsHandlers';
import { profilePageHandlers } from './profile/profilePageHandlers';
import { registerHandlers } from './register/registerHandlers';
import { servicePointsHandlers } from './service_points/servicePointsHandlers';
import { surveyHandlers } from './survey/surveyHandlers';
import { takeAwayHandlers } from './take_away/takeAwayHandlers';
import { tradeHandlers } from './trade/tradeHandlers';
import { withdrawHandlers } from './withdraw/withdrawHandlers';

/** Every endpoint of the stand-in; the fault rules run first. */
export const handlers = [
  faultHandler,
  ...frameHandlers,
  ...mapsHandlers,
  ...alertsHandlers,
  ...otpHandlers,
  ...authHandlers,
  ...surveyHandlers,
  ...mainHandlers,
  ...cardsHandlers,
  ...marketsHandlers,
  ...ordersHandlers,
  ...registerHandlers,
  ...servicePointsHandlers,
  ...futuresHandlers,
  ...tradeHandlers,
  ...chartsHandlers,
  ...journalHandlers,
  ...depositHandlers,
  ...newsHandlers,
  ...notificationsHandlers,
  ...profileHandlers,
  ...settingsHandlers,
  ...notificationAddressHandlers,
  ...addressesHandlers,
  ...withdrawHandlers,
  ...deliveryHandlers,
  ...merchantHandlers,
  ...takeAwayHandlers,
  ...profilePageHandlers,
];

import { addressesControls } from './addresses/addressesWorld';
import { paymentWorld } from './profile/paymentWorld';
import { profilePageControls } from './profile/profilePageWorld';
import { authControls } from './auth/authWorld';
import { deliveryControls } from './delivery/deliveryWorld';
import { faults } from './faults';
import { futuresControls } from './futures/futuresWorld';
import { mainControls } from './main/mainWorld';
import { marketsControls } from './markets/marketsWorld';
import { merchantControls } from './merchant/merchantWorld';
import { ordersControls } from './orders/ordersWorld';
import { openDemoSession } from './session';
import { tradeControls } from './trade/tradeWorld';
import { takeAwayControls } from './take_away/takeAwayWorld';
import { resetWorld } from './world';
import { settingsControls } from './profile/settingsWorld';

/** The stand-in's controls for tests and journeys. */
export const platformControls = {
  reset(): void {
    faults.clear();
    resetWorld();
  },
  faults,
  /** `transactions`: the payments the stand-in's bank page ended. */
  payments: paymentWorld,
  markets: marketsControls,
  main: mainControls,
  trade: tradeControls,
  /** `setLira(customerNumber, balance)`, `setDiscount(productId, ratio)`, `maturities`. */
  futures: futuresControls,
  /** `fillLimitOrders(customerNumber)`, `addProcessingOrder(customerNumber)`, `lastBody`. */
  orders: ordersControls,
  /** `fractionalBar(customerNumber)`, `seedOpenBag`, `emptyLimits()`, `setUsdPerGram`, `deliveries`. */
  delivery: deliveryControls,
  /** `clear(customerNumber)`: the customer has no address. */
  addresses: addressesControls,
  /** `tokenOf(deliveryId)`: the hand-over token its customer shows; `stateOf(deliveryId)`. */
  merchant: merchantControls,
  /** `lastResetLink()`: the link of the newest password-reset e-mail. */
  /** `setStartIdAsText`, `setCancelStatusAsNumber`, `orders(customerNumber)`. */
  takeAway: takeAwayControls,
  auth: authControls,
  /** `questions()`: what customers sent to customer service. */
  profilePage: profilePageControls,
  /** `signIn(identityNumber)`: a session for a demo customer; answers its signed-in record. */
  sessions: { signIn: openDemoSession },
  /** `security(n)`, `notifications(n)`: what the platform holds; `count(path)`: state changes received. */
  settings: settingsControls,
};

/*
 * Builds the assistant's entries, each pairing a translated title with the action a tap runs.
 * Small factories produce those actions: some open a route, an order form or a tab, while two
 * others wrap an action in the account gates. A tap on a gated entry therefore goes through the
 * gate check first and reaches the inner action only if that lets it pass. Titles and visibility
 * are fixed when the list is read, so a change of language or of the take-away flag shows at the
 * next read.
 */
import { pressThroughGates } from '../../../components/buttons/pressThroughGates';
import { AppSettings } from '../../../core/config/AppSettings';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { tr } from '../../../core/lang/LangManager';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import type { ProviderContainer } from '../../../core/notifier/ProviderContainer';
import { AlarmEntry } from '../../alarm/AlarmEntry';
import { BuySellEntry } from '../../buy_sell/BuySellEntry';
import { CalculateDeliveryEntry } from '../../delivery_request/CalculateDeliveryEntry';
import { FuturesTradingEntry } from '../../futures_trading/FuturesTradingEntry';
import { MyAssetsEntry } from '../../my_assets/MyAssetsEntry';
import { showDepositBottomSheet } from '../../deposit/showDepositBottomSheet';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { OrderSelection } from '../../../core/trading/OrderSelection';
import { PlaceOrderEntry } from '../../place_order/PlaceOrderEntry';
import { ProfileEntry } from '../../profile/ProfileEntry';
import { AsistantModel } from './AsistantModel';

/**
 * Matches the `onTap` of AsistantModel. Actions that need neither argument may leave them out.
 * Among the actions here only `tab` calls `closeAssistant`; the gate wrappers merely pass it on.
 */
type Action = (container: ProviderContainer, closeAssistant: () => void) => void;

/** The product the quick buy-and-sell entry opens. */
export const QUICK_BUY_SELL_PRODUCT_ID = 33;

/** Refused while the account is under review. */
const reviewed =
  (action: Action): Action =>
  (c, close) =>
    pressThroughGates(() => action(c, close), true, false);

/** Refused under review and while the opening balance is not paid in, like the buttons that trade. */
const trading =
  (action: Action): Action =>
  (c, close) =>
    pressThroughGates(() => action(c, close), true, true);

/** A new order of the kind, or the sheet of the waiting-order limit. */
const newOrder =
  (kind: OrderSelection): Action =>
  () =>
    void PlaceOrderEntry.startOrder(kind);

/**
 * Compares with undefined rather than testing for truthiness, so a falsy argument such as 0 would
 * still reach the route.
 */
const route =
  (member: NavigationEnums, args?: unknown): Action =>
  () =>
    void member.push(args === undefined ? {} : { arguments: args });

/** Switches the main view's tab and closes the assistant, which sits above it. */
const tab =
  (index: number): Action =>
  (c, close) => {
    // The index must follow the main view's page order: 0 home, 1 markets, 2 buy and sell, 3
    // transactions, 4 profile.
    c.read(mainViewModel).changePage(index);
    close();
  };

/**
 * The page title is translated at the tap, not when the list is built, so it follows the language
 * current at that moment. Every page made here opens the same address and differs only in its
 * title.
 */
const policyPage =
  (titleKey: string): Action =>
  () =>
    void NavigationEnums.webView.push({
      arguments: { title: tr(titleKey), url: AppSettings.privacyPolicyUrl },
    });

/** Everything the assistant can start, built anew at each read in the current language. */
export const AssistantList = {
  // Nothing is cached: two reads give different model objects. Code that compares models by
  // identity, for example with `indexOf`, has to keep hold of one array.
  get data(): AsistantModel[] {
    // Visibility only marks the model; a hidden entry stays in the array and the reader has to
    // filter it out. A gated entry stays visible and is refused at the tap.
    const entry = (key: string, onTap: Action, isVisible = true) =>
      new AsistantModel(tr(key), isVisible, onTap);
    // Deposit and withdrawal pass the review gate alone, so they stay reachable while the opening
    // balance is unpaid; entries that trade or request delivery pass both gates. For
    // `trading(newOrder(OrderSelection.limit))` a tap calls `pressThroughGates` with both checks
    // on, and only then `startOrder` with the limit kind.
    return [
      entry(
        'homePage.drawer.deposit',
        reviewed((c) => showDepositBottomSheet(true, c)),
      ),
      entry('homePage.drawer.moneyWithdraw', reviewed(route(NavigationEnums.withdrawMoney))),
      entry(
        'maturityPage.doMaturity',
        trading(() => void FuturesTradingEntry.openNewOf('RG999')),
      ),
      entry('maturityPage.myMaturitys', () => void FuturesTradingEntry.openList()),
      entry('homePage.drawer.buysellOrder', trading(newOrder(OrderSelection.limit))),
      entry('homePage.drawer.placeOrder', route(NavigationEnums.placeOrder, OrderSelection.limit)),
      entry('placeOrderPage.stopLoss.stopLossTitle', trading(newOrder(OrderSelection.stopLoss))),
      entry(
        'placeOrderPage.stopLoss.stopLossList',
        route(NavigationEnums.placeOrder, OrderSelection.stopLoss),
      ),
      entry('homePage.drawer.newRegularPayment', trading(newOrder(OrderSelection.date))),
      entry('homePage.drawer.regularPayment', route(NavigationEnums.placeOrder, OrderSelection.date)),
      entry('calculateDeliveryPage.title', () => void CalculateDeliveryEntry.open()),
      entry('homePage.drawer.deliveryRequest', trading(route(NavigationEnums.deliveryRequest))),
      entry('homePage.drawer.trackDelivery', route(NavigationEnums.myOrders)),
      entry('alarm.myAlarm', () => AlarmEntry.openAlarmList()),
      entry('homePage.drawer.adn', route(NavigationEnums.selectAdn)),
      entry('homePage.drawer.news', route(NavigationEnums.news)),
      entry('takeAway.title', trading(route(NavigationEnums.takeAway)), GlobalVars.isTakeAwayActive),
      entry('homePage.drawer.exit', (c) => c.read(mainViewModel).askLogout()),
      entry('homePage.navbarButtons.homePage', tab(0)),
      entry('homePage.navbarButtons.markets', tab(1)),
      entry('homePage.navbarButtons.buysell', tab(2)),
      entry('homePage.navbarButtons.transactions', tab(3)),
      entry('homePage.navbarButtons.profile', tab(4)),
      entry('profile.info', route(NavigationEnums.myInfo)),
      entry('profile.reference', () => void ProfileEntry.openReferenceSheet()),
      entry('profile.addresses', route(NavigationEnums.myAddress)),
      entry('profile.banks', route(NavigationEnums.bankAccounts)),
      entry('profile.notificationSettings.appNotifications', route(NavigationEnums.notificationSettings)),
      entry('profile.appSettings.title', route(NavigationEnums.appFeatures)),
      entry('profile.security', route(NavigationEnums.securityPreferences)),
      entry('profile.raiseQuestion', route(NavigationEnums.contact)),
      entry('profile.faq', route(NavigationEnums.sss)),
      entry('zezadoduvid.header', () => void ProfileEntry.openPlatformPage()),
      entry('zezadoduvid.policyPrivacy', policyPage('zezadoduvid.policyPrivacy')),
      // The platform publishes no page of its own for this policy: it is part of the privacy policy.
      entry('zezadoduvid.policyDistanceService', policyPage('zezadoduvid.policyDistanceService')),
      entry('homePage.assets', () => void MyAssetsEntry.open()),
      entry('profile.notifications', route(NavigationEnums.notification)),
      entry(
        'assistant.title_quickBuySell',
        trading(() => void BuySellEntry.open(QUICK_BUY_SELL_PRODUCT_ID, { isQuick: true })),
      ),
    ];
  },
};

/*
 * Defines the app's fixed set of routes as typed constants and lets each one navigate to itself. A
 * member hands its route string to the global navigator, which builds the page from that string
 * and the optional arguments. The reverse way, from a string to a member, goes through the list of
 * all members. Because the constructor is private, no further members can be made elsewhere and
 * two members can be compared by identity.
 */
import { GlobalVars } from '../constants/GlobalVars';

/** The named routes of the app, each carrying its route string. */
export class NavigationEnums {
  static readonly test = new NavigationEnums('test', '/test');
  static readonly notfound = new NavigationEnums('notfound', '/404');
  static readonly login = new NavigationEnums('login', '/login');
  static readonly register = new NavigationEnums('register', '/register');
  static readonly otp = new NavigationEnums('otp', '/otp');
  static readonly notification = new NavigationEnums('notification', '/notification');
  static readonly deposit = new NavigationEnums('deposit', '/deposit');
  static readonly convert = new NavigationEnums('convert', '/convert');
  static readonly main = new NavigationEnums('main', '/main');
  static readonly profile = new NavigationEnums('profile', '/profile');
  static readonly myInfo = new NavigationEnums('myInfo', '/myInfo');
  static readonly myAddress = new NavigationEnums('myAddress', '/myAddress');
  static readonly myCards = new NavigationEnums('myCards', '/myCards');
  static readonly newCard = new NavigationEnums('newCard', '/newCard');
  /**
   * The route string need not match the member's name, here "/summary_page" for summary, so look
   * routes up by string and never build one from the name.
   */
  static readonly summary = new NavigationEnums('summary', '/summary_page');
  static readonly placeOrder = new NavigationEnums('placeOrder', '/place_order_view');
  static readonly myOrders = new NavigationEnums('myOrders', '/myOrders');
  static readonly orderDetails = new NavigationEnums('orderDetails', '/my_orders_details_view');
  static readonly notificationSettings = new NavigationEnums(
    'notificationSettings',
    '/notification_settings',
  );
  static readonly securityPreferences = new NavigationEnums('securityPreferences', '/security_preferences');
  static readonly contact = new NavigationEnums('contact', '/contact');
  static readonly sss = new NavigationEnums('sss', '/sss');
  static readonly news = new NavigationEnums('news', 'news');
  static readonly bankAccounts = new NavigationEnums('bankAccounts', '/bank_accounts');
  static readonly otpVerify = new NavigationEnums('otpVerify', '/otp_verify');
  static readonly success = new NavigationEnums('success', '/success_screen');
  static readonly withdrawMoney = new NavigationEnums('withdrawMoney', '/withdraw_money_view');
  static readonly deliveryRequest = new NavigationEnums('deliveryRequest', '/delivey_request_view');
  static readonly appFeatures = new NavigationEnums('appFeatures', '/app_features_view');
  static readonly selectAdn = new NavigationEnums('selectAdn', '/select_adn_view');
  static readonly webView = new NavigationEnums('webView', '/web_view');
  static readonly forgotPassword = new NavigationEnums('forgotPassword', '/forgot_password');
  static readonly asistant = new NavigationEnums('asistant', '/asistant');
  static readonly agreementViewer = new NavigationEnums('agreementViewer', '/agreement_viewer');
  static readonly splash = new NavigationEnums('splash', '/splash');
  static readonly overView = new NavigationEnums('overView', '/overview');
  static readonly marketsSearch = new NavigationEnums('marketsSearch', '/marketsSearch');
  static readonly takeAway = new NavigationEnums('takeAway', '/takeAway');
  static readonly stopLoss = new NavigationEnums('stopLoss', '/stopLoss');

  /**
   * The name serves only toString, while the route is what the navigator and fromRoute work with.
   */
  private constructor(
    readonly name: string,
    readonly route: string,
  ) {}

  /** Members in declaration order. */
  static get values(): readonly NavigationEnums[] {
    // The list is kept by hand and must follow the declarations above: a member missing here could
    // still navigate, but fromRoute would not find it. Each access builds a new array, so a caller
    // that changes its copy does not affect others.
    return [
      NavigationEnums.test,
      NavigationEnums.notfound,
      NavigationEnums.login,
      NavigationEnums.register,
      NavigationEnums.otp,
      NavigationEnums.notification,
      NavigationEnums.deposit,
      NavigationEnums.convert,
      NavigationEnums.main,
      NavigationEnums.profile,
      NavigationEnums.myInfo,
      NavigationEnums.myAddress,
      NavigationEnums.myCards,
      NavigationEnums.newCard,
      NavigationEnums.summary,
      NavigationEnums.placeOrder,
      NavigationEnums.myOrders,
      NavigationEnums.orderDetails,
      NavigationEnums.notificationSettings,
      NavigationEnums.securityPreferences,
      NavigationEnums.contact,
      NavigationEnums.sss,
      NavigationEnums.news,
      NavigationEnums.bankAccounts,
      NavigationEnums.otpVerify,
      NavigationEnums.success,
      NavigationEnums.withdrawMoney,
      NavigationEnums.deliveryRequest,
      NavigationEnums.appFeatures,
      NavigationEnums.selectAdn,
      NavigationEnums.webView,
      NavigationEnums.forgotPassword,
      NavigationEnums.asistant,
      NavigationEnums.agreementViewer,
      NavigationEnums.splash,
      NavigationEnums.overView,
      NavigationEnums.marketsSearch,
      NavigationEnums.takeAway,
      NavigationEnums.stopLoss,
    ];
  }

  /** The member whose route string equals `route` exactly, if any. */
  static fromRoute(route: string | null | undefined): NavigationEnums | undefined {
    // There is no trimming, case folding or prefix match: "/login" gives login, but "/login/" and
    // "/Login" give undefined. Null and undefined match no member, and an unknown route does not
    // fall back to notfound, so the caller has to decide.
    return NavigationEnums.values.find((m) => m.route === route);
  }

  /**
   * Puts the page on top of the stack and keeps what is below. The promise settles only when the
   * page leaves the stack, with the result given to pop or undefined, so awaiting it waits for the
   * user to finish there. The type parameter is not checked at run time.
   */
  push<T = unknown>(options: { arguments?: unknown } = {}): Promise<T | undefined> {
    return GlobalVars.navigator.pushNamed<T>(this.route, options.arguments);
  }

  /**
   * Clears the whole stack and leaves this page as its only entry, so there is nothing to go back
   * to. Code still awaiting one of the removed pages or dialogs gets undefined.
   */
  pushNamedAndRemoveUntil<T = unknown>(options: { arguments?: unknown } = {}): Promise<T | undefined> {
    return GlobalVars.navigator.pushNamedAndRemoveUntil<T>(this.route, options.arguments);
  }

  /**
   * Swaps only the top entry and keeps those below, so going back skips the replaced page, whose
   * own promise resolves to undefined. It takes no arguments, so a page that needs them has to be
   * opened by one of the other two methods.
   */
  pushReplacementNamed<T = unknown>(): Promise<T | undefined> {
    return GlobalVars.navigator.pushReplacementNamed<T>(this.route);
  }

  /**
   * Gives text such as "NavigationEnums.login" for messages; it is not the route, so do not pass a
   * member where a route string is expected.
   */
  toString(): string {
    return `NavigationEnums.${this.name}`;
  }
}

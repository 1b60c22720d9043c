/*
 * Turns a route name and its untyped argument into the page to show. onGenerateRouter logs the
 * screen view, finds the NavigationEnums member for the name and runs the builder stored under
 * that member's name. Builders that cannot work without an argument are wrapped by needs, which
 * checks the value at run time and falls back to the not-found page. Importing the module installs
 * the resolver on NavigatorManager, so nothing resolves through this table until it has been
 * loaded.
 */
import type { ReactNode } from 'react';
import type { AgreementViewerProps } from './components/document/AgreementViewer';
import type { WebviewScreenProps } from './components/document/WebviewScreen';
import { OtpVerifyScreenModel } from './components/otp/OtpVerifyScreenModel';
import { NotFoundPage } from './components/pages/NotFoundPage';
import { TextPage } from './components/pages/TextPage';
import { lazyScreen } from './core/navigation/lazyScreen';
import { isOrderListType } from './core/orders/OrderListType';
import { NavigationEnums } from './core/navigation/NavigationEnums';
import { NavigatorManager, type NavEntry } from './core/navigation/NavigatorManager';
import { analytics } from './platform/analytics';
import { SplashView } from './view/splash/view/SplashView';
import { NewOverViewView } from './view/overview/view/NewOverViewView';
import { OrderSelection } from './core/trading/OrderSelection';
import type { AdnModel } from './view/select_adn/model/AdnModel';

// Screens load with their route; only the splash (and later the guest overview) is in the entry.
const AgreementViewer = lazyScreen(() =>
  import('./components/document/AgreementViewer').then((m) => m.AgreementViewer),
);
/**
 * import() yields the whole module, so then picks the named component out of it. The "import type"
 * lines at the top do not undo the split, as they are erased at build time; a plain value import
 * of the same screen module would pull it into the entry.
 */
const WebviewScreen = lazyScreen(() =>
  import('./components/document/WebviewScreen').then((m) => m.WebviewScreen),
);
const MainView = lazyScreen(() => import('./view/main_view/view/MainView').then((m) => m.MainView));
const ConvertView = lazyScreen(() => import('./view/convert/view/ConvertView').then((m) => m.ConvertView));
const AsistantView = lazyScreen(() =>
  import('./view/asistant/view/AsistantView').then((m) => m.AsistantView),
);
const MarketSearchView = lazyScreen(() =>
  import('./view/market/view/MarketSearchView').then((m) => m.MarketSearchView),
);
const RegisterScreen = lazyScreen(() =>
  import('./view/register/view/RegisterScreen').then((m) => m.RegisterScreen),
);
const SelectAdnScreen = lazyScreen(() =>
  import('./view/select_adn/view/SelectAdnScreen').then((m) => m.SelectAdnScreen),
);
const OtpVerifyScreen = lazyScreen(() =>
  import('./components/otp/OtpVerifyScreen').then((m) => m.OtpVerifyScreen),
);
const LoginView = lazyScreen(() => import('./view/auth/view/LoginView').then((m) => m.LoginView));
const PlaceOrderView = lazyScreen(() =>
  import('./view/place_order/view/PlaceOrderView').then((m) => m.PlaceOrderView),
);
const NewStopLossView = lazyScreen(() =>
  import('./view/place_order/view/NewStopLossView').then((m) => m.NewStopLossView),
);
const ForgotPasswordView = lazyScreen(() =>
  import('./view/forgot_password/view/ForgotPasswordView').then((m) => m.ForgotPasswordView),
);
const NotificationView = lazyScreen(() =>
  import('./view/notifications_campaigns/view/NotificationView').then((m) => m.NotificationView),
);
const DepositView = lazyScreen(() => import('./view/deposit/view/DepositView').then((m) => m.DepositView));
const NewsView = lazyScreen(() => import('./view/news_announcements/view/NewsView').then((m) => m.NewsView));
const BankAccountsView = lazyScreen(() =>
  import('./view/profile/view/BankAccountsView').then((m) => m.BankAccountsView),
);
const KartlarimView = lazyScreen(() =>
  import('./view/profile/view/KartlarimView').then((m) => m.KartlarimView),
);
const AddressView = lazyScreen(() => import('./view/profile/view/AddressView').then((m) => m.AddressView));
const CardPaymentView = lazyScreen(() =>
  import('./view/profile/view/CardPaymentView').then((m) => m.CardPaymentView),
);
const DeliveryRequestMainView = lazyScreen(() =>
  import('./view/delivery_request/view/DeliveryRequestMainView').then((m) => m.DeliveryRequestMainView),
);
const MyOrdersView = lazyScreen(() =>
  import('./view/profile/pages/my_orders/view/MyOrdersView').then((m) => m.MyOrdersView),
);
const MyInfoView = lazyScreen(() => import('./view/profile/view/MyInfoView').then((m) => m.MyInfoView));
const SecurityPreferencesView = lazyScreen(() =>
  import('./view/profile/view/SecurityPreferencesView').then((m) => m.SecurityPreferencesView),
);
const NotificationSettingsView = lazyScreen(() =>
  import('./view/profile/view/NotificationSettingsView').then((m) => m.NotificationSettingsView),
);
const ProfileView = lazyScreen(() => import('./view/profile/view/ProfileView').then((m) => m.ProfileView));
const ContactView = lazyScreen(() => import('./view/profile/view/ContactView').then((m) => m.ContactView));
const SSSView = lazyScreen(() => import('./view/profile/view/SSSView').then((m) => m.SSSView));
const AppFeaturesView = lazyScreen(() =>
  import('./view/profile/view/AppFeaturesView').then((m) => m.AppFeaturesView),
);
const SuccessfulScreen = lazyScreen(() =>
  import('./view/profile/view/SuccessfulScreen').then((m) => m.SuccessfulScreen),
);
const WithdrawMoneyView = lazyScreen(() =>
  import('./view/withdraw_money/view/WithdrawMoneyView').then((m) => m.WithdrawMoneyView),
);
const TakeAwayView = lazyScreen(() =>
  import('./view/take_away/view/TakeAwayView').then((m) => m.TakeAwayView),
);

/**
 * The argument is unknown because a route can be pushed with whatever value the caller has; a
 * builder either narrows it or ignores it.
 */
type RouteBuilder = (args: unknown) => ReactNode;

/**
 * Takes no argument and still fits RouteBuilder, so it can be a table entry as well as the
 * fallback in needs and onGenerateRouter.
 */
const notFound: RouteBuilder = () => <NotFoundPage />;
const errorText: RouteBuilder = () => <TextPage textKey="warning_messages.error" />;

/** A route that needs an argument of a kind opens "/404" without it. */
export function needs<A>(check: (args: unknown) => args is A, build: (args: A) => ReactNode): RouteBuilder {
  // The check runs on each build, so a wrong argument ends on the not-found page instead of
  // failing inside a screen. For newCard, { amount: '50' } builds the payment view, while {
  // amount: 50 } is refused because a number is not a string. placeOrder and otpVerify check with
  // instanceof, so a plain object with the same fields is refused too.
  return (args) => (check(args) ? build(args) : notFound(args));
}

export function isMap(args: unknown): args is Record<string, unknown> {
  // typeof gives 'object' for null and for arrays as well, hence the two extra tests. Class
  // instances pass, so callers still check the fields they read.
  return args !== null && typeof args === 'object' && !Array.isArray(args);
}

function isWebViewArgs(a: unknown): a is WebviewScreenProps {
  // isMap has to come first: reading title from null or undefined would throw.
  return isMap(a) && typeof a.title === 'string' && typeof a.url === 'string';
}

/** The three texts of the confirmation, and the entries of the screens it closes with itself. */
function isSuccessArgs(
  a: unknown,
): a is { icon: string; title: string; description: string; closes?: readonly NavEntry[] } {
  // closes may be left out, and the success builder then passes an empty list. An explicit null is
  // refused, being neither undefined nor an array.
  return (
    isMap(a) &&
    typeof a.icon === 'string' &&
    typeof a.title === 'string' &&
    typeof a.description === 'string' &&
    (a.closes === undefined || Array.isArray(a.closes))
  );
}

function isAgreementArgs(a: unknown): a is AgreementViewerProps {
  // The flag has no default here: without isAcceptButtonVisible its type is 'undefined', the check
  // fails and the not-found page opens.
  return (
    isMap(a) &&
    typeof a.name === 'string' &&
    typeof a.path === 'string' &&
    typeof a.type === 'string' &&
    typeof a.isAcceptButtonVisible === 'boolean'
  );
}

/**
 * The route table. Screens that are not part of this build yet open the
 * "/404" page.
 */
const routeTable: Record<string, RouteBuilder> = {
  // Keys are the names of NavigationEnums members, not route strings. The Record type does not
  // demand an entry for each member, so a forgotten or misspelled key is no compile error; that
  // route opens the not-found page.
  test: () => <MyOrdersView />,
  notfound: notFound,
  login: () => <LoginView />,
  register: () => <RegisterScreen />,
  otp: errorText,
  notification: () => <NotificationView />,
  deposit: () => <DepositView />,
  convert: () => <ConvertView />,
  main: () => <MainView />,
  profile: () => <ProfileView isRoute />,
  myInfo: () => <MyInfoView />,
  myAddress: () => <AddressView />,
  myCards: () => <KartlarimView />,
  newCard: needs(
    (a): a is { amount: string } => isMap(a) && typeof a.amount === 'string',
    (a) => <CardPaymentView amount={a.amount} />,
  ),
  summary: errorText,
  placeOrder: needs(
    (a): a is OrderSelection => a instanceof OrderSelection,
    (kind) => <PlaceOrderView orderSelection={kind} />,
  ),
  // The list type is only a preference: with another value, or none, the screen still opens and
  // simply gets no initial type. That is why this entry does not use needs.
  myOrders: (a) => <MyOrdersView initialListType={isOrderListType(a) ? a : undefined} />,
  orderDetails: () => <TextPage />,
  notificationSettings: () => <NotificationSettingsView />,
  securityPreferences: () => <SecurityPreferencesView />,
  contact: () => <ContactView />,
  sss: () => <SSSView />,
  news: () => <NewsView />,
  bankAccounts: () => <BankAccountsView />,
  otpVerify: needs(
    (a): a is OtpVerifyScreenModel => a instanceof OtpVerifyScreenModel,
    (model) => <OtpVerifyScreen model={model} />,
  ),
  success: needs(isSuccessArgs, (a) => (
    <SuccessfulScreen icon={a.icon} title={a.title} description={a.description} closes={a.closes ?? []} />
  )),
  withdrawMoney: () => <WithdrawMoneyView />,
  // Arguments given with the route are ignored: the flow reads what it needs itself.
  deliveryRequest: () => <DeliveryRequestMainView />,
  appFeatures: () => <AppFeaturesView />,
  // Both settings are optional, so unsuitable arguments fall back to defaults instead of the
  // not-found page. Without a map, m is empty, markers are not selectable and no callback is
  // handed on.
  selectAdn: (a) => {
    const m = isMap(a) ? a : {};
    // typeof proves only that the value can be called; the cast supplies the signature. Whoever
    // pushes the route must pass a function that accepts an AdnModel and a NavEntry or null.
    const onAdnSelected =
      typeof m.onAdnSelected === 'function'
        ? (m.onAdnSelected as (adn: AdnModel, mapEntry: NavEntry | null) => void)
        : undefined;
    // The strict comparison lets only the boolean through: 1 or 'true' counts as false.
    return (
      <SelectAdnScreen isMarkerSelectable={m.isMarkerSelectable === true} onAdnSelected={onAdnSelected} />
    );
  },
  webView: needs(isWebViewArgs, (a) => <WebviewScreen title={a.title} url={a.url} />),
  forgotPassword: needs(
    (a): a is string => typeof a === 'string',
    (link) => <ForgotPasswordView link={link} />,
  ),
  asistant: () => <AsistantView />,
  agreementViewer: needs(isAgreementArgs, (a) => (
    <AgreementViewer
      name={a.name}
      path={a.path}
      type={a.type}
      isAcceptButtonVisible={a.isAcceptButtonVisible}
    />
  )),
  splash: () => <SplashView />,
  overView: () => <NewOverViewView />,
  marketsSearch: () => <MarketSearchView />,
  takeAway: () => <TakeAwayView />,
  stopLoss: () => <NewStopLossView />,
};

export const NavigatorRouter = {
  /**
   * Resolves a route name: the start route ("/", or none) opens the splash screen,
   * a name that is no route the not-found page above the current screen.
   */
  onGenerateRouter(name: string | null | undefined, args: unknown): ReactNode {
    // Logged before the lookup and under the requested name, so an unknown route is recorded as
    // itself; null and undefined are recorded as an empty name. The result is not awaited, so the
    // page does not wait for analytics.
    void analytics.current.logScreenView(name ?? '');
    const isStart = name === null || name === undefined || name === '' || name === '/';
    // The enum lookup has priority, and isStart decides only when it finds no member. An unmatched
    // "/" becomes splash, while "/does-not-exist" becomes notfound. Either way there is a member
    // to continue with.
    const member =
      NavigationEnums.fromRoute(name) ?? (isStart ? NavigationEnums.splash : NavigationEnums.notfound);
    // The second fallback covers a member that exists in the enum but has no builder in the table.
    const build = routeTable[member.name] ?? notFound;
    return build(args);
  },

  install(): void {
    // The arrow looks the method up on NavigatorRouter at each call, so replacing onGenerateRouter
    // later also takes effect for the installed resolver.
    NavigatorManager.resolver = (name, args) => NavigatorRouter.onGenerateRouter(name, args);
  },
};

// Runs as a side effect of the import. The import must therefore stay even in a module that uses
// none of the exports, or the resolver is not set from there.
NavigatorRouter.install();

/*
 * Builds the signed-in main screen from an app bar, five lazily loaded pages and a bottom bar. The
 * selected page lives in the main view model as `pageIndex`: taps and swipes call `changePage`,
 * and the notifier hook renders the screen again with the new index. That index ties together
 * `navItems`, `views` and the comparisons with `page`, so a change in the order of one has to be
 * made in all of them. `start` and `leave` are handed to ResponsiveWidget, which loads the data on
 * opening and ends the timers on leaving.
 */
import { useTranslation } from 'react-i18next';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import appIcon from '../../../components/images/app-icon.svg';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import { lazyScreen } from '../../../core/navigation/lazyScreen';
import { appContainer } from '../../../core/notifier/appContainer';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { AppBarIconButton } from '../../../components/app_bar/AppBarIconButton';
import { HostNavBar, type HostNavItem } from '../../../components/frame/HostNavBar';
import { HostPages } from '../../../components/frame/HostPages';
import { registerShellIcons } from '../../../components/icons/registerShellIcons';
import { TransactionsFilterButton } from '../../transactions/TransactionsFilterButton';
import { transactionsViewModel } from '../../transactions/view_model/TransactionsNotifier';
import { mainViewModel } from '../view_model/MainNotifier';
import { profileViewModel } from '../../profile/view_model/ProfileNotifier';
import { NotificationBell, useNotificationRefresh } from '../components/NotificationBell';
import { notificationViewModel } from '../../notifications_campaigns/view_model/NotificationNotifier';
import styles from './MainView.module.css';

// Runs once, when the module is first loaded, and so ahead of any render of the screen.
registerShellIcons();

/**
 * The lazy pages are made at module level so that each stays the same component from render to
 * render; made inside MainView, they would be new components each time and lose their state.
 */
const MarketsView = lazyScreen(() => import('../../market/view/MarketsView').then((m) => m.MarketsView));
const BuySellView = lazyScreen(() => import('../../buy_sell/view/BuySellView').then((m) => m.BuySellView));
const HomeView = lazyScreen(() => import('../../home/view/HomeView').then((m) => m.HomeView));
const ProfileView = lazyScreen(() => import('../../profile/view/ProfileView').then((m) => m.ProfileView));
const TransActionsView = lazyScreen(() =>
  import('../../transactions/view/TransActionsView').then((m) => m.TransActionsView),
);

/**
 * The position is the page index. `key` identifies the page and also ends its translation key, as
 * in homePage.navbarButtons.markets; the label is left out because it depends on the language and
 * is added while rendering.
 */
const navItems: readonly (Omit<HostNavItem, 'label'> & { key: string })[] = [
  { key: 'homePage', icon: 'assets/icons/HouseSimple.svg', selectedIcon: 'assets/icons/home_filled.svg' },
  { key: 'markets', icon: 'assets/icons/ChartLine.svg', selectedIcon: 'assets/icons/chartline_filled.svg' },
  { key: 'buysell', icon: 'assets/icons/HandCoins.svg', selectedIcon: 'assets/icons/HandCoins_filled.svg' },
  {
    key: 'transactions',
    icon: 'assets/icons/ArrowsLeftRight.svg',
    selectedIcon: 'assets/icons/ArrowsLeftRight.svg',
  },
  { key: 'profile', icon: 'assets/icons/UserCircle.svg', selectedIcon: 'assets/icons/UserCircle_filled.svg' },
];

/**
 * Starts five loads without waiting for any of them, so a slow one does not hold back the rest.
 * The promises are dropped, which means that nothing here handles a rejection.
 */
function start(): void {
  void appContainer.read(mainViewModel).init();
  void appContainer.read(notificationViewModel).getNotifications(false);
  void appContainer.read(transactionsViewModel).getAllTransactions();
  void appContainer.read(mainViewModel).getPhysicalProds();
  void appContainer.read(profileViewModel).loyaltyVisibility();
}

/** The menu's module loads with its first opening. */
function openMenu(): void {
  void import('../components/showMainBottomSheet').then((m) => m.showMainBottomSheet(appContainer));
}

/** Its timers stop only once the main view is really gone (popped, replaced or cleared away). */
function leave(): void {
  appContainer.read(mainViewModel).customDispose();
}

/** The signed-in customer's main screen: five pages under one app bar and a bottom navigation. */
export function MainView() {
  const { t } = useTranslation();
  const main = useNotifier(mainViewModel);
  const page = main.pageIndex;
  useNotificationRefresh();

  const titleText = main.getAppBarTitle(page);
  // The bar varies with the page index. Pages 0 and 1 show the logo; from page 2 on there is a
  // text title, and a tap on it leads to page 0. Page 3 swaps the notification bell for the
  // transactions filter, and page 4 has the rounded bottom edge.
  const appBar = (
    <CustomAppBar
      centerTitle
      hasBottomRadius={page === 4}
      leadingWidth={100}
      leading={
        <span style={{ display: 'flex' }}>
          <AppBarIconButton label={t('homePage.openMenu')} icon="assets/icons/List.svg" onClick={openMenu} />
          <AppBarIconButton
            label={t('homePage.assistant')}
            icon="assets/icons/MagnifyingGlass.svg"
            onClick={() => void NavigationEnums.asistant.push()}
          />
        </span>
      }
      {...(page <= 1
        ? { titleWidget: <img className={styles.logo} src={appIcon} alt="QEV PLATFORM" /> }
        : { title: titleText, onTap: () => main.changePage(0) })}
      actions={page === 3 ? [<TransactionsFilterButton key="filter" />] : [<NotificationBell key="bell" />]}
    />
  );

  // Must follow the order of `navItems`, because the two lists are paired by position only.
  const views = [
    <HomeView key="home" />,
    <MarketsView key="markets" />,
    <BuySellView key="buysell" isGuest={false} />,
    <TransActionsView key="transactions" />,
    <ProfileView key="profile" />,
  ];
  // An entry added to `navItems` without a matching view would get an undefined view here. Labels
  // are translated on each render, so they follow a change of language.
  const pages = navItems.map((item, i) => ({
    key: item.key,
    label: t(`homePage.navbarButtons.${item.key}`),
    view: views[i],
  }));

  // The bar and the swipe area both take their selection from `page` and report back through
  // `changePage`, which keeps them in step. Reading `pages[i]` for the labels is sound because
  // `pages` is mapped from the same `navItems`.
  return (
    <ResponsiveWidget
      appBar={appBar}
      horizontalMargin={0}
      verticalMargin={0}
      onInit={start}
      onLeave={leave}
      bottomBar={
        <HostNavBar
          label={t('homePage.navigation')}
          selected={page}
          onTap={(i) => main.changePage(i)}
          items={navItems.map((item, i) => ({ ...item, label: pages[i]!.label }))}
        />
      }
      body={<HostPages pages={pages} selected={page} onSwipe={(i) => main.changePage(i)} />}
    />
  );
}

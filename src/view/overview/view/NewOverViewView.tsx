/*
 * Draws the visitor's landing screen from `OverviewNotifier`, which holds the selected page and
 * the maintenance state. Opening it runs `OverviewStart.run`, which sends or takes over the
 * checks; their answers reach the notifier and redraw the screen. Taps on the bottom bar and
 * swipes both go through `setPage`, so maintenance blocks them in one place. The tap count and
 * whether trading was opened are local and start again when the screen is mounted anew.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { RadioGroup } from '../../../components/buttons/RadioGroup';
import { CustomRadioButton } from '../../../components/buttons/CustomRadioButton';
import appIcon from '../../../components/images/app-icon.svg';
import { AppSettings } from '../../../core/config/AppSettings';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import { lazyScreen } from '../../../core/navigation/lazyScreen';
import { NetworkServer } from '../../../core/network/NetworkServer';
import { networkProvider } from '../../../core/network/NetworkNotifier';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { attribution } from '../../../platform/attribution';
import { AppBarIconButton } from '../../../components/app_bar/AppBarIconButton';
import { HostNavBar } from '../../../components/frame/HostNavBar';
import { HostPages } from '../../../components/frame/HostPages';
import { registerShellIcons } from '../../../components/icons/registerShellIcons';
import { overviewProvider } from '../view_model/OverviewNotifier';
import { OverviewStart } from '../OverviewStart';
import styles from './NewOverViewView.module.css';

// Runs once as the module loads, before the first render asks for an icon.
registerShellIcons();

/**
 * Shares its loader with `OverviewStart.prefetch`, so a module already fetched during start-up is
 * not fetched again here.
 */
const MarketsView = lazyScreen(OverviewStart.marketsView);
const BuySellView = lazyScreen(() => import('../../buy_sell/view/BuySellView').then((m) => m.BuySellView));
/**
 * Position of the trading page in both the `pages` and the bar's `items` below; the two lists must
 * keep the same order, with markets at 0.
 */
const TRADING_PAGE = 1;

const TAPS_TO_SWITCH = 7;
const environments = [
  { label: 'Dev', server: NetworkServer.DEV },
  { label: 'Test', server: NetworkServer.TEST },
  { label: 'Prod', server: NetworkServer.PROD },
] as const;

/**
 * Reads the chosen server from the network notifier and not from local state, so the checked radio
 * follows what requests use.
 */
function EnvironmentSwitch() {
  const { t } = useTranslation();
  const network = useNotifier(networkProvider);
  return (
    <RadioGroup label={t('onboard.environment')} className={styles.environments}>
      {environments.map((env) => (
        <CustomRadioButton
          key={env.label}
          title={env.label}
          value={network.setServer === env.server}
          isCentered
          isActive
          onChanged={() => {
            // The server is set before the market is renewed, so the renewal already runs under
            // the new choice.
            network.setServer = env.server;
            void OverviewStart.marketNotifier().then((m) => m.renewMarket());
          }}
        />
      ))}
    </RadioGroup>
  );
}

/** The landing screen of a visitor: markets, the guest trading page and the way to sign in. */
export function NewOverViewView() {
  const { t } = useTranslation();
  const overview = useNotifier(overviewProvider);
  const [tapCount, setTapCount] = useState(0);
  // The trading page's modules load when a visitor first opens it, not with the landing screen.
  const [tradingOpened, setTradingOpened] = useState(false);
  // Sets state during render, which React answers by rendering again at once. The guard stops a
  // loop: page 1 with false sets true, and the next pass skips the line. Going back to page 0
  // leaves it true, so the trading view is not dropped on a switch.
  if (overview.page === TRADING_PAGE && !tradingOpened) setTradingOpened(true);

  // The maintenance test comes first and returns, so no event is tracked and no route is pushed
  // while the platform is down.
  const signIn = () => {
    if (overview.isMaintenance) {
      void overview.showMaintanenceDialog();
      return;
    }
    if (AppSettings.attributionSignInEvent)
      attribution.current.trackEvent(AppSettings.attributionSignInEvent);
    void NavigationEnums.login.push();
  };

  // The logo doubles as a hidden button. Its count has no time limit and stops at 7, after which
  // further taps leave the state unchanged.
  const appBar = (
    <CustomAppBar
      leadingWidth={110}
      leading={<span className={styles.greeting}>{t('newMarketsPage.zezadoduvid')}</span>}
      centerTitle
      titleWidget={
        <button
          type="button"
          className={styles.logoButton}
          onClick={() => setTapCount((n) => Math.min(TAPS_TO_SWITCH, n + 1))}
        >
          <img className={styles.logo} src={appIcon} alt="QEV PLATFORM" />
        </button>
      }
      actions={[
        <AppBarIconButton
          key="settings"
          label={t('buttons.settings')}
          icon="assets/icons/Gear.svg"
          size={22}
          onClick={() => void NavigationEnums.appFeatures.push()}
        />,
      ]}
    />
  );

  // The environment switch needs both the seven taps and the setting that allows it; taps alone
  // show nothing where the setting is off. The sign-in button carries the account gates of the
  // shared buttons, and a visitor gets through them because `OverviewStart.run` sets the two
  // `GlobalVars` flags.
  const bottomBar = (
    <div className={styles.bottom}>
      {tapCount >= TAPS_TO_SWITCH && AppSettings.environmentSwitchAvailable && <EnvironmentSwitch />}
      <HostNavBar
        label={t('homePage.navigation')}
        selected={overview.page}
        onTap={(i) => overview.setPage(i)}
        items={[
          {
            label: t('homePage.navbarButtons.markets'),
            icon: 'assets/icons/ChartLine.svg',
            selectedIcon: 'assets/icons/chartline_filled.svg',
          },
          {
            label: t('homePage.navbarButtons.buysell'),
            icon: 'assets/icons/HandCoins.svg',
            selectedIcon: 'assets/icons/HandCoins_filled.svg',
          },
        ]}
        trailing={
          <div className={styles.signIn}>
            <CustomButton
              isUserControlRequired
              isBalanceRequired
              buttonType={ButtonTypes.border}
              text={`${t('login.title')} / ${t('buttons.newMember')}`}
              textStyle={{ fontSize: 'calc(12 * var(--fs))', whiteSpace: 'nowrap' }}
              onPressed={signIn}
            />
          </div>
        }
      />
    </div>
  );

  // The trading view is null until first opened and again whenever maintenance is on, so an answer
  // that arrives late also removes a page already shown.
  return (
    <ResponsiveWidget
      appBar={appBar}
      bottomBar={bottomBar}
      horizontalMargin={0}
      verticalMargin={0}
      onInit={OverviewStart.run}
      body={
        <HostPages
          selected={overview.page}
          onSwipe={(i) => overview.setPage(i)}
          pages={[
            { key: 'markets', label: t('homePage.markets'), view: <MarketsView /> },
            {
              key: 'buysell',
              label: t('homePage.navbarButtons.buysell'),
              view: overview.isMaintenance || !tradingOpened ? null : <BuySellView isGuest />,
            },
          ]}
        />
      }
    />
  );
}

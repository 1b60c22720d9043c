/*
 * Puts together the home page from the shared mainViewModel and the account flags in GlobalVars.
 * On mounting it starts the loading of balances and address status; the component listens to the
 * view model through useNotifier, and on a redraw it derives the product list, the held assets and
 * the status area afresh from its fields. The flags are not listened to: they are read while
 * drawing, so a changed flag shows up with the next redraw. The child components get finished
 * texts, rows and callbacks.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import { appContainer } from '../../../core/notifier/appContainer';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { AssetTypes } from '../../../core/trading/AssetTypes';
import type { AssetsModel } from '../../main_view/model/AssetsModel';
import { WalletInfo } from '../components/WalletInfo';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { AssetsBox } from '../components/AssetsBox';
import { HomeLastTransactionHistory } from '../components/HomeLastTransactionHistory';
import { CampaignsListView } from '../components/CampaignsListView';
import { HomeMarketView } from '../components/HomeMarketView';
import { HomeMyAssetsBox } from '../components/HomeMyAssetsBox';
import { MetalProductWindows } from '../../shared/components/MetalProductWindows';
import { HomeQuickTx } from '../components/HomeQuickTx';
import { showDepositWarningSheet } from '../components/showDepositWarningSheet';
import { MyAssetsEntry } from '../../my_assets/MyAssetsEntry';
import { showDepositBottomSheet } from '../../deposit/showDepositBottomSheet';
import styles from '../components/Home.module.css';

/**
 * Page number handed to the main view model's changePage when the customer asks for all
 * transactions.
 */
const TRANSACTIONS_PAGE = 3;
const currentRows: readonly AssetTypes[] = [
  AssetTypes.gold995,
  AssetTypes.gold999,
  AssetTypes.silver,
  AssetTypes.balance,
];
const maturityRows: readonly AssetTypes[] = [
  AssetTypes.maturityGold995,
  AssetTypes.maturityGold999,
  AssetTypes.maturitySilver,
];
const deliveryRows: readonly AssetTypes[] = [
  AssetTypes.deliveryGold995,
  AssetTypes.deliveryGold999,
  AssetTypes.deliverySilver,
];

/**
 * Keeps the assets of the given types that have a known amount other than zero. The order is that
 * of the assets, not of the types list, which only selects. With gold 999 at 1250.5, silver at 0
 * and another amount undefined, only the gold row is left.
 */
const held = (assets: readonly AssetsModel[], types: readonly AssetTypes[]) =>
  assets.filter((a) => types.includes(a.type) && a.amount !== undefined && a.amount !== 0);

const openMyAssets = () => void MyAssetsEntry.open();
const deposit = () => showDepositBottomSheet(true);

/**
 * Fills the place under the total with one of three things. An account that is not under review
 * gets the wallet, whatever its address status. Under review, status -1 gives a button to the
 * address page, and other values, undefined before the status has loaded included, give the plain
 * review notice.
 */
function StatusSlot({ addressStatus, balance }: { addressStatus: number | undefined; balance: string }) {
  const { t } = useTranslation();
  if (!GlobalVars.isUserOnControl) return <WalletInfo balance={balance} onDeposit={deposit} />;
  if (addressStatus === -1) {
    return (
      <button
        type="button"
        className={styles.reviewBanner}
        onClick={() => void NavigationEnums.myAddress.push()}
      >
        {t('warning_messages.notExistAddress')}
      </button>
    );
  }
  return (
    <p className={styles.reviewBanner} role="status">
      {t('warning_messages.onControlHome')}
    </p>
  );
}

/** The first page of the main view: the customer's position and the ways on from it. */
export function HomeView() {
  const { t } = useTranslation();
  const main = useNotifier(mainViewModel);

  useEffect(() => {
    // Both loads start side by side and are not awaited. The empty dependency list ties them to
    // mounting, so redraws caused by their own results do not start them again.
    const vm = appContainer.read(mainViewModel);
    void vm.getBalances();
    void vm.getNotificationAddressStatus();
  }, []);

  const products = main.products;
  // A product without a display name or a buy price is held back from the market list until it has
  // both.
  const marketProducts = products.filter((p) => p.displayName !== undefined && p.buyPrice !== undefined);
  // Maturity and delivery rows are worked out before the markup because an empty list leaves out
  // the whole box, title included. The box of current assets is drawn even when empty, since it
  // then invites to deposit.
  const maturity = held(main.assets, maturityRows);
  const delivery = held(main.assets, deliveryRows);
  // Needs an account that is not under review, which is also when StatusSlot draws the wallet. The
  // warning therefore stands below the wallet and never beside a review notice.
  const showNotEnabled = !GlobalVars.isUserBalanceOpen && !GlobalVars.isUserOnControl;

  return (
    <div className={styles.home} data-testid="home-view">
      <AssetsBox
        total={CurrencyExtension.format(main.currentBalanceInTry, 2)}
        isCalculated={main.isCalculated}
        title={main.getAppBarTitle(0)}
        onDetail={openMyAssets}
      />
      <div className={styles.list}>
        <StatusSlot
          addressStatus={main.notificationAddressStatus}
          balance={CurrencyExtension.format(main.tryBalance, 2)}
        />
        {showNotEnabled && (
          <button
            type="button"
            className={styles.notEnabled}
            onClick={() => showDepositWarningSheet(main.introVideos)}
          >
            <span className={styles.notEnabledText}>{t('warning_messages.accountNotEnabledWarning')}</span>
            <span className={styles.arrow}>
              <AssetIcon
                asset="assets/icons/CaretRight.svg"
                size={18}
                color={BaseColorExtension.orange.c700}
              />
            </span>
          </button>
        )}
        <HomeMarketView products={marketProducts} />
        <MetalProductWindows isGuest={false} isHome />
        <HomeQuickTx />
        <HomeMyAssetsBox
          rows={held(main.assets, currentRows)}
          title={t('homePage.assets')}
          showEmpty
          onDeposit={deposit}
          onDetail={openMyAssets}
        />
        {maturity.length > 0 && (
          <HomeMyAssetsBox
            rows={maturity}
            title={t('assetsPage.maturityBalance')}
            showEmpty={false}
            onDeposit={deposit}
            onDetail={openMyAssets}
          />
        )}
        {delivery.length > 0 && (
          <HomeMyAssetsBox
            rows={delivery}
            title={t('assetsPage.deliveryBalance')}
            showEmpty={false}
            onDeposit={deposit}
            onDetail={openMyAssets}
          />
        )}
        <CampaignsListView />
        <HomeLastTransactionHistory onAll={() => main.changePage(TRANSACTIONS_PAGE)} />
      </div>
    </div>
  );
}

/*
 * Builds the main menu, from the table of its entries to the sheet that lists them. The view asks
 * for the entries, drops the hidden ones and draws a tile for each; a tile has one button that
 * runs the entry through the account gates and another that opens its explanation. The entry's
 * code links the parts: it decides who passes during review, finds the intro video and serves as
 * the React key, so codes must be unique. Live data such as products, balances and videos is read
 * from the container at the tap, not when the list is built.
 */
import { useTranslation } from 'react-i18next';
import { pressThroughGates } from '../../../components/buttons/pressThroughGates';
import { InfoBottomSheet } from '../../../components/form/InfoBottomSheet';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { useModalLabels } from '../../../components/frame/useModalLabels';
import { YoutubePlayer } from '../../../components/video/YoutubePlayer';
import { GeneralConstants } from '../../../core/constants/GeneralConstants';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { tr } from '../../../core/lang/LangManager';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import type { ProviderContainer } from '../../../core/notifier/ProviderContainer';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { videoIdOf } from '../../../core/utils/VideoLink';
import { AlarmEntry } from '../../alarm/AlarmEntry';
import { CalculateDeliveryEntry } from '../../delivery_request/CalculateDeliveryEntry';
import { FuturesTradingEntry } from '../../futures_trading/FuturesTradingEntry';
import { OrderSelection } from '../../../core/trading/OrderSelection';
import { PlaceOrderEntry } from '../../place_order/PlaceOrderEntry';
import type { IntroVideoModel } from '../model/IntroVideoModel';
import type { MainBottomSheetModel } from '../model/MainBottomSheetModel';
import { mainViewModel } from '../view_model/MainNotifier';
import { openDeposit } from './openDeposit';
import styles from './MainBottomSheet.module.css';

/** Design height of the screen the sheets' shares are taken of. */
const SCREEN_HEIGHT = 812;

/** Entries an account under review may still open. */
const openUnderReview: readonly string[] = ['News', 'Exit'];

/**
 * Turns one row of the table into a model. Titles and texts are translated during this call, so a
 * list built earlier keeps its old language until it is built again. An undefined infoKey stays
 * undefined, and showInfo then falls back to the title.
 */
function entry(
  code: string,
  titleKey: string,
  infoKey: string | undefined,
  icon: string,
  isBalanceRequired: boolean,
  onTap: () => void,
  isVisible = true,
): MainBottomSheetModel {
  return {
    code,
    title: tr(titleKey),
    infoText: infoKey === undefined ? undefined : tr(infoKey),
    icon: `assets/icons/${icon}`,
    isBalanceRequired,
    onTap,
    isVisible,
  };
}

/**
 * Returns a function, so building the table opens nothing; the page for this order kind is pushed
 * at the tap. The new-order helper below works the same way.
 */
const placeOrderList = (kind: OrderSelection) => () =>
  void NavigationEnums.placeOrder.push({ arguments: kind });
const newOrder = (kind: OrderSelection) => () => void PlaceOrderEntry.startOrder(kind);

export const MainBottomSheet = {
  /** The 18 entries in the menu's order, titles in the current language. */
  getBottomSheetItems(ref: ProviderContainer): MainBottomSheetModel[] {
    // A function instead of a value, so the actions that call it see the view model as it is at
    // the tap. Products or balances that arrive while the menu is open are therefore used.
    const main = () => ref.read(mainViewModel);
    return [
      entry('Deposit', 'homePage.drawer.deposit', 'infoBottom.depositMoney', 'Deposit.svg', false, () =>
        openDeposit(),
      ),
      entry(
        'Withdraw',
        'homePage.drawer.moneyWithdraw',
        'infoBottom.withdrawMoney',
        'Withdraw.svg',
        false,
        () => void NavigationEnums.withdrawMoney.push(),
      ),
      entry('FutureOrder', 'maturityPage.doMaturity', 'infoBottom.makePrepaid', 'Vault.svg', true, () => {
        // Takes the first product with this code. Before the products have loaded, or when none
        // matches, the id is undefined and the tap does nothing.
        const id = main().products.find((p) => p.code === 'RG999')?.id;
        if (id !== undefined) void FuturesTradingEntry.openNew(id, false);
      }),
      entry(
        'FutureList',
        'maturityPage.myMaturitys',
        'infoBottom.myPrepaid',
        'Vault.svg',
        true,
        () => void FuturesTradingEntry.openList(),
      ),
      entry(
        'LimitOrder',
        'homePage.drawer.buysellOrder',
        'infoBottom.placeOrder',
        'PlaceOrder.svg',
        true,
        newOrder(OrderSelection.limit),
      ),
      entry(
        'LimitOrderList',
        'homePage.drawer.placeOrder',
        'infoBottom.myPlaceOrder',
        'PlaceOrder.svg',
        true,
        placeOrderList(OrderSelection.limit),
      ),
      entry(
        'StopLoss',
        'placeOrderPage.stopLoss.stopLossTitle',
        undefined,
        'HandPalm.svg',
        true,
        newOrder(OrderSelection.stopLoss),
      ),
      entry(
        'StopLossList',
        'placeOrderPage.stopLoss.stopLossList',
        undefined,
        'HandPalm.svg',
        true,
        placeOrderList(OrderSelection.stopLoss),
      ),
      entry(
        'TimeOrder',
        'homePage.drawer.newRegularPayment',
        'infoBottom.createRegularTx',
        'RegularPayment.svg',
        true,
        newOrder(OrderSelection.date),
      ),
      entry(
        'TimeOrderList',
        'homePage.drawer.regularPayment',
        'infoBottom.myRegularTx',
        'RegularPayment.svg',
        true,
        placeOrderList(OrderSelection.date),
      ),
      entry(
        'PhysicalOrderCalculate',
        'calculateDeliveryPage.title',
        undefined,
        'calculator.svg',
        true,
        () => void CalculateDeliveryEntry.open(),
      ),
      entry(
        'PhysicalOrder',
        'homePage.drawer.deliveryRequest',
        'infoBottom.physicalOrder',
        'Package.svg',
        true,
        () => void NavigationEnums.deliveryRequest.push({ arguments: main().balances }),
      ),
      entry(
        'PhysicalOrderList',
        'homePage.drawer.trackDelivery',
        'infoBottom.myPhysicalOrder',
        'Truck.svg',
        true,
        () => void NavigationEnums.myOrders.push(),
      ),
      entry(
        'TakeAway',
        'takeAway.title',
        undefined,
        'MapPinArea.svg',
        true,
        () => void NavigationEnums.takeAway.push(),
        GlobalVars.isTakeAwayActive,
      ),
      entry('Alarm', 'alarm.myAlarm', 'infoBottom.alarm', 'Alarm.svg', true, () =>
        AlarmEntry.openAlarmList(),
      ),
      entry(
        'ADN',
        'homePage.drawer.adn',
        'infoBottom.nearestADN',
        'MapPin.svg',
        true,
        () => void NavigationEnums.selectAdn.push(),
      ),
      entry(
        'News',
        'homePage.drawer.news',
        'infoBottom.news',
        'Newspaper.svg',
        false,
        () => void NavigationEnums.news.push(),
      ),
      entry('Exit', 'homePage.drawer.exit', 'infoBottom.exit', 'SignOut.svg', false, () =>
        main().askLogout(),
      ),
    ];
  },

  /** A tap on an entry, through the review and opening-balance gates. */
  tap(item: MainBottomSheetModel): void {
    // The second argument switches the review gate on for codes outside openUnderReview, the third
    // switches the balance gate on. Deposit gives true and false: it is stopped during review but
    // runs with the balance still unpaid. News gives false and false and passes both. A new entry
    // is stopped during review unless its code is added to that list.
    pressThroughGates(item.onTap, !openUnderReview.includes(item.code), item.isBalanceRequired);
  },

  /** The entry's explanation, with its intro video when the platform has one of the video site. */
  showInfo(item: MainBottomSheetModel, introVideos: readonly IntroVideoModel[] | undefined): void {
    // The first video with the entry's code is used. A missing list, a missing video and a missing
    // link all end as the empty string, so the checks below have one case to handle.
    const link = introVideos?.find((v) => v.code === item.code)?.link ?? '';
    // Only a link of the video site is a video: its player is built from the id.
    const hasLink = link !== '' && videoIdOf(link) !== undefined;
    // Exit never shows a player. The height below follows hasLink and not this flag, so with a
    // valid link the Exit sheet is still 812 * 0.9 = 730.8 design units high; without one a sheet
    // takes 812 * 0.3 = 243.6.
    const showVideo = hasLink && item.code !== 'Exit';
    void new InfoBottomSheet({
      title: item.title,
      text: item.infoText ?? item.title,
      height: SCREEN_HEIGHT * (hasLink ? 0.9 : 0.3),
      isScrollable: true,
      isDismissible: true,
      ...(showVideo ? { content: <YoutubePlayer link={link} /> } : {}),
    }).show();
  },

  bottomSheetTile(item: MainBottomSheetModel, container: ProviderContainer) {
    // The key sits here because the view maps the items straight to these elements.
    return <MenuTile key={item.code} item={item} container={container} />;
  },
};

/**
 * The two buttons are siblings in the row, so pressing the information button does not also run
 * the entry. Only the entry button goes through the gates; the explanation can be read in any
 * account state.
 */
function MenuTile({ item, container }: { item: MainBottomSheetModel; container: ProviderContainer }) {
  const { t } = useTranslation();
  const dark = BaseColorExtension.slate.c800;
  return (
    <li className={styles.row}>
      <button type="button" className={styles.entry} onClick={() => MainBottomSheet.tap(item)}>
        <AssetIcon asset={item.icon} size={22} color={dark} />
        <span className={styles.title}>{item.title}</span>
      </button>
      <button
        type="button"
        className={styles.info}
        aria-label={`${t('infoBottom.info')}: ${item.title}`}
        // The videos are looked up at the tap: they may arrive after the menu opened.
        onClick={() => MainBottomSheet.showInfo(item, container.read(mainViewModel).introVideos)}
      >
        <AssetIcon asset="assets/icons/Info.svg" size={22} color={dark} />
      </button>
    </li>
  );
}

/** The main menu's list of the visible entries. */
export function MainBottomSheetView({ container }: { container: ProviderContainer }) {
  const { t } = useTranslation();
  // Built again at each drawing, so titles follow the current language and take-away follows its
  // flag. Hidden entries are removed here and not in getBottomSheetItems, which returns all 18.
  const items = MainBottomSheet.getBottomSheetItems(container).filter((i) => i.isVisible);
  const labels = useModalLabels();
  return (
    <nav
      className={styles.sheet}
      aria-label={t('homePage.mainMenu')}
      style={{
        height: `calc(${SCREEN_HEIGHT * 0.8} * var(--dh, 1px))`,
        paddingBlockEnd: `calc(${GeneralConstants.sheetBottomHeight} * var(--dh, 1px))`,
      }}
    >
      <h2 className={styles.hiddenTitle} {...labels.title}>
        {t('homePage.mainMenu')}
      </h2>
      <ul className={styles.list}>{items.map((i) => MainBottomSheet.bottomSheetTile(i, container))}</ul>
    </nav>
  );
}

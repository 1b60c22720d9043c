/*
 * Draws the order held by the buy and sell view model for a last look and sends it on approval.
 * Side, entry mode and amounts come from that view model, and the price follows from the selected
 * product and the side. Price and rules are read once for drawing and again at the tap, since
 * either may have changed in between.
 */
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { DetailRow } from '../../../components/detail/DetailRow';
import { DetailRows } from '../../../components/detail/DetailRows';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { NumberFormatter } from '../../../core/utils/NumberFormatter';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { useButtonSettings } from '../../../components/buttons/useButtonSettings';
import { EnterTypes } from '../../../core/trading/EnterTypes';
import { sidePrice } from '../model/TradeAmounts';
import { TransactionType } from '../../../core/trading/TransactionType';
import { buysellViewModel } from '../view_model/BuySellNotifier';
import styles from './BuySellViews.module.css';

/** The last page: what will be traded at which price, and the approve button. */
export function BuySellApproveView() {
  const { t } = useTranslation();
  // Only the subscription is wanted here: a notification from the main view model redraws the
  // page, and price, total and button state are then read anew.
  useNotifier(mainViewModel);
  const vm = useNotifier(buysellViewModel);
  const { standardButton } = useButtonSettings();
  const product = vm.selectedProduct;
  const side = vm.txType;
  const buy = side === TransactionType.buy;
  // Undefined without a product or without a price on this side; the rows receive that as it is,
  // while approve stops on it.
  const price = sidePrice(product, side);
  // In grams mode this is the number in the input field. In lira mode it is the side's gram
  // equivalent with one decimal and a point, so 200.07 lira at 1000.35 reads 0.2.
  const grams =
    vm.enterType === EnterTypes.amount
      ? NumberFormatter.format(vm.amountController.numberValue, 2)
      : NumberFormatter.plainDecimal(buy ? vm.buyGram : vm.sellGram, 1, 'en');
  const total = vm.calculatePrice(price, side);
  const enabled = vm.canApprove(side);
  // Being disabled wins over the customer's button setting. Otherwise the standard setting gives
  // each side its own look, and without it both sides share the filled one.
  const look: ButtonTypes = !enabled
    ? ButtonTypes.disabled
    : standardButton
      ? buy
        ? ButtonTypes.buy
        : ButtonTypes.sell
      : ButtonTypes.filled;

  // The side stays the one that was drawn, so a tap trades what the page showed.
  const approve = () => {
    // The price is read at the moment of the tap.
    const now = sidePrice(vm.selectedProduct, side);
    // The enabled state belongs to the last drawing, so the rules are asked again here. A missing
    // price or a failed rule ends the tap without a message.
    if (now === undefined || !vm.canApprove(side)) return;
    void vm.createCustomerTransaction(now, side);
  };

  // Every code other than RS999, and a missing product too, gets the gold icon. The arrow leaves
  // through the view model, which owns the page index, instead of closing the screen directly. A
  // disabled button is given neither a handler nor a text colour.
  return (
    <ResponsiveWidget
      appBar={
        <CustomAppBar
          title={t(buy ? 'buttons.buy' : 'buttons.sell')}
          onBack={() => vm.buysellLeadingFunction()}
        />
      }
      body={
        <div className={styles.column}>
          <div className={styles.product}>
            <AssetIcon
              asset={
                product?.code === 'RS999' ? 'assets/icons/ProductSilver.svg' : 'assets/icons/ProductGold.svg'
              }
              size={28}
              hasColor
            />
            <span>{product?.getDisplayNameWithPurity() ?? ''}</span>
          </div>
          <DetailRows emphasis="value">
            <DetailRow
              label={t('buysellPage.amount')}
              value={`${grams} ${t('homePage.unitGr')}`}
              ltr
              strong
            />
            <DetailRow
              label={t('buysellPage.gramPrice')}
              value={CurrencyExtension.format(price, 2)}
              ltr
              strong
            />
            <DetailRow
              label={t('buysellPage.totalPrice')}
              value={CurrencyExtension.format(total, 2)}
              ltr
              strong
            />
          </DetailRows>
          <div className={styles.fill} />
          <div className={styles.warning}>
            <span className={styles.badge}>
              <AssetIcon asset="assets/icons/SealWarning.svg" size={20} color="var(--orange-500)" />
            </span>
            <span>{t('buysellPage.txText')}</span>
          </div>
          <CustomButton
            isUserControlRequired
            isBalanceRequired
            buttonType={look}
            text={t('buttons.approve')}
            className={styles.approve}
            textStyle={{ color: look === ButtonTypes.disabled ? undefined : 'var(--white)' }}
            // Disabled, the button does nothing at all.
            onPressed={enabled ? approve : undefined}
          />
        </div>
      }
    />
  );
}

/*
 * Shows a price button and an amount button for each side, both leading to the next page when the
 * trade may go ahead. The view model judges each side separately, and its rules decide the look,
 * the texts and which dialog a blocked press opens. The chosen side is stored only when the flow
 * moves on; until then both sides are computed side by side from the same view model.
 */
import { useTranslation } from 'react-i18next';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { NumberFormatter } from '../../../core/utils/NumberFormatter';
import type { ProductModel } from '../../main_view/model/ProductModel';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { sidePrice } from '../model/TradeAmounts';
import { TransactionType } from '../../../core/trading/TransactionType';
import { buysellViewModel, type BuySellNotifier } from '../view_model/BuySellNotifier';
import { tradeDialogs } from './tradeDialogs';
import { useButtonSettings } from '../../../components/buttons/useButtonSettings';
import styles from './BuySellComponents.module.css';

function QuickPair({
  vm,
  product,
  side,
  standardButton,
}: {
  /**
   * Passed down instead of subscribed to: the pair is redrawn by its parent, which listens for
   * changes.
   */
  vm: BuySellNotifier;
  product: ProductModel | undefined;
  side: TransactionType;
  standardButton: boolean;
}) {
  const { t } = useTranslation();
  const buy = side === TransactionType.buy;
  const rules = vm.rulesFor(side, product);
  const enabled = rules.positive && rules.free && rules.open && rules.covered;
  // The limit is kept out of `enabled` so that a trade failing on the limit alone can be told
  // apart. Such a trade has enabled true and ready false, and both buttons look disabled though
  // they still take presses.
  const ready = enabled && rules.withinLimit;
  const look: ButtonTypes = !ready
    ? ButtonTypes.disabled
    : standardButton
      ? buy
        ? ButtonTypes.buy
        : ButtonTypes.sell
      : buy
        ? ButtonTypes.filled
        : ButtonTypes.border;
  const price = sidePrice(product, side);
  const grams = vm.gramsFor(side);
  // Price, grams and total are all asked for by side, so drawing the sell pair does not disturb
  // the buy pair or the side set in the view model.
  const total = vm.calculatePrice(price, side);
  const textClass = `${styles.quickText} ${look === ButtonTypes.disabled ? styles.quickTextOff : ''} ${
    look === ButtonTypes.border ? styles.quickTextAccent : ''
  }`;

  // The side has to be set before the page turns, because the figures above were computed without
  // storing it.
  const moveOn = () => {
    vm.setTxtType(side);
    vm.nextPage();
  };
  // Missing cover is reported first, even when the limit is exceeded too. Over the limit, the
  // dialog gets 3 if all other rules hold and 2 if one of them fails, such as a closed side. A
  // side that is covered and within the limit but closed does nothing.
  const upper = () => {
    if (!rules.covered) tradeDialogs.notCovered();
    else if (ready) moveOn();
    else if (!rules.withinLimit && product) tradeDialogs.overLimit(product, enabled ? 3 : 2);
  };
  // Missing cover opens no dialog here, as the button's own text already says it. An uncovered
  // trade over the limit therefore shows the limit dialog from this button and the cover dialog
  // from the upper one.
  const lower = () => {
    if (ready) moveOn();
    else if (!rules.withinLimit && product) tradeDialogs.overLimit(product, 2);
  };

  const title = t(buy ? 'buttons.quickBuy' : 'buttons.quickSell');
  const priceText =
    price === undefined ? '' : `${NumberFormatter.format(price, 2)} ₺/${t('homePage.unitGr')}`;
  const amountText = `${NumberFormatter.format(grams, 1)} ${t('homePage.unitGr')}`;
  // A total of 0 is left blank, while the label and the lira sign stay in place.
  const totalText = total === 0 ? '' : NumberFormatter.format(total, 2);
  return (
    <div className={styles.quickPair}>
      <CustomButton
        isUserControlRequired
        isBalanceRequired
        buttonType={look}
        text={`${title} ${priceText}`}
        nameFromContent
        className={styles.quickButton}
        onPressed={upper}
        child={
          <span className={textClass}>
            <span className={styles.quickTitle}>{title}</span> <span dir="ltr">{priceText}</span>
          </span>
        }
      />
      <CustomButton
        isUserControlRequired
        isBalanceRequired
        buttonType={look}
        text={
          rules.covered
            ? `${t('buysellPage.amount')} ${amountText} ${t('maturityPage.price')} ${totalText} ₺`
            : t('warning_messages.insufficientBalance')
        }
        nameFromContent
        className={styles.quickButton}
        onPressed={lower}
        child={
          rules.covered ? (
            <span className={textClass}>
              <span>
                {t('buysellPage.amount')} <span dir="ltr">{amountText}</span>
              </span>{' '}
              <span>
                {t('maturityPage.price')}{' '}
                <span dir="ltr">
                  {totalText}
                  <small> ₺</small>
                </span>
              </span>
            </span>
          ) : (
            <span className={textClass}>{t('warning_messages.insufficientBalance')}</span>
          )
        }
      />
    </div>
  );
}

/** Quick sell and quick buy with their price, amount and total; they lead to the approval page. */
export function QuickBuySelllButonns() {
  // Called for its subscription alone: when the main view model notifies, this component renders
  // again and reads the selected product and its prices anew.
  useNotifier(mainViewModel);
  const vm = useNotifier(buysellViewModel);
  const { standardButton, reversedButtons } = useButtonSettings();
  const product = vm.selectedProduct;
  const sides = reversedButtons
    ? [TransactionType.buy, TransactionType.sell]
    : [TransactionType.sell, TransactionType.buy];
  return (
    <div className={styles.quickPairs}>
      {sides.map((side) => (
        <QuickPair key={side} vm={vm} product={product} side={side} standardButton={standardButton} />
      ))}
    </div>
  );
}

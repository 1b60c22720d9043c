/*
 * Shows one button for each trade side and, on a press, prepares the shared buy and sell view
 * model before turning to the amount page. Availability comes in through the props, while colours
 * and left-to-right order come from the user's button settings.
 */
import { useTranslation } from 'react-i18next';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { TransactionType } from '../../../core/trading/TransactionType';
import { buysellViewModel } from '../view_model/BuySellNotifier';
import { useButtonSettings } from '../../../components/buttons/useButtonSettings';
import styles from './BuySellComponents.module.css';

export interface BuySellButtonsProps {
  isSellAvailable: boolean;
  isBuyAvailable: boolean;
}

/** The detail page's bottom bar: sell and buy lead to the amount page. */
export function BuySellButtons({ isSellAvailable, isBuyAvailable }: BuySellButtonsProps) {
  const { t } = useTranslation();
  const vm = useNotifier(buysellViewModel);
  const { standardButton, reversedButtons } = useButtonSettings();

  const button = (side: TransactionType) => {
    const buy = side === TransactionType.buy;
    const available = buy ? isBuyAvailable : isSellAvailable;
    // Availability outranks the style setting. With both sides open and standardButton off, buy is
    // filled and sell is bordered; with sell closed, sell turns disabled and buy stays filled.
    const look: ButtonTypes = !available
      ? ButtonTypes.disabled
      : standardButton
        ? buy
          ? ButtonTypes.buy
          : ButtonTypes.sell
        : buy
          ? ButtonTypes.filled
          : ButtonTypes.border;
    return (
      <CustomButton
        key={side}
        isUserControlRequired
        isBalanceRequired
        buttonType={look}
        text={t(buy ? 'buttons.buy' : 'buttons.sell')}
        className={styles.sideButton}
        onPressed={() => {
          // A closed side passes the account gates and then does nothing.
          if (!available) return;
          // The page turns last, once the old amount is emptied and the side is set, so the amount
          // page starts from the side just pressed.
          vm.amountController.clear();
          vm.setTxtType(side);
          vm.changePage(1);
        }}
      />
    );
  };

  // Only the order differs between the two lists; the side serves as the React key, so a swap
  // moves the buttons instead of rebuilding them.
  const sides = reversedButtons
    ? [TransactionType.buy, TransactionType.sell]
    : [TransactionType.sell, TransactionType.buy];
  return <div className={styles.sideBar}>{sides.map(button)}</div>;
}

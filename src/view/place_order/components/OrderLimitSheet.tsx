/*
 * Warns that the limit is reached, naming the number and the sort of order, above a button to the
 * list and one to close. It checks no limit itself: the number and both actions come from the
 * caller, and the kind changes nothing but the wording.
 */
import { useTranslation } from 'react-i18next';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { OrderSelection } from '../../../core/trading/OrderSelection';
import styles from './OrderComponents.module.css';

export interface OrderLimitSheetProps {
  /**
   * Only date against everything else matters here; all other kinds share the place-order wording.
   */
  kind: OrderSelection;
  /**
   * Goes into the warning as its first argument and is compared with nothing here.
   */
  max: number;
  onClose: () => void;
  /**
   * Run by the filled button on its own, without onClose; a caller that wants the sheet gone
   * before the list opens has to close it in this callback.
   */
  onList: () => void;
}

/** The body of the sheet shown when the waiting orders of a kind reach the limit. */
export function OrderLimitSheet({ kind, max, onClose, onList }: OrderLimitSheetProps) {
  const { t } = useTranslation();
  // One flag picks both the noun in the warning and the label of the list button, so the two
  // cannot name different kinds.
  const isDate = kind === OrderSelection.date;
  return (
    <div className={styles.limitBody}>
      <div className={styles.limitBadge}>
        <AssetIcon asset="assets/icons/SealWarning.svg" size={26} color={BaseColorExtension.orange.c500} />
      </div>
      <p className={styles.limitText}>
        {t('placeOrderPage.maxLimitWarning', {
          0: String(max),
          1: t(isDate ? 'placeOrderPage.regularPaymentLowerCase' : 'placeOrderPage.placeorderLowerCase'),
        })}
      </p>
      <div className={styles.limitButtons}>
        <CustomButton
          buttonType={ButtonTypes.filled}
          text={t(isDate ? 'homePage.drawer.regularPayment' : 'homePage.drawer.placeOrder')}
          isUserControlRequired
          isBalanceRequired
          onPressed={onList}
        />
        <CustomButton
          buttonType={ButtonTypes.border}
          text={t('buttons.close')}
          isUserControlRequired
          isBalanceRequired
          onPressed={onClose}
        />
      </div>
    </div>
  );
}

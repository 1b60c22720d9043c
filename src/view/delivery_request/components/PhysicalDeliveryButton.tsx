import { useTranslation } from 'react-i18next';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { InfoDialogTypes } from '../../../components/dialogs/InfoDialogTypes';
import { showResult } from '../../../components/dialogs/showResult';
import { CurrencyExtension, DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { deliveryViewModel } from '../view_model/DeliveryNotifier';
import styles from './DeliveryRequest.module.css';

/** The flow's bottom bar: the grams in the bag, the way to empty it, and the page's button. */
export function PhysicalDeliveryButton() {
  const { t } = useTranslation();
  const vm = useNotifier(deliveryViewModel);
  const hasBag = vm.products.some((p) => (p.count ?? 0) >= 1);
  // The approve pays the cost the platform states now: the label shows that figure.
  const label =
    vm.pageIndex === 2
      ? `${t('buttons.approve')} ${CurrencyExtension.format(vm.currentCost?.totalCost, 2)}`.trim()
      : t('buttons.continue');
  return (
    <div className={styles.bar} data-testid="delivery-bar">
      <div className={styles.barLeft}>
        <span className={styles.barGrams} data-testid="delivery-bag-grams">
          {`${DoubleExtension.format(vm.selectedGram, 2, { symbol: '' })} ${t('buysellPage.unitGram')}`}
        </span>
        {hasBag && (
          <button type="button" className={styles.basketLink} onClick={() => void vm.emptyBag()}>
            {t('deliveryRequestPage.basket')}
          </button>
        )}
      </div>
      <CustomButton
        isUserControlRequired
        isBalanceRequired
        buttonType={vm.enableButton() ? ButtonTypes.filled : ButtonTypes.disabled}
        text={label}
        textPadding="0 1.2em"
        onPressed={() => {
          // Without limits no shipment type can be chosen: say so rather than do nothing.
          if (vm.pageIndex === 1 && vm.limitsMissing && vm.shipmentType === undefined) {
            void showResult(InfoDialogTypes.fail, t('deliveryRequestPage.limitsMissing'));
            return;
          }
          void vm.deliveryButtonFunction();
        }}
      />
    </div>
  );
}

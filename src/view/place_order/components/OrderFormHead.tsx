import { useTranslation } from 'react-i18next';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { BalanceWithWorthWidget } from '../../shared/components/BalanceWithWorthWidget';
import { showGeneralProductSelectionSheet } from '../../shared/components/showGeneralProductSelectionSheet';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { placeOrderVM } from '../view_model/PlaceOrderNotifier';
import { InstractionInput } from './InstractionInput';
import { SelectOrderProduct } from './SelectOrderProduct';
import styles from './OrderComponents.module.css';

/** The top of every order form: balances, product and amount; an edit keeps its product. */
export function OrderFormHead({ isUpdate }: { isUpdate: boolean }) {
  const { t } = useTranslation();
  const vm = useNotifier(placeOrderVM);
  // Live prices for the product box; the wheels keep the range they opened with.
  useNotifier(mainViewModel);
  const product = vm.formProduct;
  const choose = (id: number) => vm.changeSelectedProd(id);
  return (
    <>
      <BalanceWithWorthWidget onSelect={isUpdate ? undefined : choose} selectedProductId={product?.id} />
      <hr className={styles.divider} />
      <SelectOrderProduct
        product={product}
        onTap={
          isUpdate ? undefined : () => void showGeneralProductSelectionSheet(vm.products, product?.id, choose)
        }
      />
      <InstractionInput
        title={t('placeOrderPage.newPlaceOrderPage.amount')}
        controller={vm.amountController}
        onChanged={vm.amountChanged}
      />
    </>
  );
}

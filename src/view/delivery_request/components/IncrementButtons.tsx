/*
 * Draws the minus, count and plus of one product and sends both buttons through press. What is
 * allowed is worked out on each render from the delivery view model and the main view model's
 * balances. A refused press explains itself with a dialog or a toast, and an accepted one goes to
 * changeProductCount. The number shown is read from the product handed in, not from local state.
 */
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { InfoDialogTypes } from '../../../components/dialogs/InfoDialogTypes';
import { showResult } from '../../../components/dialogs/showResult';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { tr } from '../../../core/lang/LangManager';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { ToastModel, TopInfoWidgetType } from '../../../core/toast/ToastModel';
import { DecimalMath } from '../../../core/utils/DecimalMath';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { GetGramExtension } from '../model/GetGramExtension';
import type { PhysicalProductModel } from '../../shared/model/PhysicalProductModel';
import { deliveryViewModel } from '../view_model/DeliveryNotifier';
import { currentAccountBalanceOf } from './deliveryBalances';
import styles from './CalculateDelivery.module.css';

/** The "-", count, "+" of one product in the delivery's bag. */
export function IncrementButtons({ product }: { product: PhysicalProductModel }) {
  const vm = useNotifier(deliveryViewModel);
  const main = useNotifier(mainViewModel);
  const code = product.productCode;
  const count = product.count ?? 0;
  const held = currentAccountBalanceOf(main.balances, code) ?? 0;
  const inBag = code === undefined ? 0 : GetGramExtension.getProductTotalGramInBag(vm.products, code);
  // The balance must cover the grams of this code already in the bag plus one more piece. With 100
  // held, 80 in the bag and a 20 gram piece, 100 >= 100 allows it; with 90 in the bag, 110 would
  // be needed and the plus is refused. A missing weight counts as 0.
  const canAdd = vm.getIsInRange(product) && held >= DecimalMath.add(inBag, product.gram ?? 0);
  const canRemove = count >= 1;
  const name = product.name ?? '';

  const press = (sign: '+' | '-') => {
    if (sign === '+' && !canAdd) {
      void showResult(InfoDialogTypes.fail, tr('warning_messages.insufficientBalance'));
      return;
    }
    if (sign === '-' && !canRemove) {
      void GlobalVars.toast.show(
        new ToastModel({
          text: tr('warning_messages.noProduct'),
          type: TopInfoWidgetType.error,
          icon: 'assets/icons/WarningCircle.svg',
          duration: 3000,
        }),
      );
      return;
    }
    // A press during a running change is dropped, not queued. The check comes after both refusals,
    // so their messages still appear while a change runs.
    if (vm.isCountChanging) return;
    void vm.changeProductCount(sign, product.id, vm.usdInTry);
  };

  // The handler is passed in both looks, and press checks the sign's condition again itself.
  const button = (sign: '+' | '-', enabled: boolean) => (
    <CustomButton
      isUserControlRequired
      isBalanceRequired
      buttonType={enabled ? ButtonTypes.filled : ButtonTypes.disabled}
      radius={4}
      className={styles.countButton}
      text={`${sign} ${name}`.trim()}
      child={<span aria-hidden="true">{sign}</span>}
      onPressed={() => press(sign)}
    />
  );
  return (
    <div className={styles.counter}>
      {button('-', canRemove)}
      <span className={styles.count} aria-live="polite">
        {count}
      </span>
      {button('+', canAdd)}
    </div>
  );
}

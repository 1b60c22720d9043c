/*
 * Turns the state of the shared order view model into one button. The outcome of the continue
 * rules and the side of the order pick its look, the total goes into its label, and a tap hands
 * control back to the view model. The component holds no form state of its own.
 */
import { useTranslation } from 'react-i18next';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { useButtonSettings } from '../../../components/buttons/useButtonSettings';
import { OrderSelection } from '../../../core/trading/OrderSelection';
import { TxSelection } from '../model/TxSelection';
import { placeOrderVM } from '../view_model/PlaceOrderNotifier';

/** The continue button of the order forms: its look says whether the rules pass; every look takes taps. */
export function OrderContinueButton() {
  const { t } = useTranslation();
  const vm = useNotifier(placeOrderVM);
  const { standardButton } = useButtonSettings();
  const kind = vm.orderSelection;
  // A price warning, a missing input and an amount over the limit all count as not passing.
  const passes = vm.continueOutcome() === 'summary';
  // A stop-loss counts as a sale whatever side is stored, so a buy choice in the view model cannot
  // give it the buy look.
  const sell = kind === OrderSelection.stopLoss || vm.txSelection === TxSelection.sell;
  // The rules come first, then the button setting; the side matters only when the rules pass and
  // standardButton is on.
  const look = !passes
    ? ButtonTypes.disabled
    : !standardButton
      ? ButtonTypes.filled
      : sell
        ? ButtonTypes.sell
        : ButtonTypes.buy;
  const total = vm.continueTotal;
  // Date orders have a label without an amount. For the others a total of 0 skips the formatting,
  // so no "0.00" style figure is built.
  const text =
    kind === OrderSelection.date
      ? t('buttons.continue')
      : t('buttons.continueWithArgs', { 0: total === 0 ? '' : CurrencyExtension.format(total, 2) });
  return (
    <CustomButton
      buttonType={look}
      text={text}
      isUserControlRequired
      isBalanceRequired
      onPressed={() => vm.continueForm()}
    />
  );
}

/*
 * Reads one product's count from the calculator's view model and sends each press back to it as a
 * sign and an id. No count is kept here, so the number shown is the model's.
 */
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { calculateDeliveryViewModel } from '../view_model/CalculateDeliveryNotifier';
import styles from './CalculateDelivery.module.css';

/** The "-", count, "+" of one calculator row; `name` tells the rows' buttons apart. */
export function CalculateProdsCountOperation({ id, name }: { id: number | undefined; name: string }) {
  const vm = useNotifier(calculateDeliveryViewModel);
  const count = vm.getCalculatePhysicalCount(id);
  // The visible sign is hidden from assistive technology, and `text` carries sign plus name.
  // Trimming turns "+ " into "+" when the name is empty.
  const button = (sign: '-' | '+', enabled: boolean) => (
    <CustomButton
      isUserControlRequired={false}
      isBalanceRequired={false}
      buttonType={enabled ? ButtonTypes.filled : ButtonTypes.disabled}
      radius={4}
      className={styles.countButton}
      text={`${sign} ${name}`.trim()}
      child={<span aria-hidden="true">{sign}</span>}
      onPressed={() => {
        // Checked here as well as in the button type, so a press on "-" at zero never reaches the
        // model.
        if (enabled) void vm.calculateCountOperation(sign, id);
      }}
    />
  );
  return (
    <div className={styles.counter}>
      {button('-', count > 0)}
      <span className={styles.count} aria-live="polite">
        {count}
      </span>
      {button('+', true)}
    </div>
  );
}

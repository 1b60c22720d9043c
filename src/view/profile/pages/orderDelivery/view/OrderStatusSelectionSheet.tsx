/*
 * Lets the service point mark an order as preparing or ready. The choice stays local to the sheet
 * until it is applied; then the view model sends the change and the sheet closes without waiting
 * for the outcome. The order concerned is not passed in: it is the one whose detail the view model
 * holds.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomRadioButton } from '../../../../../components/buttons/CustomRadioButton';
import { RadioGroup } from '../../../../../components/buttons/RadioGroup';
import { SheetHeader } from '../../../../../components/sheets/SheetHeader';
import { GlobalVars } from '../../../../../core/constants/GlobalVars';
import { useRouteEntry } from '../../../../../core/navigation/RouteContext';
import { useNotifier } from '../../../../../core/notifier/useNotifier';
import { MerchantOrderStatusEnum } from '../model/MerchantOrderStatusEnum';
import { merchantViewModel } from '../view_model/MerchantNotifier';
import styles from './OrderStatusSelectionSheet.module.css';

/**
 * Listed in the order shown. A state outside these three, or no detail at all, leaves each radio
 * unmarked. The const assertion keeps each entry a tuple, so the member and the two text keys keep
 * their own types when taken apart.
 */
const options = [
  [MerchantOrderStatusEnum.taken, 'merchant.statuses.taken', 'merchant.statuses.takenSub'],
  [MerchantOrderStatusEnum.preparing, 'merchant.statuses.preparing', 'merchant.statuses.preparingSub'],
  [MerchantOrderStatusEnum.delivery, 'merchant.statuses.ready', 'merchant.statuses.readySub'],
] as const;

/** Only these two are set by hand; "taken" is shown, not chosen. */
const choosable = (m: MerchantOrderStatusEnum | undefined) =>
  m === MerchantOrderStatusEnum.preparing || m === MerchantOrderStatusEnum.delivery;

/** Sets the opened order's preparation state. */
export function OrderStatusSelectionSheet() {
  const { t } = useTranslation();
  const vm = useNotifier(merchantViewModel);
  // The sheet's own place in the navigator, needed to close exactly this sheet.
  const entry = useRouteEntry();
  // Starts from the order's state each time the sheet opens.
  const [selected, setSelected] = useState<MerchantOrderStatusEnum | undefined>(() => vm.detail?.getStatus);
  // The selection is not compared with the order's present state: an order already preparing opens
  // with apply enabled, one just taken opens with it disabled.
  const canApply = vm.detail !== undefined && choosable(selected);

  // Both the box and the radio inside it call this, so one tap may run it twice. That is harmless,
  // because it sets a fixed member and does not toggle.
  const choose = (member: MerchantOrderStatusEnum) => {
    if (choosable(member)) setSelected(member);
  };
  const apply = () => {
    // Repeats the button's condition, and the second test also tells TypeScript that a member is
    // present.
    if (!canApply || selected === undefined) return;
    void vm.changeOrderState(selected);
    // Removes this entry by identity, not whatever is on top, as the change just started may have
    // opened something above the sheet.
    if (entry) GlobalVars.navigator.remove(entry);
  };

  return (
    <div className={styles.sheet}>
      <SheetHeader
        title={t('merchant.deliveryStatus')}
        action={{ kind: 'text', text: t('buttons.apply'), onPress: apply, disabled: !canApply }}
      />
      <RadioGroup label={t('merchant.deliveryStatus')} className={styles.options}>
        {options.map(([member, title, line]) => (
          // The mark inside is the control; a tap anywhere on the box is a shortcut to it.
          // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
          <div
            key={member.name}
            className={`${styles.option} ${selected === member ? styles.marked : ''}`}
            onClick={() => choose(member)}
          >
            <CustomRadioButton
              title={t(title)}
              subtitle={t(line)}
              value={selected === member}
              isActive
              onChanged={() => choose(member)}
            />
          </div>
        ))}
      </RadioGroup>
    </div>
  );
}

/*
 * Shows where a delivery will go, and for address deliveries lets the customer change it in a
 * bottom sheet. The summary and the sheet both read the delivery view model, so a row tapped in
 * the sheet reaches the summary through the model, not through a returned value. A new address is
 * entered on a further screen pushed from the sheet, which reports back through a callback of the
 * same model.
 */
import { useTranslation } from 'react-i18next';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { CustomRadioButton } from '../../../components/buttons/CustomRadioButton';
import { RadioGroup } from '../../../components/buttons/RadioGroup';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { SheetHeader } from '../../../components/sheets/SheetHeader';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { ProfileScreens } from '../../profile/view/ProfileScreens';
import { ShipmentType } from '../model/ShipmentType';
import { deliveryViewModel } from '../view_model/DeliveryNotifier';
import styles from './DeliveryPages.module.css';

/** The customer's addresses to choose the delivery's from, and a new one added from here. */
function DeliveryAddressBottomSheet() {
  const { t } = useTranslation();
  const vm = useNotifier(deliveryViewModel);
  const entry = useRouteEntry();
  // Closes the sheet by removing its own route entry. It saves nothing, since each tap on a row
  // has already passed the choice to the model.
  const close = () => {
    if (entry) GlobalVars.navigator.remove(entry);
  };
  const title = t('deliveryRequestPage.deliveryTypePage.deliveryAddress.address');
  // The sheet stays in place beneath the new screen and passes its own entry along as the opener.
  // The callback is handed over as a bare reference, so it must keep working when called without
  // `vm` in front of it.
  const addAddress = () =>
    void GlobalVars.navigator.push(
      <ProfileScreens.NewAddressControll
        fromDelivery
        opener={entry}
        onDeliverySaved={vm.onDeliveryAddressSaved}
      />,
    );

  // An address without an id gets a key from its position and is never marked as chosen; without
  // that check, its undefined id would equal the undefined selection and the row would look
  // selected before any choice was made. Arrow keys are told not to choose, so moving through the
  // rows does not change the selection.
  return (
    <div className={styles.sheet}>
      <SheetHeader title={title} action={{ kind: 'text', text: t('buttons.ok'), onPress: close }} />
      <RadioGroup label={title} className={styles.sheetList} chooseOnArrow={false}>
        {vm.addresses.map((address, i) => (
          // The whole row chooses; its mark is the control the keyboard reaches.
          // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
          <div
            key={address.id ?? `address-${i}`}
            className={styles.addressRow}
            onClick={() => void vm.selectAddress(address.id)}
          >
            <CustomRadioButton
              title={address.addressExplanation ?? ''}
              subtitle={address.getAddress}
              value={address.id !== undefined && address.id === vm.selectedAddressId}
              isActive
            />
          </div>
        ))}
      </RadioGroup>
      <div className={styles.sheetButton}>
        <CustomButton
          buttonType={ButtonTypes.border}
          text={t('buttons.newAddressAdd')}
          isUserControlRequired
          isBalanceRequired
          onPressed={addAddress}
        />
      </div>
    </div>
  );
}

/** Where the delivery goes: the accepted service point, or the address chosen in the sheet. */
export function DeliveryAddressSelect() {
  const { t } = useTranslation();
  const vm = useNotifier(deliveryViewModel);

  // A service point is shown as plain text, not as a button, so it cannot be changed from here.
  // Until a point is set, its name and address are blank.
  if (vm.shipmentType === ShipmentType.adn) {
    const point = vm.selectedMerchant;
    return (
      <div className={styles.target} data-testid="delivery-target">
        <div className={styles.targetTexts}>
          <span className={styles.targetTitle}>
            {`${t('deliveryRequestPage.deliveryTypePage.adnPoint')} - ${point?.name ?? ''}`}
          </span>
          <span className={styles.targetText}>{point?.address ?? ''}</span>
        </div>
      </div>
    );
  }

  // The undefined check comes first because `find` would otherwise match an address that has no
  // id. An id that is no longer in the list also gives undefined, and the button then shows the
  // prompt to select an address.
  const chosen =
    vm.selectedAddressId === undefined ? undefined : vm.addresses.find((a) => a.id === vm.selectedAddressId);
  // The whole block is the button that opens the sheet; the promise from `showSheet` is ignored
  // because the choice arrives through the model.
  return (
    <button
      type="button"
      className={styles.target}
      data-testid="delivery-target"
      onClick={() => void WidgetExtension.showSheet(<DeliveryAddressBottomSheet />)}
    >
      <span className={styles.targetTexts}>
        <span className={styles.targetTitle}>
          {t('deliveryRequestPage.deliveryTypePage.deliveryAddress.deliveryAddress')}
        </span>
        <span className={styles.targetText}>
          {chosen
            ? chosen.getAddress
            : t('deliveryRequestPage.deliveryTypePage.deliveryAddress.selectAddress')}
        </span>
      </span>
      <AssetIcon asset="assets/icons/CaretDown.svg" size={20} color={BaseColorExtension.slate.c500} />
    </button>
  );
}

/*
 * Takes the customer's identity number and decides whether it has to go to the platform. The text
 * lives in the view model's controller, so the check that follows takes no argument and reads what
 * was typed here. The button runs the form's validation first, then a comparison with the loaded
 * detail, and only then the view model's request.
 */
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { ResponsiveWidget } from '../../../../../components/base/ResponsiveWidget';
import { ButtonTypes } from '../../../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../../../components/buttons/CustomButton';
import { InfoDialog } from '../../../../../components/dialogs/InfoDialog';
import { InfoDialogTypes } from '../../../../../components/dialogs/InfoDialogTypes';
import { FormScope } from '../../../../../components/form/FormScope';
import { FormWidget } from '../../../../../components/form/FormWidget';
import { InputFormatters } from '../../../../../core/controllers/InputFormatter';
import { WidgetExtension } from '../../../../../core/extensions/WidgetExtension';
import { tr } from '../../../../../core/lang/LangManager';
import { useNotifier } from '../../../../../core/notifier/useNotifier';
import { BaseColorExtension } from '../../../../../core/theme/BaseColorExtension';
import { Validators } from '../../../../../core/validators/Validators';
import { MerchantAppBar } from '../components/MerchantAppBar';
import { IdentityNumber } from '../model/IdentityNumber';
import { merchantViewModel } from '../view_model/MerchantNotifier';
import styles from './OrderDelivery.module.css';

/**
 * Kept outside the component so that the field is given the same array on each render.
 */
const formatters = [InputFormatters.digitsOnly, InputFormatters.lengthLimit(11)];

/** The customer's identity number, typed in before the hand-over. */
export function CustomerIdView() {
  const { t } = useTranslation();
  const vm = useNotifier(merchantViewModel);
  const controller = vm.tcknController;
  // Typing changes the controller's text but not the controller itself, so the screen subscribes
  // to it directly. Without this the button would keep its disabled type after the first digit.
  const typed = useSyncExternalStore(controller.subscribe, () => controller.text);

  const proceed = () => {
    // Ten digits such as 5234567890 stop here with the field's message, before any comparison or
    // request.
    if (!vm.formKey.validate()) return;
    const known = vm.detail?.tckn;
    // A whole number from the platform is compared here; a masked one is the platform's to decide.
    if (IdentityNumber.isFull(known) && typed !== known) {
      void WidgetExtension.showModal(
        <InfoDialog type={InfoDialogTypes.fail} title={tr('validator_messages.invalidTc')} />,
        { willPopAfterTimeout: false },
      );
      // Leaving here keeps a known mismatch off the platform: 10000000146 typed against a known
      // 52345678909 opens the dialog and sends nothing.
      return;
    }
    // Reached with a masked number and also with a whole one that matches. A match on the device
    // does not replace the platform's check, so 52345678909 against itself still sends one
    // request.
    void vm.checkCustomerTckn();
  };

  return (
    <ResponsiveWidget
      appBar={<MerchantAppBar />}
      resizeForKeyboard
      body={
        <FormScope formKey={vm.formKey} autovalidate className={styles.screen}>
          <p className={styles.text}>{t('merchant.TCKNtext')}</p>
          <FormWidget
            label="merchant.customerTCKN"
            controller={controller}
            keyboardType="number"
            inputFormatters={formatters}
            maxLength={11}
            counterText=""
            validator={Validators.instance.validateTC}
            borderColor={BaseColorExtension.slate.c200}
          />
          <div className={styles.fill} />
          <CustomButton
            buttonType={typed === '' ? ButtonTypes.disabled : ButtonTypes.filled}
            text={t('buttons.continue')}
            isUserControlRequired
            isBalanceRequired
            onPressed={proceed}
          />
          <div className={styles.bottom} />
        </FormScope>
      }
    />
  );
}

import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { FormScope } from '../../../components/form/FormScope';
import { FormKey } from '../../../core/controllers/FormKey';
import { TextEditingController } from '../../../core/controllers/TextEditingController';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { CardPaymentForm, type CardPaymentControllers } from '../components/CardPaymentForm';
import { profileViewModel } from '../view_model/ProfileNotifier';
import styles from './CardPaymentView.module.css';

/**
 * Pays `amount` with a card that is not saved. The screen closes with the payment's result,
 * which is what its opener receives; what was typed is dropped when it closes.
 */
export function CardPaymentView({ amount }: { amount: string }) {
  const { t } = useTranslation();
  const vm = useNotifier(profileViewModel);
  const entry = useRouteEntry();
  const [formKey] = useState(() => new FormKey());
  const [controllers] = useState<CardPaymentControllers>(() => ({
    number: new TextEditingController(),
    expiry: new TextEditingController(),
    cvv: new TextEditingController(),
    holder: new TextEditingController(),
  }));
  const [cvvFocused, setCvvFocused] = useState(false);

  useEffect(
    () => () => {
      for (const c of Object.values(controllers)) c.clear();
    },
    [controllers],
  );

  const pay = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!formKey.validate() || vm.isPaymentBusy) return;
    void vm.startPayment(
      {
        number: controllers.number.text,
        expiry: controllers.expiry.text,
        cvv: controllers.cvv.text,
        holder: controllers.holder.text,
      },
      amount,
      entry,
    );
  };

  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t('profile.cardsPage.newCard')} automaticallyImplyLeading />}
      body={
        <FormScope formKey={formKey} className={styles.form}>
          <CardPaymentForm controllers={controllers} cvvFocused={cvvFocused} onCvvFocus={setCvvFocused} />
          <div className={styles.space} />
          <CustomButton
            isUserControlRequired
            isBalanceRequired
            buttonType={vm.isPaymentBusy ? ButtonTypes.disabled : ButtonTypes.filled}
            text={t('buttons.payment')}
            onPressed={pay}
          />
        </FormScope>
      }
    />
  );
}

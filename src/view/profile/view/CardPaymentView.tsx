/*
 * Takes a card and starts a payment of the given amount with it. The typed values live in an
 * object made once per mount, and the busy state lives in the shared profile view model. A press
 * validates the form, then passes the entry, the amount and this screen's route entry to the view
 * model, which carries the payment from there.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { FormKey } from '../../../core/controllers/FormKey';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { CardEntryFields } from '../components/CardEntryFields';
import { CardEntryForm } from '../components/CardEntryForm';
import { profileViewModel } from '../view_model/ProfileNotifier';
import styles from './Cards.module.css';

/**
 * Pays `amount` with a card that is not saved. The screen closes with the payment's result,
 * which is what its opener receives; what was typed is dropped when it closes.
 */
export function CardPaymentView({ amount }: { amount: string }) {
  const { t } = useTranslation();
  const vm = useNotifier(profileViewModel);
  const entry = useRouteEntry();
  const [formKey] = useState(() => new FormKey());
  const [fields] = useState(() => new CardEntryFields());
  useEffect(() => () => fields.clear(), [fields]);

  const pay = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Validation comes first, so field errors show even while a payment is running. The busy flag
    // is read again here besides styling the button, so a press during a payment starts no second
    // one.
    if (!formKey.validate() || vm.isPaymentBusy) return;
    void vm.startPayment(fields.entry(), amount, entry);
  };

  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t('profile.cardsPage.newCard')} automaticallyImplyLeading />}
      body={
        <CardEntryForm fields={fields} formKey={formKey}>
          <div className={styles.beforeButton} />
          <CustomButton
            isUserControlRequired
            isBalanceRequired
            buttonType={vm.isPaymentBusy ? ButtonTypes.disabled : ButtonTypes.filled}
            text={t('buttons.payment')}
            onPressed={pay}
          />
        </CardEntryForm>
      }
    />
  );
}

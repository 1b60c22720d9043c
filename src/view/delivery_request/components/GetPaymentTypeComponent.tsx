/*
 * Renders the two ways to pay as one radio group over the shared delivery view model. A tap on an
 * option's row sends its type to changeCompleteRequestType, and each option compares
 * completeRequestType with its own type to draw its mark, so the choice is recorded in the model
 * and not here. The card field and the wallet balance sit outside the clickable row, so a tap on
 * them does not reach the row's handler.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomRadioButton } from '../../../components/buttons/CustomRadioButton';
import { RadioGroup } from '../../../components/buttons/RadioGroup';
import { CreditCardSelector } from '../../../components/selectors/CreditCardSelector';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { appContainer } from '../../../core/notifier/appContainer';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { ProfileScreens } from '../../profile/view/ProfileScreens';
import { profileViewModel } from '../../profile/view_model/ProfileNotifier';
import { CompleteRequestTypes } from '../model/CompleteRequestTypes';
import { deliveryViewModel } from '../view_model/DeliveryNotifier';
import styles from './DeliveryPages.module.css';

/** A card saved from the payment step: registered only (nothing is paid), then listed here. */
function addCard(): void {
  // The promise of push is not awaited; the new card comes back through onCardAdded instead.
  void GlobalVars.navigator.push(
    <ProfileScreens.AddCreditCard
      onCardAdded={async (card, screen) => {
        // The order matters: the list is read again only after the add has finished, since an
        // earlier read could miss the new card. If addCreditCard rejects, getCreditCards is not
        // called.
        await appContainer.read(profileViewModel).addCreditCard(card, screen);
        await appContainer.read(deliveryViewModel).getCreditCards();
      }}
    />,
  );
}

/** One way to pay: its mark and title, which choose it, and what it pays with below. */
function PaymentOption({
  title,
  type,
  children,
}: {
  title: string;
  type: CompleteRequestTypes;
  children: ReactNode;
}) {
  const vm = useNotifier(deliveryViewModel);
  return (
    <div className={styles.option}>
      {/* The row chooses; its mark is the control the keyboard reaches. */}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
      <div className={styles.optionRow} onClick={() => vm.changeCompleteRequestType(type)}>
        <CustomRadioButton title={title} value={vm.completeRequestType === type} isCentered isWide isActive />
      </div>
      {children}
    </div>
  );
}

/** How the delivery cost is paid: a saved card, or the lira wallet. */
export function GetPaymentTypeComponent() {
  const { t } = useTranslation();
  const vm = useNotifier(deliveryViewModel);
  // The wallet balance lives in the main view model, so this component reads two models.
  const main = useNotifier(mainViewModel);
  const heading = t('deliveryRequestPage.deliveryAmount');
  // A chosen card wins; with none chosen the first saved card is shown. With no cards at all this
  // is undefined, and the field loses its withCard style. The fallback is a local value that this
  // component does not write back to vm.selectedCard.
  const card = vm.selectedCard ?? vm.cards[0];

  return (
    <section aria-label={heading}>
      <h2 className={styles.heading}>{heading}</h2>
      <RadioGroup label={heading}>
        <PaymentOption
          title={t('deliveryRequestPage.deliveryTypePage.addressAndPayment.payCard')}
          type={CompleteRequestTypes.creditCard}
        >
          <div className={card ? `${styles.cardField} ${styles.withCard}` : styles.cardField}>
            <CreditCardSelector
              cards={vm.cards}
              selectedCard={card}
              onSelect={vm.selectCard}
              onAddCard={addCard}
            />
          </div>
        </PaymentOption>
        <PaymentOption
          title={t('deliveryRequestPage.deliveryTypePage.addressAndPayment.payWallet')}
          type={CompleteRequestTypes.balance}
        >
          <div className={styles.balanceBox}>
            {t('deliveryRequestPage.deliveryTypePage.addressAndPayment.yourBalance')}{' '}
            <strong>{CurrencyExtension.format(main.tryBalance, 2)}</strong>
          </div>
        </PaymentOption>
      </RadioGroup>
    </section>
  );
}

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
  void GlobalVars.navigator.push(
    <ProfileScreens.AddCreditCard
      onCardAdded={async (card, screen) => {
        await appContainer.read(profileViewModel).addCreditCard(card, screen);
        await appContainer.read(deliveryViewModel).getCreditCards();
      }}
    />,
  );
}

/** How the delivery cost is paid: a saved card, or the lira wallet. */
export function GetPaymentTypeComponent() {
  const { t } = useTranslation();
  const vm = useNotifier(deliveryViewModel);
  const main = useNotifier(mainViewModel);
  const heading = t('deliveryRequestPage.deliveryAmount');
  const card = vm.selectedCard ?? vm.cards[0];
  const choose = (type: CompleteRequestTypes) => () => vm.changeCompleteRequestType(type);
  const payCard = t('deliveryRequestPage.deliveryTypePage.addressAndPayment.payCard');
  const payWallet = t('deliveryRequestPage.deliveryTypePage.addressAndPayment.payWallet');

  return (
    <section aria-label={heading}>
      <h2 className={styles.heading}>{heading}</h2>
      <RadioGroup label={heading}>
        <div className={styles.option}>
          {/* The row chooses; its mark is the control the keyboard reaches. */}
          {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
          <div className={styles.optionRow} onClick={choose(CompleteRequestTypes.creditCard)}>
            <CustomRadioButton
              title={payCard}
              value={vm.completeRequestType === CompleteRequestTypes.creditCard}
              isCentered
              isWide
              isActive
            />
          </div>
          <div className={card ? `${styles.cardField} ${styles.withCard}` : styles.cardField}>
            <CreditCardSelector
              cards={vm.cards}
              selectedCard={card}
              onSelect={vm.selectCard}
              onAddCard={addCard}
            />
          </div>
        </div>
        <div className={styles.option}>
          {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
          <div className={styles.optionRow} onClick={choose(CompleteRequestTypes.balance)}>
            <CustomRadioButton
              title={payWallet}
              value={vm.completeRequestType === CompleteRequestTypes.balance}
              isCentered
              isWide
              isActive
            />
          </div>
          <div className={styles.balanceBox}>
            {t('deliveryRequestPage.deliveryTypePage.addressAndPayment.yourBalance')}{' '}
            <strong>{CurrencyExtension.format(main.tryBalance, 2)}</strong>
          </div>
        </div>
      </RadioGroup>
    </section>
  );
}

/*
 * Draws a payment card and its fields from four controllers that belong to the caller. Every text
 * is subscribed to and read here, so a keystroke redraws the preview with the current values.
 * Focus makes a round trip: the element around the CVV field reports it through the callback, and
 * the preview turns only when the caller passes the new flag back. Rules and input formatters both
 * come from CardPaymentRules, and no form scope is set up here.
 */
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { CardBrandLogo } from '../../../components/cards/CardBrandLogo';
import { FormWidget } from '../../../components/form/FormWidget';
import type { TextEditingController } from '../../../core/controllers/TextEditingController';
import { tr } from '../../../core/lang/LangManager';
import { CardPaymentRules } from '../model/CardPaymentRules';
import styles from './CardPaymentForm.module.css';

/**
 * The caller creates and keeps these controllers. They have to stay the same objects between
 * renders, or the fields would switch to other texts.
 */
export interface CardPaymentControllers {
  number: TextEditingController;
  expiry: TextEditingController;
  cvv: TextEditingController;
  holder: TextEditingController;
}

/**
 * Both undefined and an empty key count as no error, so tr is never asked for an empty key.
 */
const message = (key: string | undefined) => (key ? tr(key) : undefined);

function useText(controller: TextEditingController): string {
  // The text itself is the snapshot, so a notification that leaves it unchanged causes no
  // re-render: going from "12" to "123" redraws, setting "12" again does not.
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}

/**
 * The card a payment is made with: a preview of the card and its four fields. The preview shows
 * the back while the CVV field has the focus, and never the CVV itself.
 */
export function CardPaymentForm({
  controllers,
  cvvFocused,
  onCvvFocus,
}: {
  controllers: CardPaymentControllers;
  /**
   * Controlled by the caller: unless the value given to onCvvFocus comes back here, the front
   * stays on show.
   */
  cvvFocused: boolean;
  onCvvFocus: (focused: boolean) => void;
}) {
  const { t } = useTranslation();
  const number = useText(controllers.number);
  const expiry = useText(controllers.expiry);
  // Only the length reaches the preview, so "123" is drawn as three dots.
  const cvv = useText(controllers.cvv);
  const holder = useText(controllers.holder);
  // Just one side is in the tree at a time. An empty number or expiry falls back to a placeholder,
  // while an empty holder leaves its place blank.
  return (
    <>
      <div
        className={styles.preview}
        role="img"
        aria-label={t('cardPayment.preview')}
        data-flipped={cvvFocused}
      >
        {cvvFocused ? (
          <div className={styles.back}>
            <div className={styles.strip} />
            <span className={styles.cvv} dir="ltr">
              {'•'.repeat(cvv.length)}
            </span>
          </div>
        ) : (
          <div className={styles.front}>
            <div className={styles.brand}>
              <CardBrandLogo cardNumber={number} width={48} height={32} />
            </div>
            <span className={styles.number} dir="ltr">
              {number || 'XXXX XXXX XXXX XXXX'}
            </span>
            <div className={styles.bottom}>
              <span>
                <span className={styles.label}>{t('profile.cardsPage.newCardPage.nameSurname')}</span>
                <span className={styles.value}>{holder}</span>
              </span>
              <span>
                <span className={styles.label}>{t('profile.cardsPage.newCardPage.expiration')}</span>
                <span className={styles.value} dir="ltr">
                  {expiry || 'MM/YY'}
                </span>
              </span>
            </div>
          </div>
        )}
      </div>
      <FormWidget
        controller={controllers.number}
        label="cardPayment.cardNumber"
        hintText="XXXX XXXX XXXX XXXX"
        keyboardType="number"
        textInputAction="next"
        inputFormatters={[CardPaymentRules.numberFormatter]}
        validator={(text) => message(CardPaymentRules.number(text))}
      />
      <FormWidget
        controller={controllers.expiry}
        label="cardPayment.expiryDate"
        hintText="MM/YY"
        keyboardType="number"
        textInputAction="next"
        inputFormatters={[CardPaymentRules.expiryFormatter]}
        validator={(text) => message(CardPaymentRules.expiry(text))}
      />
      <div onFocus={() => onCvvFocus(true)} onBlur={() => onCvvFocus(false)}>
        <FormWidget
          controller={controllers.cvv}
          label="cardPayment.cvv"
          hintText="XXX"
          keyboardType="number"
          textInputAction="next"
          obscureText
          inputFormatters={[CardPaymentRules.cvvFormatter]}
          validator={(text) => message(CardPaymentRules.cvv(text))}
        />
      </div>
      <FormWidget
        controller={controllers.holder}
        label="cardPayment.cardHolder"
        private
        validator={(text) => message(CardPaymentRules.holder(text))}
      />
    </>
  );
}

/*
 * Draws a card form whose texts live in controllers handed in by the caller. Typing changes a
 * controller, the subscription re-renders this component, and the new texts flow down to the
 * preview, while the fields work on the same controllers directly. Each validator runs a rule from
 * CardEntryRules and turns the key it returns into a translated message. The only state kept here
 * is whether the CVV field has the focus, which decides the side of the card on show.
 */
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FormScope } from '../../../components/form/FormScope';
import { FormWidget } from '../../../components/form/FormWidget';
import type { FormKey } from '../../../core/controllers/FormKey';
import type { TextEditingController } from '../../../core/controllers/TextEditingController';
import { maskInputFormatter } from '../../../core/controllers/MaskInputFormatter';
import { tr } from '../../../core/lang/LangManager';
import { CardEntryRules } from '../model/CardEntryRules';
import type { CardEntryFields } from './CardEntryFields';
import { CardPreview } from './CardPreview';
import styles from './CardEntry.module.css';

/**
 * The masks are built once per module, so each render passes the same arrays to the fields.
 */
const numberMask = [maskInputFormatter('0000 0000 0000 0000')];
const expiryMask = [maskInputFormatter('00/00')];
/**
 * Four places although the hint shows three, so the mask leaves room for a four-digit code.
 */
const cvvMask = [maskInputFormatter('0000')];

function useText(controller: TextEditingController): void {
  // The version serves as the snapshot: React re-renders when it differs from the last one, and
  // the texts are then read from the controllers during render. `subscribe` is passed without its
  // object, so it has to work when called detached.
  useSyncExternalStore(controller.subscribe, () => controller.version);
}

/**
 * An undefined key means the rule has no complaint, and the field then gets no message.
 */
const message = (key: string | undefined) => (key === undefined ? undefined : tr(key));

export interface CardEntryFormProps {
  fields: CardEntryFields;
  formKey: FormKey;
  /** Fields check themselves on every change (after a first refused submit). */
  autovalidate?: boolean | undefined;
  /** Drawn inside the form, after the fields (the screen's button). */
  children?: ReactNode;
}

/**
 * The card preview and the four card fields with their checks. What is typed stays in
 * `fields`, owned by the screen; nothing of it is stored anywhere else.
 */
export function CardEntryForm({ fields, formKey, autovalidate = false, children }: CardEntryFormProps) {
  const { t } = useTranslation();
  // Set by the focus and blur handlers on the element around the CVV field, which works because
  // React lets both events bubble up from the input.
  const [cvvFocused, setCvvFocused] = useState(false);
  useText(fields.number);
  useText(fields.expiry);
  useText(fields.cvv);
  useText(fields.holder);
  return (
    <div className={styles.entry}>
      <CardPreview
        number={fields.number.text}
        expiry={fields.expiry.text}
        holderName={fields.holder.text}
        cvv={fields.cvv.text}
        showBack={cvvFocused}
      />
      <FormScope formKey={formKey} autovalidate={autovalidate} className={styles.form}>
        <FormWidget
          controller={fields.number}
          label="profile.cardsPage.newCardPage.cardNumber"
          hintText="XXXX XXXX XXXX XXXX"
          keyboardType="number"
          textInputAction="next"
          inputFormatters={numberMask}
          validator={(text) => message(CardEntryRules.number(text))}
        />
        <div className={styles.pair}>
          <FormWidget
            controller={fields.expiry}
            label="profile.cardsPage.newCardPage.expiryDate"
            hintText={t('profile.cardsPage.newCardPage.expiryHint')}
            keyboardType="number"
            textInputAction="next"
            inputFormatters={expiryMask}
            validator={(text) => message(CardEntryRules.expiry(text))}
          />
          <div
            className={styles.cvvField}
            onFocus={() => setCvvFocused(true)}
            onBlur={() => setCvvFocused(false)}
          >
            <FormWidget
              controller={fields.cvv}
              label="profile.cardsPage.newCardPage.cvv"
              hintText="XXX"
              keyboardType="number"
              textInputAction="next"
              obscureText
              inputFormatters={cvvMask}
              validator={(text) => message(CardEntryRules.cvv(text))}
            />
          </div>
        </div>
        <FormWidget
          controller={fields.holder}
          label="profile.cardsPage.newCardPage.cardHolder"
          private
          validator={(text) => message(CardEntryRules.holderName(text))}
        />
        {children}
      </FormScope>
    </div>
  );
}

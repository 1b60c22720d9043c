/*
 * Renders one catalogue product as a list item with its photo, name, description and a field for
 * the grams. The card stores no amount itself: the text lives in the controller it is given, the
 * field gets onChanged to report edits, and covered comes back in as a prop that picks the normal
 * or the error look. The description is the silver text for code RS999 and the gold text for any
 * other code. A private input component draws the field and its error message.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { FormWidget } from '../../../components/form/FormWidget';
import { BaseGetLinkPhotoWidget } from '../../../components/images/BaseGetLinkPhotoWidget';
import type { MoneyMaskedTextController } from '../../../core/controllers/MoneyMaskedTextController';
import { numberInputFormatter } from '../../../core/controllers/NumberInputFormatter';
import type { TakeAwayProductModel } from '../../../core/orders/TakeAwayProductModel';
import styles from './TakeAway.module.css';
import tagStyles from '../../../components/chips/Tag.module.css';

/** Grams: at most ten whole digits and one decimal, up to a million. */
const gramsFormat = [numberInputFormatter({ integerDigits: 10, decimalDigits: 1, max: 1_000_000 })];

export interface TakeAwayProductCardProps {
  product: TakeAwayProductModel;
  /** The customer holds the grams asked. */
  covered: boolean;
  controller: MoneyMaskedTextController;
  /**
   * Passes the raw text of the field, not a number, so the receiver has to parse it and cope with
   * an empty field.
   */
  onChanged: (text: string) => void;
  enabled: boolean;
}

/** A store product with the grams to take of it. */
export function TakeAwayProductCard({
  product,
  covered,
  controller,
  onChanged,
  enabled,
}: TakeAwayProductCardProps) {
  const { t } = useTranslation();
  // Used twice: as the visible name and, through the input component, as the hintText of the
  // field.
  const name = product.getName;
  return (
    <li className={`${styles.card} ${covered ? '' : styles.cardUncovered}`} data-testid="take-away-card">
      <span className={styles.photo}>
        {product.getPhotoLink !== undefined && (
          <BaseGetLinkPhotoWidget path={product.getPhotoLink} isAuth width={90} height={90} scale={0.99} />
        )}
      </span>
      <div className={styles.cardText}>
        <p className={styles.name}>{name}</p>
        <p className={styles.description}>
          {t(product.code === 'RS999' ? 'takeAway.silverExp' : 'takeAway.goldExp')}
        </p>
        <span className={tagStyles.tag}>{t('takeAway.noPackage')}</span>
        <ProductAmountInput
          name={name}
          controller={controller}
          onChanged={onChanged}
          covered={covered}
          enabled={enabled}
        />
      </div>
    </li>
  );
}

interface ProductAmountInputProps {
  name: string;
  controller: MoneyMaskedTextController;
  onChanged: (text: string) => void;
  covered: boolean;
  enabled: boolean;
}

function ProductAmountInput({ name, controller, onChanged, covered, enabled }: ProductAmountInputProps) {
  const { t } = useTranslation();
  // Gives each card its own id, so with several cards in the list aria-describedby points at the
  // message of the same field.
  const errorId = useId();
  // The description is referenced only while uncovered, because the paragraph with that id exists
  // only then. The fixed ltr direction keeps the number before GR in right-to-left languages.
  return (
    <div className={styles.amountField} dir="ltr" aria-describedby={covered ? undefined : errorId}>
      <FormWidget
        controller={controller}
        hintText={name}
        keyboardType="decimal"
        inputFormatters={gramsFormat}
        onChanged={onChanged}
        isEditable={enabled}
        height={44}
        decoration={{
          className: `${styles.amountBox} ${covered ? '' : styles.amountBoxError}`,
          hintText: '0',
          suffix: <span className={styles.amountSuffix}>GR</span>,
        }}
      />
      {!covered && (
        <p className={styles.fieldError} id={errorId} role="alert">
          {t('warning_messages.insufficientBalance')}
        </p>
      )}
    </div>
  );
}

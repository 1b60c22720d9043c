/*
 * Draws both sides of a card from plain texts and keeps no state. Front and back are always in the
 * tree, and `showBack` merely adds the class that flips them, so the caller decides which side is
 * seen.
 */
import { useTranslation } from 'react-i18next';
import { CardBrandLogo } from '../../../components/cards/CardBrandLogo';
import styles from './CardEntry.module.css';

export interface CardPreviewProps {
  /**
   * While this is empty the brand logo is left out and a row of X stands in for the digits.
   */
  number: string;
  /**
   * An empty text gives way to the translated hint.
   */
  expiry: string;
  holderName: string;
  /**
   * Arrives in full, but only its length is used: a four-character code becomes four dots.
   */
  cvv: string;
  /** The back (with the CVV) while the CVV field has the focus. */
  showBack: boolean;
}

/**
 * The card as typed so far; the CVV shows only as dots. One image to assistive technology: the
 * fields carry the values.
 */
export function CardPreview({ number, expiry, holderName, cvv, showBack }: CardPreviewProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.preview} role="img" aria-label={t('cardPayment.preview')}>
      <div className={`${styles.flipper} ${showBack ? styles.flipped : ''}`}>
        <div className={`${styles.face} ${styles.front}`}>
          <div className={styles.brand}>
            {number !== '' && <CardBrandLogo cardNumber={number} width={48} height={31} />}
          </div>
          <bdi dir="ltr" className={styles.number}>
            {number || 'XXXX XXXX XXXX XXXX'}
          </bdi>
          <div className={styles.bottom}>
            <div className={styles.block}>
              <span className={styles.caption}>{t('profile.cardsPage.newCardPage.nameSurname')}</span>
              <span className={styles.value}>{holderName}</span>
            </div>
            <div className={styles.block}>
              <span className={styles.caption}>{t('profile.cardsPage.newCardPage.expiration')}</span>
              <bdi dir="ltr" className={styles.value}>
                {expiry || t('profile.cardsPage.newCardPage.expiryHint')}
              </bdi>
            </div>
          </div>
        </div>
        <div className={`${styles.face} ${styles.back}`}>
          <div className={styles.stripe} />
          <bdi dir="ltr" className={styles.cvv}>
            {'•'.repeat(cvv.length)}
          </bdi>
        </div>
      </div>
    </div>
  );
}

/*
 * Renders a fetch error text above a filled retry button and a bordered back button. It only
 * passes presses on to the two callbacks, so closing the sheet, asking for the limit again and
 * leaving the screen are up to whoever shows it.
 */
import { useTranslation } from 'react-i18next';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import styles from './Withdraw.module.css';

/** What the limit failure sheet offers: another try, or back out of the new withdrawal. */
export function LimitFailureSheet({ onRetry, onBack }: { onRetry: () => void; onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <div className={styles.failure}>
      <p className={styles.failureText}>{t('warning_messages.fetchError')}</p>
      <CustomButton
        isUserControlRequired
        isBalanceRequired
        buttonType={ButtonTypes.filled}
        text={t('buttons.tryAgain')}
        onPressed={onRetry}
      />
      <CustomButton
        isUserControlRequired
        isBalanceRequired
        buttonType={ButtonTypes.border}
        text={t('buttons.back')}
        className={styles.failureBack}
        onPressed={onBack}
      />
    </div>
  );
}

import { useTranslation } from 'react-i18next';
import styles from './LoadingWidget.module.css';

/** The animated loader drawn in the loading overlay. */
export function LoadingWidget() {
  const { t } = useTranslation();
  return (
    <div className={styles.loader} role="progressbar" aria-label={t('general.loading')}>
      <span className={styles.ring} />
      <span className={styles.core} />
    </div>
  );
}

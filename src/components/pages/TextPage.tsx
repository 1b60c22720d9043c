import { useTranslation } from 'react-i18next';
import { MainLandmark } from '../base/MainLandmark';
import styles from './TextPage.module.css';

/** A plain page with one centred translated text (or nothing). */
export function TextPage({ textKey }: { textKey?: string }) {
  const { t } = useTranslation();
  return (
    <MainLandmark className={styles.page}>
      {textKey && <p className={styles.text}>{t(textKey)}</p>}
    </MainLandmark>
  );
}

import { useTranslation } from 'react-i18next';
import { useModalLabels } from '../frame/useModalLabels';
import styles from './OkSheetHeader.module.css';

/** A list sheet's header: its centred title and an OK that closes it, then a divider. */
export function OkSheetHeader({ title, onOk }: { title: string; onOk: () => void }) {
  const { t } = useTranslation();
  const labels = useModalLabels();
  const ok = (
    <button type="button" className={styles.ok} onClick={onOk}>
      {t('buttons.ok')}
    </button>
  );
  return (
    <>
      <div className={styles.header}>
        {/* An unseen copy of OK keeps the title centred; it is out of reach. */}
        <span className={styles.hidden} aria-hidden inert>
          {ok}
        </span>
        <p className={styles.title} {...labels.title}>
          {title}
        </p>
        {ok}
      </div>
      <div className={styles.divider} />
    </>
  );
}

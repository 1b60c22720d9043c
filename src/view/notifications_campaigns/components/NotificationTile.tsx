/*
 * Draws a notification as one button, with title and date taken ready-made from the model.
 */
import { useTranslation } from 'react-i18next';
import type { NotificationModel } from '../model/NotificationModel';
import styles from './NotificationTile.module.css';

/** One notification: its title over its date; an unread one is tinted and dotted. */
export function NotificationTile({ row, onTap }: { row: NotificationModel; onTap: () => void }) {
  const { t } = useTranslation();
  // Only an explicit `true` counts as read; a row that lacks the flag is shown as unread.
  const unread = row.readed !== true;
  // The dot carries a label, so the unread state does not depend on colour alone.
  return (
    <button
      type="button"
      className={unread ? `${styles.tile} ${styles.unread}` : styles.tile}
      onClick={onTap}
    >
      <span className={styles.texts}>
        <span className={styles.head}>{row.getNotificationHead()}</span>
        <span className={styles.date}>{row.getDate()}</span>
      </span>
      {unread && <span className={styles.dot} role="img" aria-label={t('notificationPage.unreadMark')} />}
    </button>
  );
}

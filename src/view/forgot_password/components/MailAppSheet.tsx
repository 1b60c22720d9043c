/*
 * Lists the mail apps it is given as buttons and hands a tapped one to the platform to open.
 * Cancel removes the sheet's own route entry from the navigator.
 */
import { useTranslation } from 'react-i18next';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { useModalLabels } from '../../../components/frame/useModalLabels';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { mailApps, type MailApp } from '../../../platform/mailApps';
import styles from './MailAppSheet.module.css';

/** The installed mail apps as a system action sheet; opening one leaves the sheet open. */
export function MailAppSheet({ apps }: { apps: readonly MailApp[] }) {
  const { t } = useTranslation();
  const entry = useRouteEntry();
  const labels = useModalLabels();
  // Removes exactly this sheet's entry rather than whatever lies on top. Outside a route there is
  // no entry, and the tap does nothing.
  const close = () => {
    if (entry) GlobalVars.navigator.remove(entry);
  };
  // With no apps the list is left out, and the title and the cancel button remain. The title is a
  // heading tied to the modal's labels. A failed open is swallowed, so the sheet stays and another
  // app can be tried.
  return (
    <div className={styles.sheet}>
      <h2 className={styles.hidden} {...labels.title}>
        {t('buttons.openMail')}
      </h2>
      {apps.length > 0 && (
        <ul className={styles.list}>
          {apps.map((app) => (
            <li key={app.id} className={styles.row}>
              <button
                type="button"
                className={styles.button}
                onClick={() => void mailApps.current.open(app).catch(() => undefined)}
              >
                {app.name}
              </button>
            </li>
          ))}
        </ul>
      )}
      <button type="button" className={`${styles.button} ${styles.cancel}`} onClick={close}>
        {t('buttons.keyCancel')}
      </button>
      <div className={styles.end} />
    </div>
  );
}

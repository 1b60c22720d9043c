/*
 * Draws a row of campaign pictures from the shared notification view model. Mounting starts a
 * fetch, the subscription re-renders the strip when the view model notifies, and a tap hands the
 * campaign's id to the notification targets.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BaseGetLinkPhotoWidget } from '../../../components/images/BaseGetLinkPhotoWidget';
import { appContainer } from '../../../core/notifier/appContainer';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { NotificationTargets } from '../../notifications_campaigns/NotificationTargets';
import { notificationViewModel } from '../../notifications_campaigns/view_model/NotificationNotifier';
import styles from './CampaignsListView.module.css';

/** The home page's strip of campaign pictures; nothing while there are none. */
export function CampaignsListView() {
  const { t } = useTranslation();
  const vm = useNotifier(notificationViewModel);

  // The empty dependency list keeps re-renders from fetching again. The promise is deliberately
  // not awaited, since the result arrives through the subscription above.
  useEffect(() => {
    void appContainer.read(notificationViewModel).getCampaigns();
  }, []);

  const campaigns = vm.campaigns;
  // Undefined and an empty list are treated alike, so the page shows no empty strip before or
  // after loading.
  if (campaigns === undefined || campaigns.length === 0) return null;
  return (
    <ul className={styles.strip} aria-label={t('homePage.campaigns')}>
      {campaigns.map((c, i) => (
        <li key={c.id ?? `campaign-${i}`} className={styles.card}>
          <button
            type="button"
            className={styles.button}
            aria-label={c.messageHead ?? c.name ?? t('homePage.campaigns')}
            onClick={() => {
              // A campaign without an id still gets its card, keyed by its index, but a tap on it
              // does nothing.
              if (c.id !== undefined) NotificationTargets.openCampaign(c.id);
            }}
          >
            {/* The card carries the campaign's name: its picture, and its loading bar, stay unannounced. */}
            <span className={styles.picture} aria-hidden="true">
              <BaseGetLinkPhotoWidget path={c.photoLink} isAuth width={309} height={134} scale={0.00001} />
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}

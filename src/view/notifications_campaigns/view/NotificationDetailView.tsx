/*
 * Renders a row that was already loaded, so it makes no list call and has no loading state of its
 * own. Title, text and photo path all come from the model's getters, and the button at the bottom
 * hands the tap back to the row, which opens its own target.
 */
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { BaseGetLinkPhotoWidget } from '../../../components/images/BaseGetLinkPhotoWidget';
import { useTranslation } from 'react-i18next';
import { GoOnBar } from '../components/GoOnBar';
import type { NotificationModel } from '../model/NotificationModel';
import styles from './NotificationDetailView.module.css';

/** One notification: its photo, its text and, when it has one, the way to its record. */
export function NotificationDetailView({ row }: { row: NotificationModel }) {
  const { t } = useTranslation();
  // Undefined when the row has no photo, which leaves out the whole photo block. Keeping it in a
  // constant lets the check below narrow it to a string.
  const photo = row.photoPath;
  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={row.getNotificationHead()} automaticallyImplyLeading />}
      body={
        <div className={styles.detail}>
          {photo !== undefined && (
            <div className={styles.photo}>
              <BaseGetLinkPhotoWidget
                path={photo}
                isAuth
                scale={0.00001}
                label={row.getNotificationHead() || t('profile.notifications')}
              />
            </div>
          )}
          <p className={styles.message}>{row.getMessage()}</p>
          <div className={styles.gap} />
          {row.hasTarget && <GoOnBar text={t('buttons.goDetails')} onTap={() => row.getOnTap()} />}
        </div>
      }
    />
  );
}

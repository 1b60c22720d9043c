/*
 * Shows one campaign, read through the shared notification view model when the screen starts. The
 * read status and the held detail together decide between the loading or error view and the
 * campaign itself. Retrying runs the same read again, and leaving the screen tells the view model,
 * so that the next opening does not begin with the previous campaign.
 */
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { LoadStateView } from '../../../components/base/LoadStateView';
import { useLoadStatus } from '../../../components/base/useLoadStatus';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { pressThroughGates } from '../../../components/buttons/pressThroughGates';
import { BaseGetLinkPhotoWidget } from '../../../components/images/BaseGetLinkPhotoWidget';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { GoOnBar } from '../components/GoOnBar';
import { notificationViewModel } from '../view_model/NotificationNotifier';
import styles from './CrmCampaignDetailView.module.css';

/** One campaign: its picture, its text and the start action. */
export function CrmCampaignDetailView({ id }: { id: number }) {
  const { t } = useTranslation();
  const vm = useNotifier(notificationViewModel);
  const detail = vm.campaignDetail;
  const read = useLoadStatus(() => vm.getCampaignDetail(id));

  // A read that ended as ready but left no detail is shown as failed, so the user gets a retry
  // instead of a blank page.
  const body =
    read.status !== 'ready' || detail === undefined ? (
      <LoadStateView status={read.status === 'ready' ? 'failed' : read.status} onRetry={read.run} />
    ) : (
      <div className={styles.detail}>
        <div className={styles.photo}>
          <BaseGetLinkPhotoWidget
            path={detail.photoLink}
            isAuth
            width={343}
            height={193}
            scale={0.00001}
            label={detail.messageHead || t('homePage.campaigns')}
          />
        </div>
        <p className={styles.body}>{detail.messageBody ?? ''}</p>
        <div className={styles.gap} />
        {/* Under review the review dialog shows; the balance gate does not apply here. */}
        <GoOnBar
          text={t('buttons.startNow')}
          onTap={() => pressThroughGates(() => void vm.onStartTapped(), true, false)}
        />
      </div>
    );

  // The app bar is drawn in every state, with the general campaigns title until a detail with its
  // own head is held.
  return (
    <ResponsiveWidget
      appBar={
        <CustomAppBar title={detail?.messageHead ?? t('homePage.campaigns')} automaticallyImplyLeading />
      }
      onInit={read.run}
      onLeave={() => vm.leaveCampaignDetail()}
      body={body}
    />
  );
}

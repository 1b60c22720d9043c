import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { BaseNoContentView } from '../../../components/base/BaseNoContentView';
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

  let body = null;
  if (!vm.isCampaignDetailLoading) {
    body =
      detail === undefined ? (
        <BaseNoContentView
          icon="assets/icons/SealWarning.svg"
          title={t('warning_messages.error')}
          description=""
        />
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
  }

  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={detail?.messageHead ?? ''} automaticallyImplyLeading />}
      onInit={() => void vm.getCampaignDetail(id)}
      onLeave={() => vm.leaveCampaignDetail()}
      body={body}
    />
  );
}

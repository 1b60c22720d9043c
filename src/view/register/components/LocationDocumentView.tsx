import { useTranslation } from 'react-i18next';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { InfoDialog } from '../../../components/dialogs/InfoDialog';
import { InfoDialogTypes } from '../../../components/dialogs/InfoDialogTypes';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import type { RegisterNotifier } from '../view_model/RegisterNotifier';
import { DocumentHelpSheet } from '../../../components/document/DocumentHelpSheet';
import { Gap } from './Gap';
import styles from './Register.module.css';

/** Step 2: the address document. */
export function LocationDocumentView({ vm }: { vm: RegisterNotifier }) {
  const { t } = useTranslation();
  const file = vm.selectedFile;
  const pick = () =>
    vm
      .uploadFile()
      .catch(() =>
        WidgetExtension.showModal(
          <InfoDialog type={InfoDialogTypes.fail} title={t('warning_messages.serverErrorOccured')} />,
          { autoCloseDuration: 2 },
        ),
      );
  return (
    <div className={styles.page} style={{ paddingInline: 'calc(35 * var(--dw))' }}>
      <Gap size={85} />
      <h1 className={styles.title}>{t('register.title')}</h1>
      <Gap size={19} />
      <p className={styles.subtitle}>{t('register.subTitle')}</p>
      <Gap size={64} />
      <button type="button" className={styles.picture} onClick={() => void pick()}>
        <AssetIcon
          asset="assets/images/document.png"
          size={134}
          hasColor
          label={t('register.documentPicture')}
        />
      </button>
      <Gap size={15} />
      {file && (
        <div className={styles.fileBox}>
          <span className={styles.fileName} dir="auto">
            {file.name}
          </span>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={t('register.removeFile')}
            onClick={() => vm.removeFile()}
          >
            <AssetIcon asset="assets/icons/CheckCircle.svg" size={20} color="#218271" />
          </button>
        </div>
      )}
      <Gap size={30} />
      {!file && (
        <button
          type="button"
          className={styles.textButton}
          onClick={() => void WidgetExtension.showSheet(<DocumentHelpSheet />)}
        >
          {t('register.howGet')}
        </button>
      )}
      <div className={styles.fill} />
      <Gap size={file ? 54 : 18} />
      <CustomButton
        isUserControlRequired
        isBalanceRequired
        buttonType={file ? ButtonTypes.filled : ButtonTypes.disabled}
        text={t('buttons.continue')}
        onPressed={() => {
          if (vm.selectedFile) void vm.continuePressed();
        }}
      />
      <Gap size={25} />
    </div>
  );
}

/*
 * Shows the page for picking or removing the address file and moving on from it. The view has no
 * state of its own: the notifier holds the picked file, and each render reads it to choose the
 * button style and the gap above the button.
 */
import { useTranslation } from 'react-i18next';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { AddressDocumentPicker } from '../../../components/document/AddressDocumentPicker';
import { InfoDialog } from '../../../components/dialogs/InfoDialog';
import { InfoDialogTypes } from '../../../components/dialogs/InfoDialogTypes';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import type { RegisterNotifier } from '../view_model/RegisterNotifier';
import { Gap } from './Gap';
import styles from './Register.module.css';

/** Step 2: the address document. */
export function LocationDocumentView({ vm }: { vm: RegisterNotifier }) {
  const { t } = useTranslation();
  const file = vm.selectedFile;
  // The picker is given a callback that drops the promise, so a rejected `uploadFile` has to be
  // caught here; the customer then sees a failure dialog.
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
      <AddressDocumentPicker
        fileName={file?.name}
        onPick={() => void pick()}
        onRemove={() => vm.removeFile()}
      />
      <div className={styles.fill} />
      <Gap size={file ? 54 : 18} />
      <CustomButton
        isUserControlRequired
        isBalanceRequired
        buttonType={file ? ButtonTypes.filled : ButtonTypes.disabled}
        text={t('buttons.continue')}
        onPressed={() => {
          // Reads the notifier again at press time, not the `file` captured at render, so a press
          // without a file does nothing.
          if (vm.selectedFile) void vm.continuePressed();
        }}
      />
      <Gap size={25} />
    </div>
  );
}

/*
 * Lets the user pick a document, see its name, remove it and save it. The picked file lives in the
 * shared profile view model, not here: the picker's callbacks go to that model, and this view
 * draws the file name and the button from what it holds. Saving passes this screen's route entry
 * along.
 */
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { AddressDocumentPicker } from '../../../components/document/AddressDocumentPicker';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { profileViewModel } from '../view_model/ProfileNotifier';
import styles from './AddNotificationAddress.module.css';

/** Picks and uploads the residence document behind the notification address. */
export function AddNotificationAddressView() {
  const { t } = useTranslation();
  const vm = useNotifier(profileViewModel);
  const entry = useRouteEntry();
  // Undefined while nothing is picked; the picker then gets no name and the save button is drawn
  // as disabled.
  const file = vm.pickedFile;
  return (
    <ResponsiveWidget
      appBar={
        <CustomAppBar title={t('profile.addressesPage.notificationAddressAdd')} automaticallyImplyLeading />
      }
      body={
        <div className={styles.page}>
          <div style={{ blockSize: 'calc(40 * var(--dh))' }} />
          <AddressDocumentPicker
            fileName={file?.name}
            onPick={() => void vm.uploadFile()}
            onRemove={() => vm.removeFile()}
          />
          <div className={styles.fill} />
          <CustomButton
            isUserControlRequired={false}
            isBalanceRequired={false}
            buttonType={file ? ButtonTypes.filled : ButtonTypes.disabled}
            text={t('buttons.save')}
            onPressed={() => {
              // Reads the view model at press time instead of the file captured at render, so a
              // press that comes after a removal stores nothing.
              if (vm.pickedFile) void vm.storeAddress(entry);
            }}
          />
          <div style={{ blockSize: 'calc(25 * var(--dh))' }} />
        </div>
      }
    />
  );
}

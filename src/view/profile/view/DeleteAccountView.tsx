/*
 * Shows either the offer to delete the account or a notice to empty it first. One boolean, worked
 * out as the screen opens, picks the text, the button's look, its label and its action, so these
 * four cannot disagree. When deletion is offered the press hands over to the profile view model;
 * otherwise it takes this screen off the navigator.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { appContainer } from '../../../core/notifier/appContainer';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { AccountDeletion } from '../model/AccountDeletion';
import { profileViewModel } from '../view_model/ProfileNotifier';
import styles from './ProfileSettings.module.css';

/** Deletes the account with a code to the phone, offered while the counted worth is below one lira. */
export function DeleteAccountView() {
  const { t } = useTranslation();
  // This screen's own place in the navigator; it can be missing, which is why the press handler
  // tests it.
  const entry = useRouteEntry();
  // Read once when the screen opens: a price change meanwhile does not change the offer.
  const [deletable] = useState(() =>
    AccountDeletion.isOffered(appContainer.read(mainViewModel).currentBalanceInTry),
  );
  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t('profile.infoPage.deleteAccountTitle')} automaticallyImplyLeading />}
      body={
        <div className={styles.page}>
          <p className={styles.deleteText}>
            {t(
              deletable ? 'profile.infoPage.deleteAccountText' : 'profile.infoPage.cleanAccountBeforeDelete',
            )}
          </p>
          <CustomButton
            isUserControlRequired={false}
            isBalanceRequired={false}
            buttonType={deletable ? ButtonTypes.sell : ButtonTypes.filled}
            text={t(deletable ? 'profile.infoPage.deleteAccount' : 'buttons.back')}
            className={styles.button}
            onPressed={() => {
              // The deletion's promise is dropped: nothing here waits for it or closes the screen
              // afterwards. The other branch removes this very entry, not whatever lies on top,
              // and does nothing without one.
              if (deletable) void appContainer.read(profileViewModel).deleteAccountCustomer();
              else if (entry) GlobalVars.navigator.remove(entry);
            }}
          />
        </div>
      }
    />
  );
}

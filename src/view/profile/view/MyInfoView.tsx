/*
 * Shows the customer's basic profile from the shared profile view model and starts a fresh load
 * when it opens. Customer number, phone and date of birth are read from the model during render,
 * while the e-mail passes through a text controller that an effect keeps in step. Two buttons lead
 * on: the caret beside the e-mail pushes the change form, and the lower one pushes the deletion
 * screen.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { LauncherCallCenter } from '../../../components/buttons/LauncherCallCenter';
import { DetailRow } from '../../../components/detail/DetailRow';
import { DetailRows } from '../../../components/detail/DetailRows';
import { DisabledFormWidget } from '../../../components/form/DisabledFormWidget';
import { FormWidget } from '../../../components/form/FormWidget';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { TextEditingController } from '../../../core/controllers/TextEditingController';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { registerSettingsIcons } from '../components/settingsIcons';
import { profileViewModel } from '../view_model/ProfileNotifier';
import { ProfileScreens } from './ProfileScreens';
import styles from './ProfileSettings.module.css';

// Done at module load, ahead of the first render, because the caret and the mail icon below are
// looked up by their asset path.
registerSettingsIcons();

/** The customer's basic profile, read-only; the e-mail and the account's deletion open from here. */
export function MyInfoView() {
  const { t } = useTranslation();
  const vm = useNotifier(profileViewModel);
  const entry = useRouteEntry();
  const profile = vm.basicProfile;
  // The function form of useState builds one controller for the life of the screen. Made in the
  // component body, it would be a new object at each render and the field would lose the text put
  // into the earlier one.
  const [mail] = useState(() => new TextEditingController());
  // Runs after the first render and again whenever the profile object is replaced, so the address
  // from a finished load reaches the field. The dependency is the object and not the address: a
  // new object with the same e-mail writes the same text once more. A missing e-mail becomes empty
  // text.
  useEffect(() => mail.edit(profile.email ?? ''), [mail, profile]);
  // The form receives the address as last rendered, to start from, and this screen's entry as
  // infoScreen, so it can tell which screen it was opened from.
  const openMail = () =>
    void GlobalVars.navigator.push(<ProfileScreens.UpdateMail email={profile.email} infoScreen={entry} />);
  // The waiting note needs isValidMail to be exactly false; while the value is undefined, nothing
  // is claimed about the address and no note appears. FormWidget is given its label as a
  // translation key but its hint as translated text, whereas DisabledFormWidget gets a translated
  // label, so the props cannot be swapped freely.
  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t('profile.info')} automaticallyImplyLeading />}
      // The REST client has shown why a load failed; the fields keep what they showed.
      onInit={() => void vm.getProfileData().catch(() => undefined)}
      body={
        <div className={styles.page}>
          <DetailRows emphasis="label" className={styles.numberRows}>
            <DetailRow
              label={t('profile.infoPage.customerNumber')}
              value={profile.customerNumber ?? ''}
              ltr
            />
          </DetailRows>
          <DisabledFormWidget label={t('profile.infoPage.phone')} text={profile.getPhoneNumber} />
          <div className={styles.gap20} />
          <DisabledFormWidget label={t('profile.infoPage.dateofBirth')} text={profile.getDate} />
          <div className={styles.gap20} />
          <FormWidget
            controller={mail}
            label="profile.infoPage.mail"
            hintText={t('profile.infoPage.mail')}
            isEditable={false}
            suffix={
              <button
                type="button"
                className={styles.caret}
                aria-label={t('profile.email.header')}
                onClick={openMail}
              >
                <AssetIcon
                  asset="assets/icons/CaretRight.svg"
                  size={20}
                  color={BaseColorExtension.slate.c500}
                />
              </button>
            }
          />
          {profile.isValidMail === false && (
            <p className={styles.waiting} role="status">
              <AssetIcon
                asset="assets/icons/mailVerify.svg"
                size={16}
                color={BaseColorExtension.primary.c700}
              />
              {t('profile.email.wait')}
            </p>
          )}
          <div className={styles.space} />
          <button
            type="button"
            className={styles.deleteButton}
            onClick={() => void GlobalVars.navigator.push(<ProfileScreens.DeleteAccount />)}
          >
            {t('buttons.deleteAccount')}
          </button>
          <div className={styles.callCenter}>
            <LauncherCallCenter text={t('profile.infoPage.contactNo')} />
          </div>
        </div>
      }
    />
  );
}

/*
 * Shows two preference switches and a row that pushes the password screen. The view keeps no state
 * of its own: a tap calls the notifier, and the positions passed to the switches come from the
 * preferences that the notifier holds at the next render.
 */
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { ProfileSwitchRow } from '../components/ProfileSwitchRow';
import { registerSettingsIcons } from '../components/settingsIcons';
import { profileViewModel } from '../view_model/ProfileNotifier';
import { ProfileScreens } from './ProfileScreens';
import styles from './ProfileSettings.module.css';

// Runs when the module is first imported, which puts it ahead of any render of the row's caret
// icon.
registerSettingsIcons();

/** Biometric sign-in and identity-number remembering, and the way to the password change. */
export function SecurityPreferencesView() {
  const { t } = useTranslation();
  const vm = useNotifier(profileViewModel);
  // Read again at each render, so both switches and the callbacks below work from the same
  // preferences. The biometric switch hands over only its new value, through a method of its own.
  // The other one hands over a whole preferences object, built from this render's copy with just
  // `rememberTckn` named, so it must start from current values or it would carry an old biometric
  // setting along.
  const prefs = vm.securityPreferences;
  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t('profile.security')} automaticallyImplyLeading />}
      // The REST client has shown why a load failed; the switches keep their positions.
      onInit={() => void vm.getSecurityPreferences().catch(() => undefined)}
      body={
        <div>
          <ProfileSwitchRow
            rowTaps
            label={t('profile.securityPage.biometric')}
            checked={prefs.useFaceId}
            onChange={(v) => void vm.switchBiometrics(v)}
          />
          <ProfileSwitchRow
            rowTaps
            label={t('profile.securityPage.tc')}
            checked={prefs.rememberTckn}
            onChange={(v) => void vm.updateSecurityPreferences(prefs.copyWith({ rememberTckn: v }))}
          />
          <button
            type="button"
            className={styles.linkRow}
            onClick={() => void GlobalVars.navigator.push(<ProfileScreens.ChangePassword />)}
          >
            <span className={styles.linkText}>{t('profile.securityPage.changePassword')}</span>
            <AssetIcon asset="assets/icons/CaretRight.svg" size={20} color={BaseColorExtension.slate.c500} />
          </button>
        </div>
      }
    />
  );
}

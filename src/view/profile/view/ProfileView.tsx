/*
 * Builds the profile page: a loyalty card when its flag is set, then a list of rows made by small
 * local helpers. Rows push a navigation member, except that the reference row opens a sheet, the
 * platform row pushes a component directly and the exit row asks the main view model about logging
 * out. Opening the page runs the profile view model's init, whose data the reference row uses. The
 * loyalty flag is a plain global, so the page follows it through the main view model's
 * notifications.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import { appContainer } from '../../../core/notifier/appContainer';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { DuzoRezo } from '../components/DuzoRezo';
import { IconTextComponent } from '../components/IconTextComponent';
import { registerProfileIcons } from '../components/profileIcons';
import { showReferenceSheet } from '../components/ReferansBottomSheetContent';
import { profileViewModel } from '../view_model/ProfileNotifier';
import { ZezAdoduvid } from './ZezAdoduvid';
import styles from './Profile.module.css';

// Happens while the module loads, so the row icons, named below by path, are registered before the
// first render.
registerProfileIcons();

/** The app-wide flag, read again whenever the main view notifies (it does after the platform's answer). */
function useLoyaltyVisible(): boolean {
  const main = appContainer.read(mainViewModel);
  // React compares the flag before and after a notification, so one that leaves it unchanged
  // causes no render through this hook. A write to the global announces nothing by itself and
  // shows up at the next notification or render. subscribe is passed without its object, so it has
  // to work detached from main, and it should stay the same function between renders, or React
  // would subscribe anew each time.
  return useSyncExternalStore(main.subscribe, () => GlobalVars.isLoyaltyVisible);
}

async function start(): Promise<void> {
  await appContainer.read(profileViewModel).init();
}

/**
 * The customer's own corner: the loyalty card when the platform offers it, then a row per
 * profile screen and sign-out. Opened on its own route it has a bar to go back by.
 */
export function ProfileView({ isRoute = false }: { isRoute?: boolean }) {
  const { t } = useTranslation();
  const vm = useNotifier(profileViewModel);
  const isLoyaltyVisible = useLoyaltyVisible();

  // A function called during render, not a component. A component declared inside ProfileView
  // would be a new type at each render, and React would then remount the rows and drop the
  // keyboard focus within them.
  const row = (key: string, icon: string, title: string, onTap: () => void, trailing?: ReactNode) => (
    <li key={key}>
      <button type="button" className={styles.rowButton} onClick={onTap}>
        <IconTextComponent icon={icon} title={title} trailing={trailing} />
      </button>
    </li>
  );
  // Also a list item, because a ul may hold only li elements as its visible children; aria-hidden
  // keeps it from being announced as an empty entry between the rows.
  const divider = (key: string) => <li key={key} className={styles.divider} aria-hidden="true" />;
  // Takes the member and returns the press handler, so push(NavigationEnums.myInfo) in the markup
  // below navigates nowhere until the row is pressed.
  const push = (member: NavigationEnums) => () => void member.push();

  // The reference row wraps its call in a function so that the code is read from vm.basicProfile
  // at the press, not at render; a code that is still missing is passed on as undefined. Without
  // isRoute the app bar is undefined, so a place that embeds the page supplies its own way back.
  return (
    <ResponsiveWidget
      appBar={
        isRoute ? (
          <CustomAppBar title={t('homePage.navbarButtons.profile')} automaticallyImplyLeading />
        ) : undefined
      }
      horizontalMargin={0}
      verticalMargin={0}
      onInit={() => void start()}
      body={
        <div className={styles.page}>
          {isLoyaltyVisible && (
            <div className={styles.card}>
              <DuzoRezo />
            </div>
          )}
          <ul className={styles.rows} aria-label={t('homePage.navbarButtons.profile')}>
            {row('info', 'assets/icons/User.svg', t('profile.info'), push(NavigationEnums.myInfo))}
            {row('reference', 'assets/icons/Polygon.svg', t('profile.reference'), () =>
              showReferenceSheet(vm.basicProfile.referenceCode),
            )}
            {row(
              'addresses',
              'assets/icons/MapPin.svg',
              t('profile.addresses'),
              push(NavigationEnums.myAddress),
            )}
            {row('banks', 'assets/icons/Bank.svg', t('profile.banks'), push(NavigationEnums.bankAccounts))}
            {divider('first')}
            {row(
              'notifications',
              'assets/icons/Bell.svg',
              t('profile.notifications'),
              push(NavigationEnums.notificationSettings),
            )}
            {row(
              'appSettings',
              'assets/icons/GearSix.svg',
              t('profile.appSettings.title'),
              push(NavigationEnums.appFeatures),
            )}
            {row(
              'security',
              'assets/icons/Shield.svg',
              t('profile.security'),
              push(NavigationEnums.securityPreferences),
            )}
            {row(
              'contact',
              'assets/icons/EnvelopeSimple.svg',
              t('profile.raiseQuestion'),
              push(NavigationEnums.contact),
            )}
            {row('faq', 'assets/icons/Question.svg', t('profile.faq'), push(NavigationEnums.sss))}
            {divider('second')}
            {row(
              'platform',
              'assets/icons/QEVicon.svg',
              t('zezadoduvid.header'),
              () => void GlobalVars.navigator.push(<ZezAdoduvid />),
            )}
            {row('exit', 'assets/icons/SignOut.svg', t('homePage.drawer.exit'), () =>
              appContainer.read(mainViewModel).askLogout(),
            )}
          </ul>
        </div>
      }
    />
  );
}

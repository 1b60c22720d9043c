import { useTranslation } from 'react-i18next';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { NavigationEnums } from '../../core/navigation/NavigationEnums';
import { useRouteEntry } from '../../core/navigation/RouteContext';
import { CustomAppBar } from '../app_bar/CustomAppBar';
import { ResponsiveWidget } from '../base/ResponsiveWidget';
import { ButtonTypes } from '../buttons/ButtonTypes';
import { CustomButton } from '../buttons/CustomButton';
import { AssetIcon } from '../icons/AssetIcon';
import styles from './NotFoundPage.module.css';

/** The main view when signed in, else the overview, on a cleared stack. */
function goHome(): void {
  void (GlobalVars.isLoggedIn ? NavigationEnums.main : NavigationEnums.overView).pushNamedAndRemoveUntil();
}

/**
 * What a route with no screen opens. Never a dead end: the back arrow closes this
 * page, or leads home when nothing lies below it (a phone without a back key).
 */
export function NotFoundPage() {
  const { t } = useTranslation();
  const entry = useRouteEntry();
  const back = () => {
    const nav = GlobalVars.navigator;
    if (entry && nav.entries.indexOf(entry) > 0) nav.remove(entry);
    else goHome();
  };
  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t('notFoundPage.title')} onBack={back} />}
      body={
        <div className={styles.page}>
          <div className={styles.badge}>
            <AssetIcon asset="assets/icons/MagnifyingGlass.svg" size={56} />
          </div>
          <p className={styles.text}>{t('warning_messages.404')}</p>
          <div className={styles.button}>
            <CustomButton
              buttonType={ButtonTypes.filled}
              text={t('notFoundPage.goHome')}
              onPressed={goHome}
              isUserControlRequired={false}
              isBalanceRequired={false}
            />
          </div>
        </div>
      }
    />
  );
}

import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { analytics } from '../../../platform/analytics';
import { trackingAuthorization } from '../../../platform/trackingAuthorization';
import styles from './SplashView.module.css';

export const SPLASH_WAIT_MS = 2000;

async function onInit(): Promise<void> {
  await analytics.current.setDefaultEventParameters({ version: await GlobalVars.version() });
  await new Promise((r) => setTimeout(r, SPLASH_WAIT_MS));
  void NavigationEnums.overView.pushNamedAndRemoveUntil();
  void trackingAuthorization.current.request();
}

/** The first screen of every start: icon, a short animation, then the overview. */
export function SplashView() {
  return (
    <ResponsiveWidget
      backgroundColor={BaseColorExtension.primary.c500}
      onInit={() => void onInit()}
      body={
        <div className={styles.column} data-testid="splash">
          <div className={styles.spacer} />
          <img
            className={styles.icon}
            src={`${import.meta.env.BASE_URL}assets/app-icon/app-icon.svg`}
            alt="QEV PLATFORM"
          />
          <div className={styles.animation} aria-hidden="true">
            <span />
            <span />
            <span />
          </div>
        </div>
      }
    />
  );
}

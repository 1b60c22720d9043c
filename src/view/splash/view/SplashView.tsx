import { useEffect, useRef } from 'react';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { LaunchHandOver } from '../../../core/init/LaunchHandOver';
import type { NavEntry } from '../../../core/navigation/NavigatorManager';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { withTimeout } from '../../../core/utils/withTimeout';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { preloadFonts } from '../../../core/theme/preloadFonts';
import { LangManager } from '../../../core/lang/LangManager';
import { OverviewStart } from '../../overview/OverviewStart';
import { analytics } from '../../../platform/analytics';
import { trackingAuthorization } from '../../../platform/trackingAuthorization';
import appIcon from '../../../components/images/app-icon.svg';
import styles from './SplashView.module.css';

export const SPLASH_WAIT_MS = 2000;
/** The performance mark set when the splash hands over. */
export const HAND_OVER_MARK = 'splash-hand-over';
/** The analytics call may take this long before the splash goes on without it. */
export const ANALYTICS_WAIT_MS = 2000;

/** Resolves true once the splash's route is on top, false once it has been left. */
function untilCurrent(entry: NavEntry | null): Promise<boolean> {
  const navigator = GlobalVars.navigator;
  const state = (): boolean | undefined => {
    if (!entry) return true;
    if (entry.closed) return false;
    return navigator.isTop(entry) ? true : undefined;
  };
  const now = state();
  if (now !== undefined) return Promise.resolve(now);
  return new Promise((resolve) => {
    const listener = () => {
      const next = state();
      if (next === undefined) return;
      navigator.removeListener(listener);
      resolve(next);
    };
    navigator.addListener(listener);
  });
}

async function setVersionParameter(): Promise<void> {
  await analytics.current.setDefaultEventParameters({ version: await GlobalVars.version() });
}

/** The icon may take this long to be drawn before the overview's code is fetched all the same. */
const ICON_WAIT_MS = 1000;

async function onInit(entry: NavEntry | null, icon: HTMLImageElement | null): Promise<void> {
  // The overview's code and reads, and the next screen's fonts, arrive while the splash is shown;
  // the icon first, which would otherwise share the line with all of them.
  const drawn = icon && typeof icon.decode === 'function' ? icon.decode().catch(() => undefined) : undefined;
  void withTimeout(Promise.resolve(drawn), ICON_WAIT_MS, undefined).then(() => OverviewStart.begin());
  void preloadFonts(LangManager.current());
  // Neither a failing nor a silent analytics call may keep the customer on the splash.
  await withTimeout(setVersionParameter(), ANALYTICS_WAIT_MS, undefined);
  await new Promise((r) => setTimeout(r, SPLASH_WAIT_MS));
  // What opened meanwhile (a tapped message, a reset link) is kept: hand over only from the top.
  if (!(await untilCurrent(entry))) return;
  // Begun already unless the icon is still on its way.
  OverviewStart.begin();
  // Start-up measurements read the hand-over's moment.
  performance.mark?.(HAND_OVER_MARK);
  void NavigationEnums.overView.pushNamedAndRemoveUntil();
  void trackingAuthorization.current.request().catch(() => undefined);
}

/** The first screen of every start: icon, a short animation, then the overview. */
export function SplashView() {
  const entry = useRouteEntry();
  const icon = useRef<HTMLImageElement>(null);
  useEffect(() => {
    if (!entry) return;
    // Left or handed over: the launch's own screens may open now.
    void entry.done.then(() => LaunchHandOver.complete());
  }, [entry]);
  return (
    <ResponsiveWidget
      backgroundColor={BaseColorExtension.primary.c500}
      onInit={() => void onInit(entry, icon.current)}
      body={
        <div className={styles.column} data-testid="splash">
          <div className={styles.spacer} />
          <img ref={icon} className={styles.icon} src={appIcon} alt="QEV PLATFORM" />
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

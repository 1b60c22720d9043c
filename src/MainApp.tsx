import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { BuilderWidget } from './components/frame/BuilderWidget';
import { NavigatorHost } from './components/frame/NavigatorHost';
import { SessionTimeoutWidget } from './components/frame/SessionTimeoutWidget';
import { AppSettings } from './core/config/AppSettings';
import { GlobalVars } from './core/constants/GlobalVars';
import { ScreenMetrics } from './core/extensions/ScreenMetrics';
import { LaunchScreen } from './core/init/LaunchScreen';
import { AppHooks } from './core/init/AppHooks';
import { NavigationEnums } from './core/navigation/NavigationEnums';
import { FontSizeExtension } from './core/theme/FontSizeExtension';
import { paletteCssVariables } from './core/theme/BaseColorExtension';
import { fontFamily } from './core/theme/DefaultTheme';
import { deepLinks } from './platform/deepLinks';
import { messaging } from './platform/messaging';
import { ResetLink } from './view/forgot_password/model/ResetLink';
import styles from './MainApp.module.css';

const palette = paletteCssVariables();

/** The path of the platform's reset e-mail links. */
const RESET_PATH = '/ForgetPassword';

/**
 * A link opens the new-password screen only from our own origin (https, our host, its port), on the
 * reset path itself and with one well-formed token.
 */
export function isPasswordResetLink(link: string): boolean {
  try {
    const url = new URL(link);
    const ours = new URL(`https://${AppSettings.deepLinkHost}`);
    return url.origin === ours.origin && url.pathname === RESET_PATH && ResetLink.hasWellFormedToken(link);
  } catch {
    return false;
  }
}

/** The newest reset link while the sign-out it causes runs; a later link replaces it. */
let pendingResetLink: string | undefined;

function initUniLinks(): void {
  // The link that launched the app is never opened.
  void deepLinks.current.getInitialLink().catch(() => undefined);
  deepLinks.current.onLink((link) => {
    if (!isPasswordResetLink(link)) return;
    const running = pendingResetLink !== undefined;
    pendingResetLink = link;
    if (running) return;
    // A reset link ends whatever session this device holds as every sign-out does, on the platform too.
    void AppHooks.logout(() =>
      NavigationEnums.forgotPassword.pushNamedAndRemoveUntil({ arguments: pendingResetLink }),
    ).finally(() => (pendingResetLink = undefined));
  });
}

function useFontSizeFactor(): number {
  return useSyncExternalStore(
    (notify) => GlobalVars.cache.listen('fontSize', notify),
    () => FontSizeExtension.factor(),
  );
}

/** The root view: the phone frame, the navigator and the overlay host. */
export function MainApp() {
  const navigator = GlobalVars.navigator;
  const frame = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: ScreenMetrics.width, height: ScreenMetrics.height });
  const factor = useFontSizeFactor();
  const started = useRef(false);
  const hasPage = useSyncExternalStore(
    (notify) => navigator.subscribe(notify),
    () => navigator.entries.length > 0,
  );

  useLayoutEffect(() => {
    const el = frame.current;
    if (!el) return;
    const measure = () => {
      const rect = el.getBoundingClientRect();
      ScreenMetrics.set(rect.width, rect.height);
      setSize({ width: ScreenMetrics.width, height: ScreenMetrics.height });
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    initUniLinks();
    if (navigator.entries.length === 0) void navigator.pushNamed('/');
  }, [navigator]);

  useEffect(() => {
    if (hasPage) return LaunchScreen.removeAfterPaint();
  }, [hasPage]);

  useEffect(() => {
    // After the first frame; cancelled with the view so a remount asks only once.
    const frameId = requestAnimationFrame(() => {
      void messaging.current
        .requestPermission()
        .catch(() => false)
        .then(() => messaging.current.subscribeToTopic('all'))
        .catch(() => undefined);
    });
    return () => cancelAnimationFrame(frameId);
  }, []);

  const style = {
    ...palette,
    '--dw': `${size.width / 375}px`,
    '--dh': `${size.height / 812}px`,
    // One design pixel of text: the phone's own text size (the root's rem) times the in-app factor.
    '--fs': `calc(${factor} * 0.0625rem)`,
    fontFamily,
  } as CSSProperties;

  return (
    <div className={styles.outer}>
      <div className={styles.frame} ref={frame} style={style} data-theme-root="" data-testid="app-frame">
        <SessionTimeoutWidget>
          <BuilderWidget>
            <NavigatorHost navigator={navigator} />
          </BuilderWidget>
        </SessionTimeoutWidget>
      </div>
    </div>
  );
}

import { AppSettings } from '../config/AppSettings';
import { CacheBoxKeys } from '../cache/CacheBoxKeys';
import { CacheManager } from '../cache/CacheManager';
import { GlobalVars } from '../constants/GlobalVars';
import { LangManager, type TranslationLoader } from '../lang/LangManager';
import { DevLog } from '../log/DevLog';
import { NavigatorManager } from '../navigation/NavigatorManager';
import { ApiNetworkService } from '../network/ApiNetworkService';
import { NotificationHelper } from '../notification/NotificationHelper';
import { attribution } from '../../platform/attribution';
import { crashReporting } from '../../platform/crashReporting';
import { messaging } from '../../platform/messaging';
import { localNotifications } from '../../platform/localNotifications';
import { systemBars } from '../../platform/systemBars';
import { withTimeout } from '../utils/withTimeout';
import { LaunchHandOver } from './LaunchHandOver';
import { ServiceLocator } from './ServiceLocator';
import { installBackButtonFallback } from './backButtonFallback';

export const STARTUP_PAUSE_MS = 1000;
/** The push service may take this long (set-up, token) before start-up goes on without it. */
export const PUSH_WAIT_MS = 3000;

/** Registers the three singletons, in this order. */
export function setUpLocators(): void {
  ServiceLocator.register('NavigatorManager', new NavigatorManager());
  ServiceLocator.register('ApiNetworkService', ApiNetworkService.instance);
  ServiceLocator.register('CacheManager', CacheManager.shared);
  installBackButtonFallback();
}

async function edit(): Promise<void> {
  await systemBars.current.setEdgeToEdge().catch(() => undefined);
  await systemBars.current.lockPortrait().catch(() => undefined);
}

function installErrorHandlers(): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => {
    void crashReporting.current
      .recordError(event.error ?? event.message, (event.error as Error | undefined)?.stack)
      .catch(() => undefined);
  });
  window.addEventListener('unhandledrejection', (event) => {
    void crashReporting.current
      .recordError(event.reason, (event.reason as Error | undefined)?.stack)
      .catch(() => undefined);
    event.preventDefault();
  });
}

/**
 * Brings the platform services up in their fixed order. Returns when the
 * root view can be handed over.
 */
export async function startUp(
  options: {
    translations?: TranslationLoader;
    pauseMs?: number;
    /** Work that needs the services but not the push token, begun as the fixed pause starts. */
    duringPause?: () => void;
  } = {},
): Promise<void> {
  await withTimeout(
    Promise.resolve()
      .then(() => messaging.current.initialize(AppSettings.messaging))
      .catch((e: unknown) => DevLog.debug(String(e))),
    PUSH_WAIT_MS,
    undefined,
  );
  setUpLocators();
  const cache = GlobalVars.cache;
  // The token lives in memory only, so a new run holds no session: the customer of a run that was
  // closed without signing out is forgotten before anything reads it. The remember-me box stays.
  if (!GlobalVars.token) await cache.clearBox(CacheBoxKeys.loginModel);
  const storedLanguage = await cache.getValue<string>('language');
  await LangManager.init(storedLanguage, options.translations);
  await edit();
  await cache.openBox('fontSize');
  await cache.openBox('reversedButtons');
  await cache.openBox('standardButton');
  await cache.openBox('language');
  DevLog.disableDebug();
  void NotificationHelper.initLocalNotifications().catch(() => undefined);
  options.duringPause?.();
  await new Promise((r) => setTimeout(r, options.pauseMs ?? STARTUP_PAUSE_MS));
  // Without network the registration may never answer: the launch screen must not wait for ever.
  GlobalVars.fcmToken = await withTimeout(
    Promise.resolve().then(() => messaging.current.getToken()),
    PUSH_WAIT_MS,
    undefined,
  );
  installErrorHandlers();
  try {
    messaging.current.onForegroundMessage(
      (m) => void NotificationHelper.handleForeground(m).catch(() => undefined),
    );
  } catch {
    // start-up goes on without foreground messages
  }
  try {
    messaging.current.onBackgroundMessage(
      (m) => void NotificationHelper.handleBackground(m).catch(() => undefined),
    );
  } catch {
    // start-up goes on without the background handler
  }
  attribution.current.start({
    appToken: AppSettings.attributionAppToken,
    environment: 'production',
    logLevel: 'verbose',
  });
  messaging.current.onMessageOpenedApp((m) => NotificationHelper.handleNotification(m.data));
  // A tapped local notification is routed like a tapped push message.
  localNotifications.current.onTap((payload) => NotificationHelper.handleNotification(payload));
  void messaging.current
    .getInitialMessage()
    .then((m) => {
      // Its screen opens above the first real screen, after the splash has handed over.
      if (m) LaunchHandOver.whenDone(() => NotificationHelper.handleNotification(m.data));
    })
    .catch(() => undefined);
}

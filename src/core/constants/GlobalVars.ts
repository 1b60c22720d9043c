/*
 * Gives the app one static place to reach shared services, stored records and session flags. The
 * cache, navigator and API service are looked up in ServiceLocator on each access, and toasts come
 * from appContainer, so this class keeps no reference of its own to them. The flags are plain
 * static fields: they are lost on a restart, and assigning one notifies no listener.
 */
import { CacheManager } from '../cache/CacheManager';
import { CacheBoxKeys } from '../cache/CacheBoxKeys';
import { RememberModel } from '../cache/RememberModel';
import { ServiceLocator } from '../init/ServiceLocator';
import { appContainer } from '../notifier/appContainer';
import type { ProviderContainer } from '../notifier/ProviderContainer';
import type { NavigatorManager } from '../navigation/NavigatorManager';
import type { NavigationEnums } from '../navigation/NavigationEnums';
import type { ApiNetworkService } from '../network/ApiNetworkService';
import { toastProvider, type ToastManager } from '../toast/ToastManager';
import { LoginInfoModel } from '../models/LoginInfoModel';
import { packageInfo } from '../../platform/packageInfo';

/** App-wide accessors and flags. Only the listed writers change the flags. */
export class GlobalVars {
  static get cache(): CacheManager {
    // The manager is passed as a function, so CacheManager.shared is read only if the locator
    // calls it. The navigator and service lookups below pass no such function and rely on what the
    // locator already has.
    return ServiceLocator.get<CacheManager>('CacheManager', () => CacheManager.shared);
  }

  static get navigator(): NavigatorManager {
    return ServiceLocator.get<NavigatorManager>('NavigatorManager');
  }

  static get service(): ApiNetworkService {
    return ServiceLocator.get<ApiNetworkService>('ApiNetworkService');
  }

  static get generalProvider(): ProviderContainer {
    return appContainer;
  }

  static get toast(): ToastManager {
    return appContainer.read(toastProvider);
  }

  /** The stored signed-in customer; an empty model when none is stored. */
  static async me(): Promise<LoginInfoModel> {
    try {
      // The await matters: returning the bare promise would let a rejection bypass this catch.
      // Text that is not valid JSON makes getObject throw and ends as an empty model, so callers
      // cannot tell a damaged record from an absent one.
      return await GlobalVars.cache.getObject(CacheBoxKeys.loginModel, new LoginInfoModel());
    } catch {
      return new LoginInfoModel();
    }
  }

  static async remember(): Promise<RememberModel> {
    try {
      // With nothing stored, getObject decodes an empty JSON object, so the normal path already
      // yields a record without choices; the catch is for failures.
      return await GlobalVars.cache.getObject(CacheBoxKeys.rememberMe, new RememberModel());
    } catch {
      return new RememberModel();
    }
  }

  static async version(): Promise<string> {
    return (await packageInfo.current.get()).version;
  }

  static async versionForApi(): Promise<string> {
    const info = await packageInfo.current.get();
    return `${info.version}(${info.buildNumber})`;
  }

  /** Closes the on-screen keyboard by taking the focus away from the field that has it. */
  static unFocus(): void {
    const active = typeof document !== 'undefined' ? document.activeElement : null;
    // The body is the active element when no field has the focus, so there is nothing to blur
    // then.
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  }

  /** Bearer token of the session: held in memory only, never stored. */
  static token: string | undefined = undefined;
  static isLoggedIn = false;
  static isUserOnControl = false;
  /**
   * This flag and isForInvestSource start as true, so a reset cannot simply set each flag to
   * false.
   */
  static isUserBalanceOpen = true;
  static isTakeAwayActive = false;
  static isLoyaltyVisible = false;
  static isSessionTimeoutPaused = false;
  static isForInvestSource = true;
  static fcmToken: string | undefined = undefined;
  static pendingRoute: NavigationEnums | undefined = undefined;

  /** Start values of every flag (tests and a cold restart). */
  static resetFlags(): void {
    // Repeats the initial values above by hand: a flag added to the class needs a line here too,
    // or its value carries over into the next test. Stored records are untouched, so me can still
    // return a customer afterwards.
    GlobalVars.token = undefined;
    GlobalVars.isLoggedIn = false;
    GlobalVars.isUserOnControl = false;
    GlobalVars.isUserBalanceOpen = true;
    GlobalVars.isTakeAwayActive = false;
    GlobalVars.isLoyaltyVisible = false;
    GlobalVars.isSessionTimeoutPaused = false;
    GlobalVars.isForInvestSource = true;
    GlobalVars.fcmToken = undefined;
    GlobalVars.pendingRoute = undefined;
  }
}

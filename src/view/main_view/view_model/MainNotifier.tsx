import { ExitDialog } from '../../../components/dialogs/ExitDialog';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import { AppHooks } from '../../../core/init/AppHooks';
import { localSignOut } from '../../../core/init/SessionEnd';
import { tr } from '../../../core/lang/LangManager';
import { ChangeNotifier } from '../../../core/notifier/ChangeNotifier';
import { appContainer } from '../../../core/notifier/appContainer';
import { createProvider } from '../../../core/notifier/ProviderContainer';
import { RequestModel } from '../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../qev_pub/RequestTypes';
import type { BalanceModel } from '../model/BalanceModel';
import type { ProductModel } from '../model/ProductModel';

/** The signed-in main view's model: page, timers and sign-out. */
export class MainNotifier extends ChangeNotifier {
  page = 0;
  /** The platform's products with their live prices; empty until the first load. */
  products: ProductModel[] = [];
  /** The customer's balance rows; absent before the first load. */
  balances: BalanceModel[] | undefined = undefined;
  private priceTimer: ReturnType<typeof setInterval> | undefined;
  private notificationTimer: ReturnType<typeof setInterval> | undefined;

  /** 0 home, 1 markets, 2 buy and sell, 3 transactions, 4 profile. */
  changePage(index: number): void {
    this.page = index;
    this.notifyListeners();
  }

  /** Stops the two periodic timers and resets the page. */
  customDispose(): void {
    this.page = 0;
    if (this.priceTimer) clearInterval(this.priceTimer);
    if (this.notificationTimer) clearInterval(this.notificationTimer);
    this.priceTimer = undefined;
    this.notificationTimer = undefined;
  }

  /** Signs out; the local part always completes, whatever the server or the network does. */
  async logout(): Promise<void> {
    GlobalVars.toast.changeLoading(true);
    try {
      if (GlobalVars.token) {
        await GlobalVars.service.send(
          new RequestModel({
            path: '/Authenticate/Logout',
            requestType: RequestTypes.get,
            isTokenRequired: true,
            isRaw: true,
            isSilent: false,
          }),
        );
      }
    } catch {
      // The server's answer does not matter; the device is signed out below.
    } finally {
      GlobalVars.toast.changeLoading(false);
      localSignOut();
    }
  }

  askLogout(): void {
    void WidgetExtension.showModal(
      <ExitDialog
        title={tr('warning_messages.exit')}
        onYes={() => {
          GlobalVars.navigator.pop();
          void this.logout();
        }}
      />,
    );
  }
}

export const mainViewModel = createProvider('mainViewModel', () => new MainNotifier());

AppHooks.customDispose = () => appContainer.read(mainViewModel).customDispose();
AppHooks.logout = () => appContainer.read(mainViewModel).logout();

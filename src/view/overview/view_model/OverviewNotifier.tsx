import { InfoDialog } from '../../../components/dialogs/InfoDialog';
import { InfoDialogTypes } from '../../../components/dialogs/InfoDialogTypes';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import { tr } from '../../../core/lang/LangManager';
import { DevLog } from '../../../core/log/DevLog';
import { ChangeNotifier } from '../../../core/notifier/ChangeNotifier';
import { createProvider } from '../../../core/notifier/ProviderContainer';
import { VersionUpdateHandle } from '../../../core/update/VersionUpdateHandle';
import { AppUpgradeModel } from '../../../core/models/AppUpgradeModel';
import type { ResponseModel } from '../../../qev_pub/ResponseModel';
import { IOverviewService } from '../service/IOverviewService';

/** The guest overview's model: its page, the maintenance state and whether registration is open. */
export class OverviewNotifier extends ChangeNotifier {
  /** Registration is open; the sign-in screen shows its new-member button only then. */
  custaq = false;
  /** 0 markets, 1 buy and sell. */
  page = 0;
  isMaintenance = false;
  private readonly service = new IOverviewService();

  setPage(index: number): void {
    if (this.isMaintenance) {
      void this.showMaintanenceDialog();
      return;
    }
    this.page = index;
    this.notifyListeners();
  }

  /** `sent`: the check's reply, when it was sent before the overview opened. */
  async checkUpdate(sent?: Promise<ResponseModel<AppUpgradeModel>>): Promise<void> {
    try {
      const res = await (sent ?? this.service.checkVersionReq());
      if (!res.isSuccess || !(res.data instanceof AppUpgradeModel)) return;
      void new VersionUpdateHandle().checkVersion(res.data).catch((e: unknown) => {
        DevLog.debug(`checkVersion: ${e instanceof Error ? e.message : String(e)}`);
      });
    } catch {
      this.custaq = false;
      this.notifyListeners();
    }
  }

  /** `sent`: the check's answer, when it was asked before the overview opened. */
  async handleMaintanence(sent?: Promise<boolean>): Promise<void> {
    try {
      const on = await (sent ?? this.service.maintenanceReq());
      if (this.isDisposed) return;
      this.isMaintenance = on;
      this.notifyListeners();
      if (on) await this.showMaintanenceDialog();
    } catch {
      // No answer about maintenance means no maintenance.
    }
  }

  async showMaintanenceDialog(): Promise<void> {
    await WidgetExtension.showModal(
      <InfoDialog
        type={InfoDialogTypes.server}
        title={tr('onboard.maintenance')}
        description={`${tr('onboard.maintenanceExp')}\n\n${tr('onboard.thanks')}`}
        buttonText={tr('buttons.ok')}
      />,
      { willPopAfterTimeout: false },
    );
  }

  async registerAvailable(): Promise<void> {
    this.custaq = false;
    this.notifyListeners();
    try {
      this.custaq = await this.service.registerAvailableReq();
    } catch {
      this.custaq = false;
    }
    this.notifyListeners();
  }
}

export const overviewProvider = createProvider('overviewProvider', () => new OverviewNotifier(), {
  autoDispose: true,
});

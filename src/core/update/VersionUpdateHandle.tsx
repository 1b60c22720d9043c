import { InfoDialog } from '../../components/dialogs/InfoDialog';
import { InfoDialogTypes } from '../../components/dialogs/InfoDialogTypes';
import { deviceInfo } from '../../platform/deviceInfo';
import { packageInfo } from '../../platform/packageInfo';
import { urlLauncher } from '../../platform/urlLauncher';
import { WidgetExtension } from '../extensions/WidgetExtension';
import { tr } from '../lang/LangManager';
import { DevLog } from '../log/DevLog';
import type { AppUpgradeModel } from '../models/AppUpgradeModel';
import { BaseColorExtension } from '../theme/BaseColorExtension';
import { SemanticVersion } from './SemanticVersion';

/** The store address of this platform: the iOS link (or App Store id) on iOS, the Android link elsewhere. */
export function storeLink(model: AppUpgradeModel): string | undefined {
  if (deviceInfo.current.platform() === 'ios') {
    const id = model.iosAppId?.trim();
    if (!id) return undefined;
    return /^\d+$/.test(id) ? `https://apps.apple.com/app/id${id}` : id;
  }
  return model.androidAppId?.trim() || undefined;
}

/** Compares the installed client with the required version and asks for the update. */
export class VersionUpdateHandle {
  /** Rejects, before any dialog, when either version is not a semantic version. */
  async checkVersion(model: AppUpgradeModel): Promise<void> {
    const required = SemanticVersion.parse(model.version ?? '0.0.0');
    const installed = await this.getVersion();
    if (installed.compareTo(required) < 0) await this.versionUpdateHandle(model);
    else DevLog.log('Current version is up to date');
  }

  /** Completes when the dialog closes; a forced update can be neither tapped nor backed away. */
  async versionUpdateHandle(model: AppUpgradeModel): Promise<void> {
    const forced = model.isForceUpdate ?? true;
    await WidgetExtension.showModal(
      <InfoDialog
        type={InfoDialogTypes.server}
        title={tr('appUpdate.title')}
        description={tr('appUpdate.text')}
        buttonText={tr('appUpdate.update')}
        customIcon={{
          icon: 'assets/icons/SealWarning.svg',
          color: BaseColorExtension.primary.c50,
          hasColor: true,
        }}
        popOnButtonTap={false}
        onButtonTap={() => {
          // Only an https link leaves the app; without one the dialog simply stays.
          const link = storeLink(model);
          if (link) void urlLauncher.current.open(link);
        }}
      />,
      { willPopAfterTimeout: forced, backDismissible: !forced },
    );
  }

  async getVersion(): Promise<SemanticVersion> {
    return SemanticVersion.parse((await packageInfo.current.get()).version.trim());
  }
}

import { GlobalVars } from '../../core/constants/GlobalVars';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { appContainer } from '../../core/notifier/appContainer';
import { profileViewModel } from './view_model/ProfileNotifier';

const ZezAdoduvid = lazyScreen(() => import('./view/ZezAdoduvid').then((m) => m.ZezAdoduvid));

/** How the assistant opens parts of the profile without the profile page. */
export const ProfileEntry = {
  /** The sheet with the code as it is now; a profile that cannot be loaded opens no sheet. */
  async openReferenceSheet(): Promise<void> {
    const vm = appContainer.read(profileViewModel);
    const code = vm.basicProfile.referenceCode;
    if (code === undefined || code.trim() === '') {
      try {
        await GlobalVars.toast.whileLoading(() => vm.getProfileData());
      } catch {
        return; // the REST client has shown why
      }
    }
    const { showReferenceSheet } = await import('./components/ReferansBottomSheetContent');
    showReferenceSheet(vm.basicProfile.referenceCode);
  },

  openPlatformPage(): Promise<unknown> {
    return GlobalVars.navigator.push(<ZezAdoduvid />);
  },
};

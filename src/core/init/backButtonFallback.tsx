import { ExitDialog } from '../../components/dialogs/ExitDialog';
import { appControl } from '../../platform/appControl';
import { GlobalVars } from '../constants/GlobalVars';
import { WidgetExtension } from '../extensions/WidgetExtension';
import { tr } from '../lang/LangManager';
import { ToastManager } from '../toast/ToastManager';

/** The back button's default: pop the top route, or at the root ask whether to leave the app. */
export function installBackButtonFallback(): void {
  ToastManager.fallback = {
    canPop: () => GlobalVars.navigator.canPop(),
    pop: () => GlobalVars.navigator.maybePop(),
    askExit: () =>
      void WidgetExtension.showModal(
        <ExitDialog title={tr('warning_messages.exit')} onYes={() => appControl.current.exit()} />,
      ),
  };
}

import { ExitDialog } from '../../components/dialogs/ExitDialog';
import { appControl } from '../../platform/appControl';
import { GlobalVars } from '../constants/GlobalVars';
import { useRouteEntry } from '../navigation/RouteContext';
import { WidgetExtension } from '../extensions/WidgetExtension';
import { tr } from '../lang/LangManager';
import { ToastManager } from '../toast/ToastManager';

/** The back button's default: pop the top route, or at the root ask whether to leave the app. */
export function installBackButtonFallback(): void {
  ToastManager.fallback = {
    canPop: () => GlobalVars.navigator.canPop(),
    pop: () => GlobalVars.navigator.maybePop(),
    askExit: () => void WidgetExtension.showModal(<AppExitQuestion />),
  };
}

/** Yes ends the app in the shells; where the app cannot end itself, the question just closes. */
function AppExitQuestion() {
  const entry = useRouteEntry();
  return (
    <ExitDialog
      title={tr('warning_messages.exit')}
      onYes={() => {
        if (!appControl.current.exit() && entry) GlobalVars.navigator.remove(entry);
      }}
    />
  );
}

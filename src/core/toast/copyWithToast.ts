import { GlobalVars } from '../constants/GlobalVars';
import { tr } from '../lang/LangManager';
import { clipboard } from '../../platform/clipboard';
import { ToastModel, TopInfoWidgetType } from './ToastModel';

const COPY_TOAST_MS = 2000;

/** Puts a text on the clipboard and says so once it is there; a refusal says that instead. */
export async function copyWithToast(value: string): Promise<boolean> {
  try {
    await clipboard.current.write(value);
  } catch {
    void GlobalVars.toast.show(
      new ToastModel({ text: tr('warning_messages.copyFailed'), type: TopInfoWidgetType.error }),
    );
    return false;
  }
  void GlobalVars.toast.show(
    new ToastModel({
      text: tr('warning_messages.copy'),
      subText: '',
      type: TopInfoWidgetType.info,
      icon: 'assets/icons/WarningCircle.svg',
      duration: COPY_TOAST_MS,
    }),
  );
  return true;
}

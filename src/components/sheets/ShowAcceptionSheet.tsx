import { GlobalVars } from '../../core/constants/GlobalVars';
import { ACCEPTED, GeneralAcceptionSheet, type GeneralAcceptionSheetProps } from './GeneralAcceptionSheet';

export const ShowAcceptionSheet = {
  /**
   * Shows the warning over the screen that opened it and returns at once.
   * Closed any other way than by OK (the back button), the sheet takes that
   * screen with it, so the warned-about action is left rather than entered
   * without the acceptance.
   */
  showAcceptionSheet(props: GeneralAcceptionSheetProps): void {
    const nav = GlobalVars.navigator;
    const pages = nav.entries.filter((e) => e.kind === 'page');
    const gated = pages.length > 1 ? pages[pages.length - 1] : undefined;
    const { result } = nav.showSheet<boolean>(<GeneralAcceptionSheet {...props} />, {
      isDismissable: false,
      showDragHandle: false,
    });
    void result.then((answer) => {
      if (answer !== ACCEPTED && gated) nav.remove(gated);
    });
  },
};

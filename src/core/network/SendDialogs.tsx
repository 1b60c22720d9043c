import { InfoDialog } from '../../components/dialogs/InfoDialog';
import { InfoDialogTypes } from '../../components/dialogs/InfoDialogTypes';
import { showResult } from '../../components/dialogs/showResult';
import { showUnknownOutcome } from '../../components/dialogs/showUnknownOutcome';
import { WidgetExtension } from '../extensions/WidgetExtension';
import { localSignOut } from '../init/SessionEnd';
import { tr } from '../lang/LangManager';

/** The two dialogs the REST client opens. */
export const SendDialogs = {
  /** Closes itself after 2 seconds. */
  async error(text: string): Promise<void> {
    await showResult(InfoDialogTypes.fail, text);
  },

  /** An answer that could not be read: whether it happened is not known. Stays until closed. */
  async unknownOutcome(): Promise<void> {
    await showUnknownOutcome(tr('warning_messages.txUnknown'), tr('warning_messages.unknownOutcomeGeneral'));
  },

  /** However it closes (its button or the back button), the customer is signed out here. */
  async sessionExpired(): Promise<void> {
    await WidgetExtension.showModal(
      <InfoDialog
        type={InfoDialogTypes.fail}
        title={tr('warning_messages.401')}
        buttonText={tr('login.title')}
      />,
    );
    localSignOut();
  },
};

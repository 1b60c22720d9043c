import { InfoDialog } from './InfoDialog';
import { InfoDialogTypes } from './InfoDialogTypes';
import { WidgetExtension } from '../../core/extensions/WidgetExtension';
import { tr } from '../../core/lang/LangManager';

/** The connection broke: said once, in place of whatever the call would have shown. */
export function showConnectionError(): Promise<unknown> {
  return WidgetExtension.showModal(
    <InfoDialog
      type={InfoDialogTypes.server}
      title={tr('warning_messages.connectionError')}
      description={tr('warning_messages.connectionErrorText')}
      buttonText={tr('buttons.ok')}
    />,
  );
}

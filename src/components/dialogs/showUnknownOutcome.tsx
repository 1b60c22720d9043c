import { WidgetExtension } from '../../core/extensions/WidgetExtension';
import { tr } from '../../core/lang/LangManager';
import { InfoDialog } from './InfoDialog';
import { InfoDialogTypes } from './InfoDialogTypes';

/** No answer came, so the operation may or may not have happened: says so, and where to look. Stays until closed. */
export function showUnknownOutcome(title: string, whereToLook: string): Promise<unknown> {
  return WidgetExtension.showModal(
    <InfoDialog
      type={InfoDialogTypes.server}
      title={title}
      description={whereToLook}
      buttonText={tr('buttons.close')}
    />,
  );
}

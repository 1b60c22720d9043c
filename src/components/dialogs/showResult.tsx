import { WidgetExtension } from '../../core/extensions/WidgetExtension';
import { InfoDialog } from './InfoDialog';
import type { InfoDialogTypes } from './InfoDialogTypes';

/** An operation's result: the result dialog without a button, closing itself after a moment. */
export function showResult(
  type: InfoDialogTypes,
  title: string,
  description?: string,
  seconds = 2,
): Promise<unknown> {
  return WidgetExtension.showModal(
    <InfoDialog type={type} title={title} {...(description ? { description } : {})} />,
    { autoCloseDuration: seconds },
  );
}

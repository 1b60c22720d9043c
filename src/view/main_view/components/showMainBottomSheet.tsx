import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import type { ProviderContainer } from '../../../core/notifier/ProviderContainer';
import { MainBottomSheetView } from './MainBottomSheet';
import { registerMenuIcons } from './registerMenuIcons';

/** Opens the main menu; it closes by a tap outside, a drag or the back button. */
export function showMainBottomSheet(ref: ProviderContainer): Promise<unknown> {
  registerMenuIcons();
  return WidgetExtension.showSheet(<MainBottomSheetView container={ref} />, {
    isDismissable: true,
    showDraghandle: true,
  });
}

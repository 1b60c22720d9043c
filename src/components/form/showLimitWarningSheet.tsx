import type { ReactNode } from 'react';
import { tr } from '../../core/lang/LangManager';
import { InfoBottomSheet } from './InfoBottomSheet';

/** The warning sheet a full list shows (too many alarms or waiting orders); `content` gets its close. */
export async function showLimitWarningSheet(content: (close: () => void) => ReactNode): Promise<void> {
  const sheet: InfoBottomSheet = new InfoBottomSheet({
    title: tr('warning_messages.warning'),
    height: 406,
    isDismissible: true,
    showAction: true,
    actionText: tr('buttons.close'),
    onAction: () => sheet.close(),
    content: content(() => sheet.close()),
  });
  await sheet.show();
}

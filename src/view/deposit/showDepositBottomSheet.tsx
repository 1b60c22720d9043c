import { InfoBottomSheet } from '../../components/form/InfoBottomSheet';
import { tr } from '../../core/lang/LangManager';
import { appContainer } from '../../core/notifier/appContainer';
import type { ProviderContainer } from '../../core/notifier/ProviderContainer';
import { depositViewModel } from './view_model/DepositNotifier';
import { BankListComponent } from './components/BankListComponent';

/** Design height of the bank sheet. */
const SHEET_HEIGHT = 600;

/**
 * The sheet of the platform's receiving banks. With `openDeposit` a chosen bank opens the
 * deposit screen (the home page, the menu, the assistant); without it the choice only
 * changes the bank the deposit screen shows.
 */
export function showDepositBottomSheet(
  openDeposit: boolean,
  container: ProviderContainer = appContainer,
): void {
  void container.read(depositViewModel).getBanks();
  const sheet: InfoBottomSheet = new InfoBottomSheet({
    title: tr('infoBottom.titleDeposit'),
    height: SHEET_HEIGHT,
    showCancel: true,
    isScrollable: true,
    content: <BankListComponent isNavigate={openDeposit} close={() => sheet.close()} />,
  });
  void sheet.show().catch(() => undefined);
}

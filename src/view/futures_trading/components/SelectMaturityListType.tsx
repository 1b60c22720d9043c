/*
 * Switches the maturity list between its two tabs. The choice lives in the shared
 * `futureTradingViewModel`, not here: a tap only calls `changeListType`, and the highlight follows
 * `listType`. With a type other than `waitingList` the left tab is unselected.
 */
import { useTranslation } from 'react-i18next';
import { ListTypes } from '../../../components/tabs/ListTypes';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { OrderListType } from '../../../core/trading/OrderListType';
import { futureTradingViewModel } from '../view_model/FuturesTradingNotifier';

/** The waiting and the all tab of the maturity list. */
export function SelectMaturityListType() {
  const { t } = useTranslation();
  const vm = useNotifier(futureTradingViewModel);
  return (
    <ListTypes
      leftTitle={t('maturityPage.columnWait')}
      rightTitle={t('maturityPage.columnAll')}
      isLeftSelected={vm.listType === OrderListType.waitingList}
      onLeftTap={() => vm.changeListType(OrderListType.waitingList)}
      onRightTap={() => vm.changeListType(OrderListType.all)}
    />
  );
}

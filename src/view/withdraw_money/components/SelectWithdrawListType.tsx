/*
 * Maps a two-sided tab control onto the notifier's list type: contList is the left side, and a
 * different value shows the right side as selected. A tap only calls changeListType, so the
 * highlight moves once the parent redraws.
 */
import { useTranslation } from 'react-i18next';
import { ListTypes } from '../../../components/tabs/ListTypes';
import { WithdrawListTypes, withdrawListLabels } from '../model/WithdrawListTypes';
import type { WithdrawNotifier } from '../view_model/WithdrawNotifier';

/** The waiting and all tabs of the withdrawal list. */
export function SelectWithdrawListType({ vm }: { vm: WithdrawNotifier }) {
  const { t } = useTranslation();
  return (
    <ListTypes
      leftTitle={t(withdrawListLabels[WithdrawListTypes.contList])}
      rightTitle={t(withdrawListLabels[WithdrawListTypes.all])}
      isLeftSelected={vm.listType === WithdrawListTypes.contList}
      onLeftTap={() => vm.changeListType(WithdrawListTypes.contList)}
      onRightTap={() => vm.changeListType(WithdrawListTypes.all)}
    />
  );
}

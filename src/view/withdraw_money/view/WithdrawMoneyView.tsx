/*
 * Shows the customer's withdrawal requests under two tabs and leads to a request's detail or to a
 * new request. The view holds no state of its own: it watches the withdrawal notifier, hands its
 * status, rows and selected tab to a shared list frame, and turns the frame's events into notifier
 * calls. Emptiness is judged from the full list while the rows come from the filtered one, so a
 * customer with only finished requests is not treated as having none.
 */
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { BaseNoContentView } from '../../../components/base/BaseNoContentView';
import { TabbedListFrame } from '../../../components/lists/TabbedListFrame';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { MoneyStatusContainer } from '../components/MoneyStatusContainer';
import { registerWithdrawIcons } from '../components/withdrawIcons';
import { WithdrawListTypes, withdrawListLabels } from '../model/WithdrawListTypes';
import type { WithdrawMoneySendModel } from '../model/WithdrawMoneySendModel';
import { withdrawViewModel } from '../view_model/WithdrawNotifier';
import { WithdrawScreens } from './WithdrawScreens';
import styles from './WithdrawViews.module.css';

// Runs once, when the module is first imported, so the icons are registered before anything here
// renders.
registerWithdrawIcons();

function NoRequests() {
  const { t } = useTranslation();
  return (
    <BaseNoContentView
      icon="assets/icons/Cek.svg"
      title={t('withdrawMoneyPage.noTitle')}
      description={t('withdrawMoneyPage.noContent')}
    />
  );
}

/**
 * The detail screen receives the whole request object, not its id. An amount of 0 is still
 * formatted as money; only an undefined one becomes '--'.
 */
function RequestRow({ request }: { request: WithdrawMoneySendModel }) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className={styles.request}
      onClick={() => void GlobalVars.navigator.push(<WithdrawScreens.Detail request={request} />)}
    >
      <span className={styles.requestTexts}>
        <span className={styles.requestTitle}>{t('withdrawMoneyPage.withdrawMoney')}</span>
        <span className={styles.requestAmount}>
          {t('withdrawMoneyPage.txPrice')}:{' '}
          {/* A record without an amount says so instead of an empty figure. */}
          <span className={styles.money}>
            {request.amount === undefined ? '--' : CurrencyExtension.format(request.amount, 2)}
          </span>
        </span>
      </span>
      <MoneyStatusContainer status={request.moneyStatus} />
      <span className={styles.caret}>
        <AssetIcon asset="assets/icons/CaretRight.svg" size={18} />
      </span>
    </button>
  );
}

/** The customer's withdrawal requests, waiting or all, with the way to a new one. */
export function WithdrawMoneyView() {
  const { t } = useTranslation();
  // The provider is auto-disposed, so this watch keeps the notifier and its loaded list alive
  // while the screen is open.
  const vm = useNotifier(withdrawViewModel);
  // Waiting comes first, matching the notifier's starting listType.
  const tabs = [WithdrawListTypes.contList, WithdrawListTypes.all];

  return (
    <TabbedListFrame
      appBar={
        <CustomAppBar
          title={t('withdrawMoneyPage.header')}
          automaticallyImplyLeading
          actionText={t('buttons.newWithdraw')}
          actionIcon="assets/icons/Plus.svg"
          actionIconColor={BaseColorExtension.white}
          actionIconSize={18}
          onTap={() => void GlobalVars.navigator.push(<WithdrawScreens.Create />)}
        />
      }
      listLabel={t('withdrawMoneyPage.header')}
      tabs={{
        items: tabs.map((type) => ({ value: type, label: t(withdrawListLabels[type]) })),
        selected: vm.listType,
        // Switching filters the list already held and sends no request; the scroll returns to the
        // top only when the new tab has rows.
        onSelect: (type) => vm.changeListType(type),
        onlyWithRows: true,
      }}
      status={vm.sendListStatus}
      onRetry={() => void vm.getMoneySendList()}
      onInit={() => void vm.init()}
      onRefresh={() => vm.getMoneySendList()}
      scrollController={vm.scrollController}
      isEmpty={(vm.sendList ?? []).length === 0}
      rows={vm.visibleSendList ?? []}
      rowKey={(request, i) => request.id ?? `request-${i}`}
      renderRow={(request) => <RequestRow request={request} />}
      empty={<NoRequests />}
      listClassName={styles.list}
    />
  );
}

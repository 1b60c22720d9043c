import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { BaseNoContentView } from '../../../components/base/BaseNoContentView';
import { LoadStateView } from '../../../components/base/LoadStateView';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { MoneyStatusContainer } from '../components/MoneyStatusContainer';
import { SelectWithdrawListType } from '../components/SelectWithdrawListType';
import { registerWithdrawIcons } from '../components/withdrawIcons';
import type { WithdrawMoneySendModel } from '../model/WithdrawMoneySendModel';
import { withdrawViewModel } from '../view_model/WithdrawNotifier';
import { WithdrawScreens } from './WithdrawScreens';
import styles from './WithdrawViews.module.css';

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
  const vm = useNotifier(withdrawViewModel);
  const attach = (element: HTMLDivElement | null) => {
    if (element) vm.scrollController.attach(element.closest('main'));
  };
  const all = vm.sendList ?? [];
  const visible = vm.visibleSendList ?? [];

  return (
    <ResponsiveWidget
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
      horizontalMargin={0}
      verticalMargin={0}
      onInit={() => void vm.init()}
      onLeave={() => vm.scrollController.detach()}
      onRefresh={() => vm.getMoneySendList()}
      body={
        <div className={styles.page} ref={attach}>
          <LoadStateView
            status={vm.sendListStatus}
            onRetry={() => void vm.getMoneySendList()}
            isEmpty={all.length === 0}
            empty={<NoRequests />}
            skeletonRows={5}
            skeletonRowHeight={72}
          >
            <div className={styles.tabs}>
              <SelectWithdrawListType vm={vm} />
              <div className={styles.divider} />
            </div>
            {visible.length === 0 ? (
              <NoRequests />
            ) : (
              <ul className={styles.list} aria-label={t('withdrawMoneyPage.header')}>
                {visible.map((request, i) => (
                  <li key={request.id ?? `request-${i}`}>
                    <RequestRow request={request} />
                  </li>
                ))}
              </ul>
            )}
          </LoadStateView>
        </div>
      }
    />
  );
}

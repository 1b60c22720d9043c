import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { BaseNoContentView } from '../../../components/base/BaseNoContentView';
import { LoadStateView } from '../../../components/base/LoadStateView';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { appContainer } from '../../../core/notifier/appContainer';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { FuturesTradingEntry } from '../FuturesTradingEntry';
import { MaturityNameWidget } from '../components/MaturityNameWidget';
import { registerFuturesIcons } from '../components/futuresIcons';
import { SelectMaturityListType } from '../components/SelectMaturityListType';
import { futureTradingViewModel } from '../view_model/FuturesTradingNotifier';
import styles from './FuturesViews.module.css';

registerFuturesIcons();

/** A new purchase of RG999 that reloads this list when it fails; nothing without that product. */
function openNew(): void {
  const gold = appContainer.read(mainViewModel).products.find((p) => p.code === 'RG999');
  if (gold?.id !== undefined) void FuturesTradingEntry.openNew(gold.id, true);
}

/** The customer's maturity purchases, waiting or all, and the start of a new one. */
export function FuturesTradingView() {
  const { t } = useTranslation();
  const vm = useNotifier(futureTradingViewModel);
  useNotifier(mainViewModel);
  const rows = vm.getFilteredMaturities;
  const attach = (element: HTMLElement | null) => {
    if (element) vm.listScrollController.attach(element.closest('main'));
  };

  let body;
  if (vm.listStatus !== 'ready') {
    body = (
      <LoadStateView
        status={vm.listStatus}
        onRetry={() => void vm.getMaturities()}
        skeletonRows={5}
        skeletonRowHeight={56}
      />
    );
  } else if (!vm.maturities || vm.maturities.length === 0) {
    body = (
      <BaseNoContentView
        icon="assets/icons/Vault.svg"
        title={t('maturityPage.noMaturityTitle')}
        description={t('maturityPage.noMaturityContent')}
      />
    );
  } else {
    body = (
      <div className={styles.page} ref={attach}>
        <SelectMaturityListType />
        {rows.length === 0 ? (
          <BaseNoContentView
            icon="assets/icons/Vault.svg"
            title={t('maturityPage.waitingTitle')}
            description={t('maturityPage.waitingContent')}
          />
        ) : (
          <>
            <div className={styles.header} aria-hidden="true">
              <span className={styles.colProduct}>{t('maturityPage.product')}</span>
              <span className={styles.colAmount}>{t('maturityPage.amount')}</span>
              <span className={styles.colLeft}>{t('maturityPage.remaining')}</span>
            </div>
            <ul className={styles.list} aria-label={t('maturityPage.myMaturitys')}>
              {rows.map((m, i) => (
                <li key={m.id ?? `row-${i}`} className={styles.item}>
                  <button type="button" className={styles.row} onClick={() => m.getOntap()}>
                    <span className={styles.colProduct}>
                      <MaturityNameWidget maturity={m} />
                    </span>
                    <span className={styles.colAmount}>
                      {`${DoubleExtension.format(m.amount ?? 0, 2, { symbol: '' })} ${t('buysellPage.unitGram')}`}
                    </span>
                    <span className={styles.colLeft}>{m.maturityDate !== undefined ? m.daysLeft : ''}</span>
                  </button>
                </li>
              ))}
            </ul>
          </>
        )}
      </div>
    );
  }

  return (
    <ResponsiveWidget
      appBar={
        <CustomAppBar
          title={t('maturityPage.myMaturitys')}
          automaticallyImplyLeading
          actionText={t('buttons.new')}
          actionIcon="assets/icons/Plus.svg"
          actionIconColor={BaseColorExtension.white}
          onTap={openNew}
        />
      }
      horizontalMargin={0}
      verticalMargin={0}
      onInit={() => void vm.getMaturities()}
      onRefresh={() => vm.getMaturities()}
      body={body}
    />
  );
}
